// The elements the page controls are made of.

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  text = "",
  className = "",
): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  if (text) created.textContent = text;
  if (className) created.className = className;
  return created;
}

export interface ButtonOptions {
  /** Drawn outlined, as the panel's secondary buttons; filled otherwise. */
  light?: boolean;
  /** Leaves the focus (and so the selection) in the page when pressed. */
  keepFocus?: boolean;
}

export function button(
  label: string,
  onPress: () => void,
  { light = true, keepFocus = false }: ButtonOptions = {},
): HTMLButtonElement {
  const made = element("button", label, light ? "light" : "");
  made.type = "button";
  if (keepFocus) made.addEventListener("mousedown", (event) => event.preventDefault());
  made.addEventListener("click", onPress);
  return made;
}

export function checkbox(label: string): { row: HTMLLabelElement; input: HTMLInputElement } {
  const row = element("label");
  const input = element("input");
  input.type = "checkbox";
  row.append(input, ` ${label}`);
  return { row, input };
}

/** A style sheet of a control for the panel's document, added once however often it mounts. */
export function addStyle(id: string, css: string): void {
  if (document.getElementById(id)) return;
  const style = element("style", css);
  style.id = id;
  document.head.appendChild(style);
}

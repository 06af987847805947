/**
 * The stand-in services' record of every call of their script API, in order, as one line each
 * (`map.centerAndZoom(Point(103.819836, 1.352083), 15)`), in `window.__mapServiceCalls`. The
 * tests read it; in the simulator it is there to look at from the page's console.
 */
const labels = new WeakMap<object, string>();

declare global {
  interface Window {
    __mapServiceCalls?: string[];
  }
}

/** Names an object the service made, so that later calls that take it say which it is. */
export function label<T extends object>(made: T, name: string): T {
  labels.set(made, name);
  return made;
}

export function describe(value: unknown): string {
  if (typeof value === "function") return "function";
  if (value && typeof value === "object") {
    const name = labels.get(value);
    if (name) return name;
    if (value instanceof Element)
      return `<${value.tagName.toLowerCase()}${value.id ? `#${value.id}` : ""}>`;
    if (Array.isArray(value)) return `[${value.map(describe).join(", ")}]`;
    const fields = Object.entries(value).map(([key, field]) => `${key}: ${describe(field)}`);
    return `{${fields.join(", ")}}`;
  }
  return value === undefined ? "undefined" : JSON.stringify(value);
}

export function recordCall(name: string, args: readonly unknown[]): void {
  const calls = (window.__mapServiceCalls ??= []);
  calls.push(`${name}(${args.map(describe).join(", ")})`);
}

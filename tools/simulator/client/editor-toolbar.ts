// The editor pages' toolbar in the host panel: it plays the app's native editing toolbar.

import { findPageFunction } from "./page-function-path";

/** What the toolbar needs of the panel: the page's frame and its logged page-function call. */
export interface ToolbarPanel {
  frame: HTMLIFrameElement;
  call(name: string, args: unknown[]): void;
}

export interface EditorToolbar {
  /** The page (re)loaded: taps in it go to the editor again and the buttons fit its functions. */
  pageLoaded(): void;
  /** Every host message, so that change notifications and format reports show as they arrive. */
  hostMessage(type: string, value: string): void;
}

const EDITOR_PAGES = ["editor.html", "detail.html", "pic3x/e_tes.html", "e_c_dp.html"];

/** Toolbar buttons: label, page function, arguments. */
const FORMAT_BUTTONS: readonly [string, string, unknown[]][] = [
  ["B", "RE.setBold", []],
  ["I", "RE.setItalic", []],
  ["U", "RE.setUnderline", []],
  ["S", "RE.setStrikeThrough", []],
  ["H1", "RE.setHeading", [1]],
  ["H2", "RE.setHeading", [2]],
  ["H3", "RE.setHeading", [3]],
  ["正文", "RE.setParagraph", []],
  ["1.", "RE.setOrderedList", []],
  ["•", "RE.setUnorderedList", []],
  ["引用", "RE.setBlockquote", []],
  ["左", "RE.setJustifyLeft", []],
  ["中", "RE.setJustifyCenter", []],
  ["右", "RE.setJustifyRight", []],
  ["缩进", "RE.setIndent", []],
  ["减少缩进", "RE.setOutdent", []],
  ["清除格式", "RE.removeFormat", []],
  ["撤销", "RE.undo", []],
  ["重做", "RE.redo", []],
];

const HOST_BUTTONS: readonly [string, string, unknown[]][] = [
  ["RE.selectBlLi", "RE.selectBlLi", []],
  ["RE.showCursorInAnswer", "RE.showCursorInAnswer", []],
  ["RE.blurFocus", "RE.blurFocus", []],
  ["getEditorContent", "getEditorContent", []],
  ["shareText", "shareText", []],
  ["getCost", "getCost", []],
];

const SAMPLE_PICTURES = ["detail_sample_beach.png", "detail_sample_hotel.png"];

const STYLE = `
  .editorToolbar .toolbarRow { display: flex; flex-wrap: wrap; gap: 4px; align-items: center; margin-bottom: 6px; }
  .editorToolbar .toolbarRow[hidden] { display: none; }
  .editorToolbar button { padding: 2px 8px; font-size: 13px; }
  .editorToolbar input { font: 13px monospace; padding: 2px 4px; }
  .editorToolbar code { font: 12px monospace; color: #1f4f91; word-break: break-all; }
`;

function button(label: string, onPress: () => void): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.className = "light";
  element.textContent = label;
  // keeps the focus (and so the selection) in the page's editor
  element.addEventListener("mousedown", (event) => event.preventDefault());
  element.addEventListener("click", onPress);
  return element;
}

function row(...children: (Node | string)[]): HTMLDivElement {
  const element = document.createElement("div");
  element.className = "toolbarRow";
  element.append(...children);
  return element;
}

function textInput(value: string, width: string): HTMLInputElement {
  const input = document.createElement("input");
  input.value = value;
  input.style.width = width;
  return input;
}

/** The toolbar for an editor page, placed after the scenarios; none for other pages. */
export function editorToolbar(pageFile: string, panel: ToolbarPanel): EditorToolbar | undefined {
  if (!EDITOR_PAGES.includes(pageFile)) return undefined;
  const style = document.createElement("style");
  style.textContent = STYLE;
  document.head.appendChild(style);
  const box = document.createElement("div");
  box.className = "box editorToolbar";
  box.innerHTML = "<h2>Editor toolbar</h2>";
  const formats = document.createElement("code");
  const content = document.createElement("code");
  let pictures = 0;

  const insertPicture = () => {
    pictures += 1;
    const id = `simPic${pictures}`;
    const file = SAMPLE_PICTURES[pictures % SAMPLE_PICTURES.length];
    panel.call("RE.insertImage", [`${location.origin}/assets/pic/${file}`, file, 240, id]);
    // the host asks where the picture lies so that it can scroll to it
    panel.call("RE.picHeight", [135, id]);
  };
  const link = textInput("https://example.com/", "160px");
  const status = textInput("1", "24px");
  const amount = textInput("120", "60px");
  const units = textInput("元/人", "50px");
  const hostButtons = HOST_BUTTONS.map(([label, name, args]) =>
    button(label, () => panel.call(name, args)),
  );
  const costButton = button("setCost", () =>
    panel.call("setCost", [status.value, amount.value, units.value]),
  );

  box.append(
    row(
      ...FORMAT_BUTTONS.map(([label, name, args]) => button(label, () => panel.call(name, args))),
    ),
    row(
      button("插入图片", insertPicture),
      link,
      button("插入链接", () => panel.call("RE.insertLink", [link.value, "链接"])),
    ),
    row(...hostButtons),
    row(costButton, status, amount, units),
    row("formats ", formats),
    row("content ", content),
  );
  document.querySelector(".panel .box")?.after(box);

  return {
    pageLoaded() {
      const win = panel.frame.contentWindow;
      for (const element of [...hostButtons, costButton]) {
        element.hidden = !findPageFunction(win, element.textContent ?? "");
      }
      status.parentElement!.hidden = costButton.hidden;
      formats.textContent = "";
      content.textContent = "";
      // a tap in the editor goes to the editor as the app reports it
      win?.document.addEventListener("click", (event) =>
        panel.call("RE.imgSelection", [event.clientX, event.clientY]),
      );
    },
    hostMessage(type, value) {
      if (type === "editorFormats") formats.textContent = value || "(none)";
      if (type === "editorChange") content.textContent = value || "(empty)";
    },
  };
}

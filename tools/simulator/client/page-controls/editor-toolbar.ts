// The editor pages' toolbar in the host panel: it plays the app's native editing toolbar.

import { findPageFunction } from "../page-function-path";
import { addStyle, button as panelButton, element } from "./control-parts";
import type { PageControl, PanelContext } from "./page-control";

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

/**
 * Calls without a toolbar symbol of their own. The label must equal the function name: on each
 * page load the button's text is looked up in the page, and a button whose function is not found
 * is hidden.
 */
const HOST_BUTTONS: readonly [string, string, unknown[]][] = [
  ["RE.selectBlLi", "RE.selectBlLi", []],
  ["RE.showCursorInAnswer", "RE.showCursorInAnswer", []],
  ["RE.blurFocus", "RE.blurFocus", []],
  ["getEditorContent", "getEditorContent", []],
  ["shareText", "shareText", []],
  ["getCost", "getCost", []],
];

const SAMPLE_PICTURES = ["detail_sample_beach.png", "detail_sample_hotel.png"];

/**
 * An Android soft keyboard's delete keys: key code 229 ("Unidentified") around a deletion the
 * input method makes itself, for which the document's editing command stands in here. A
 * desktop keyboard sends key code 8 and cannot show that road.
 */
const SOFT_KEYBOARD_BUTTONS: readonly [string, "delete" | "forwardDelete"][] = [
  ["输入法退格", "delete"],
  ["输入法删除", "forwardDelete"],
];

function softKeyboardDeletion(win: Window | null, command: "delete" | "forwardDelete"): void {
  const editable = win?.document.getElementById("editor");
  if (!win || !editable) return;
  // the frame's own event class, so the page's listeners see one of its window's events
  const { KeyboardEvent } = win as Window & typeof globalThis;
  const key = (type: string) =>
    new KeyboardEvent(type, { key: "Unidentified", keyCode: 229, bubbles: true });
  editable.dispatchEvent(key("keydown"));
  win.document.execCommand(command);
  editable.dispatchEvent(key("keyup"));
}

/**
 * The [hidden] rule is needed because display: flex on the row would otherwise override the
 * browser's own hiding of hidden elements.
 */
const STYLE = `
  .editorToolbar .toolbarRow { display: flex; flex-wrap: wrap; gap: 4px; align-items: center; margin-bottom: 6px; }
  .editorToolbar .toolbarRow[hidden] { display: none; }
  .editorToolbar button { padding: 2px 8px; font-size: 13px; }
  .editorToolbar input { font: 13px monospace; padding: 2px 4px; }
  .editorToolbar code { font: 12px monospace; color: #1f4f91; word-break: break-all; }
`;

/**
 * Pressing a button must not take the focus from the editor, or the selection that the format is
 * meant for could be lost.
 */
const button = (label: string, onPress: () => void) =>
  panelButton(label, onPress, { keepFocus: true });

function row(...children: (Node | string)[]): HTMLDivElement {
  const made = element("div", "", "toolbarRow");
  made.append(...children);
  return made;
}

function textInput(value: string, width: string): HTMLInputElement {
  const input = document.createElement("input");
  input.value = value;
  input.style.width = width;
  return input;
}

/** Plays the app's toolbar: formats, pictures and links, the host's own calls, the cost row. */
function mountEditorToolbar(box: HTMLElement, panel: PanelContext): void {
  addStyle("editor-toolbar-style", STYLE);
  box.classList.add("editorToolbar");
  const call = panel.callPageFunction;
  const formats = element("code");
  const content = element("code");
  let pictures = 0;

  const insertPicture = () => {
    pictures += 1;
    const id = `simPic${pictures}`;
    const file = SAMPLE_PICTURES[pictures % SAMPLE_PICTURES.length];
    call("RE.insertImage", [`${location.origin}/assets/pic/${file}`, file, 240, id]);
    // the host asks where the picture lies so that it can scroll to it
    call("RE.picHeight", [135, id]);
  };
  const link = textInput("https://example.com/", "160px");
  const status = textInput("1", "24px");
  const amount = textInput("120", "60px");
  const units = textInput("元/人", "50px");
  const hostButtons = HOST_BUTTONS.map(([label, name, args]) =>
    button(label, () => call(name, args)),
  );
  const costButton = button("setCost", () =>
    call("setCost", [status.value, amount.value, units.value]),
  );

  box.append(
    row(...FORMAT_BUTTONS.map(([label, name, args]) => button(label, () => call(name, args)))),
    row(
      button("插入图片", insertPicture),
      link,
      button("插入链接", () => call("RE.insertLink", [link.value, "链接"])),
    ),
    row(
      ...SOFT_KEYBOARD_BUTTONS.map(([label, command]) =>
        button(label, () => {
          panel.note(`soft keyboard: key code 229 around the input method's ${command}`);
          softKeyboardDeletion(panel.pageWindow(), command);
        }),
      ),
    ),
    row(...hostButtons),
    row(costButton, status, amount, units),
    row("formats ", formats),
    row("content ", content),
  );

  panel.onPageLoad(() => {
    const win = panel.pageWindow();
    for (const made of [...hostButtons, costButton]) {
      made.hidden = !findPageFunction(win, made.textContent ?? "");
    }
    status.parentElement!.hidden = costButton.hidden;
    formats.textContent = "";
    content.textContent = "";
    // a tap in the editor goes to the editor as the app reports it
    win?.document.addEventListener("click", (event) =>
      call("RE.imgSelection", [event.clientX, event.clientY]),
    );
  });
  panel.onHostMessage((type, value) => {
    if (type === "editorFormats") formats.textContent = value || "(none)";
    if (type === "editorChange") content.textContent = value || "(empty)";
  });
}

export const editorToolbar: PageControl = {
  pages: ["editor.html", "detail.html", "pic3x/e_tes.html", "e_c_dp.html"],
  title: "Editor toolbar",
  mount: mountEditorToolbar,
};

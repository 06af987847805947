import type { HostEntry } from "../harness/test-host";
import { stepsOf } from "./editor-steps";

/**
 * What a soft keyboard and the engine do in the editor, played the same way on every engine:
 * the DevTools protocol's key events and input-method commands, and the document's editing
 * commands standing in for an input method's own deletion. The page expressions are plain
 * enough for Chromium 64.
 */

/** The page as a test drives it, whichever engine and driver. */
export interface EditorDriver {
  /** Evaluates an expression in the page and gives back its value (a promise awaited). */
  evaluate<T>(expression: string): Promise<T>;
  /** Sends one DevTools protocol command to the page. */
  devtools(method: string, params: object): Promise<unknown>;
  /** The host's messages and host-object calls so far, in order. */
  hostLog(): Promise<readonly HostEntry[]>;
  clearHostLog(): Promise<void>;
}

export type InputStep =
  /** A key event as an Android keyboard sends it: 229 is "Unidentified", an input method's. */
  | { key: number; phase: "down" | "up" }
  /** The input method commits text: a key-down of 229 that carries it. */
  | { commits: string }
  /** The document's editing command, as an input method's own deletion runs it. */
  | { command: "delete" | "forwardDelete" | "cut" }
  /** The input method replaces the editor's text from `start` to `end` with nothing. */
  | { replaces: readonly [start: number, end: number] }
  /** The input method starts composing text over the selection. */
  | { composes: string };

/** The caret or selection: text node n of the editor (in document order) at an offset, twice. */
export type Selecting = readonly [
  startNode: number,
  startOffset: number,
  endNode: number,
  endOffset: number,
];

export interface DeletionCase {
  name: string;
  markup: string;
  /** What the host reported a tap on before (`RE.imgSelection`), if on anything. */
  tap: "picture p1" | "text" | "nothing";
  /** Where the caret is before the steps; a tap on a picture places it after the picture. */
  select?: Selecting;
  steps: readonly InputStep[];
  /** What the host hears, as host steps without the format reports. */
  host: readonly string[];
  /** For each picture the host hears is going: whether it was still in the editor then. */
  present: readonly boolean[];
  html: string;
  /** Why only the current engine can play it, where the old engines cannot. */
  currentOnly?: string;
}

export const BEACH = "pic/detail_sample_beach.png";
export const HOTEL = "pic/detail_sample_hotel.png";
/** Text nodes 0 "前面的字" and 1 "后面的字" around a picture. */
const TEXT_PICTURE_TEXT = `前面的字<img id="p1" src="${BEACH}" width="160">后面的字`;
/** Text nodes 0 "一", 1 "二" and 2 "三" between two pictures. */
const TWO_PICTURES = `一<img id="p1" src="${BEACH}" width="100">二<img id="p2" src="${HOTEL}" width="100">三`;
/** From after "一" to before "三": both pictures and "二". */
const OVER_BOTH: Selecting = [0, 1, 2, 0];

/** What the host hears when a deletion takes these pictures (none: text only). */
const deletion = (...pictures: string[]) => [
  ...pictures.map((src) => `deleteImgDorun.javaDeleteImg 1 ${src}`),
  "deleteImgDorun.javaDeleteImg 0 0",
  "editorChange",
  "deleteImgDorun.showIt",
];

const inputMethodDeletes = (command: "delete" | "forwardDelete"): InputStep[] => [
  { key: 229, phase: "down" },
  { command },
  { key: 229, phase: "up" },
];

export const DELETION_CASES: readonly DeletionCase[] = [
  {
    name: "the input method deletes the picture before the caret between key codes 229",
    markup: TEXT_PICTURE_TEXT,
    tap: "text",
    select: [1, 0, 1, 0],
    steps: inputMethodDeletes("delete"),
    host: deletion(BEACH),
    // the editing command raises no beforeinput that would name it earlier
    present: [false],
    html: "前面的字后面的字",
  },
  {
    name: "the input method deletes the tapped picture",
    markup: TEXT_PICTURE_TEXT,
    tap: "picture p1",
    steps: inputMethodDeletes("delete"),
    host: deletion(BEACH),
    present: [false],
    html: "前面的字后面的字",
  },
  {
    name: "a key-up of 8 after the input method's deletion deletes nothing more",
    markup: TEXT_PICTURE_TEXT,
    tap: "text",
    select: [1, 0, 1, 0],
    steps: [{ key: 229, phase: "down" }, { command: "delete" }, { key: 8, phase: "up" }],
    host: deletion(BEACH),
    present: [false],
    html: "前面的字后面的字",
  },
  {
    name: "the input method deletes forward over the picture after the caret",
    markup: TEXT_PICTURE_TEXT,
    tap: "text",
    select: [0, 4, 0, 4],
    steps: inputMethodDeletes("forwardDelete"),
    host: deletion(BEACH),
    present: [false],
    html: "前面的字后面的字",
  },
  {
    name: "the delete key (46) takes the picture after the caret, named while it is there",
    markup: TEXT_PICTURE_TEXT,
    tap: "text",
    select: [0, 4, 0, 4],
    steps: [
      { key: 46, phase: "down" },
      { key: 46, phase: "up" },
    ],
    host: deletion(BEACH),
    present: [true],
    html: "前面的字后面的字",
  },
  {
    name: "the input method deletes a character: as a backspace over text",
    markup: TEXT_PICTURE_TEXT,
    tap: "text",
    select: [1, 2, 1, 2],
    steps: inputMethodDeletes("delete"),
    host: deletion(),
    present: [],
    html: `前面的字<img id="p1" src="${BEACH}" width="160">后的字`,
  },
  {
    name: "the input method deletes a selection over two pictures",
    markup: TWO_PICTURES,
    tap: "text",
    select: OVER_BOTH,
    steps: inputMethodDeletes("delete"),
    host: deletion(BEACH, HOTEL),
    present: [false, false],
    html: "一三",
  },
  {
    name: "the input method commits text over a selection of two pictures",
    markup: TWO_PICTURES,
    tap: "text",
    select: OVER_BOTH,
    steps: [{ commits: "好" }],
    host: deletion(BEACH, HOTEL),
    present: [true, true],
    html: "一好三",
  },
  {
    name: "a backspace (key code 8) over a selection of two pictures",
    markup: TWO_PICTURES,
    tap: "text",
    select: OVER_BOTH,
    steps: [
      { key: 8, phase: "down" },
      { key: 8, phase: "up" },
    ],
    host: deletion(BEACH, HOTEL),
    present: [true, true],
    html: "一三",
  },
  {
    name: "before any tap the input method's deletion is the engine's own, as a backspace's is",
    markup: TEXT_PICTURE_TEXT,
    tap: "nothing",
    select: [1, 0, 1, 0],
    steps: inputMethodDeletes("delete"),
    host: ["editorChange"],
    present: [],
    html: "前面的字后面的字",
  },
  {
    name: "the input method replaces the picture before the caret with nothing",
    markup: TEXT_PICTURE_TEXT,
    tap: "text",
    select: [1, 0, 1, 0],
    // "前面的字" are characters 0 to 3, the picture is character 4
    steps: [{ replaces: [4, 5] }],
    host: deletion(BEACH),
    present: [true],
    html: "前面的字后面的字",
    currentOnly: "the protocol of Chromium 64 to 88 has no Input.imeSetComposition",
  },
  {
    name: "the input method composes over a selection of two pictures",
    markup: TWO_PICTURES,
    tap: "text",
    select: OVER_BOTH,
    steps: [{ composes: "ni" }],
    host: deletion(BEACH, HOTEL),
    present: [true, true],
    html: "一ni三",
    currentOnly: "the protocol of Chromium 64 to 88 has no Input.imeSetComposition",
  },
  {
    name: "a cut of a selection over two pictures",
    markup: TWO_PICTURES,
    tap: "text",
    select: OVER_BOTH,
    steps: [{ command: "cut" }],
    host: deletion(BEACH, HOTEL),
    present: [false, false],
    html: "一三",
    currentOnly: "Chromium 64 to 88 run no cut command that a script gives",
  },
];

export interface ListCase {
  name: string;
  markup: string;
  select: Selecting;
  operation: "setUnorderedList" | "setOrderedList" | "setOutdent" | "setBlockquote";
  /** The content after the command, as `RE.getHtml` and "editorChange" give it. */
  html: string;
  /** `RE.getText` after the command. */
  text?: string;
  /** The content after `RE.undo`, for a case that types nothing. */
  undone?: string;
  /** The content once an input method committed "x" where the caret then is. */
  typed?: string;
}

const PICTURE = `<img src="${BEACH}" width="40">`;

export const LIST_CASES: readonly ListCase[] = [
  {
    name: "a caret at the end of a line",
    markup: "三亚五日",
    select: [0, 4, 0, 4],
    operation: "setUnorderedList",
    html: "<ul><li>三亚五日</li></ul>",
    typed: "<ul><li>三亚五日x</li></ul>",
    text: "三亚五日",
  },
  {
    name: "a caret inside a line, ordered",
    markup: "三亚五日",
    select: [0, 2, 0, 2],
    operation: "setOrderedList",
    html: "<ol><li>三亚五日</li></ol>",
    typed: "<ol><li>三亚x五日</li></ol>",
  },
  {
    name: "a caret inside bold words",
    markup: "<div>普通<b>加粗</b></div>",
    select: [1, 1, 1, 1],
    operation: "setUnorderedList",
    html: "<ul><li>普通<b>加粗</b></li></ul>",
    typed: "<ul><li>普通<b>加x粗</b></li></ul>",
  },
  {
    name: "a caret after a picture",
    markup: `<div>前${PICTURE}后</div>`,
    select: [1, 0, 1, 0],
    operation: "setUnorderedList",
    html: `<ul><li>前${PICTURE}后</li></ul>`,
    typed: `<ul><li>前${PICTURE}x后</li></ul>`,
  },
  {
    name: "one of several lines between line breaks",
    markup: "一<br>二<br>三",
    select: [1, 1, 1, 1],
    operation: "setUnorderedList",
    html: "一<br><ul><li>二</li></ul>三",
    typed: "一<br><ul><li>二x</li></ul>三",
  },
  {
    name: "a list item that changes kind",
    markup: "<ul><li>一</li><li>二二</li></ul>",
    select: [1, 1, 1, 1],
    operation: "setOrderedList",
    html: "<ul><li>一</li></ul><ol><li>二二</li></ol>",
    typed: "<ul><li>一</li></ul><ol><li>二x二</li></ol>",
  },
  {
    name: "a whole list taken back, and undone",
    markup: "<ul><li>一</li><li>二</li></ul>",
    select: [0, 0, 1, 1],
    operation: "setUnorderedList",
    html: "一<br>二",
    text: "一\n二",
    undone: "<ul><li>一</li><li>二</li></ul>",
  },
  {
    name: "a line taken out of a list",
    markup: "<ul><li>一</li><li>二二</li></ul>",
    select: [1, 1, 1, 1],
    operation: "setOutdent",
    html: "<ul><li>一</li></ul>二二",
    typed: "<ul><li>一</li></ul>二x二",
  },
  {
    name: "a line made a quotation",
    markup: "<div>一</div><div>二二</div>",
    select: [1, 1, 1, 1],
    operation: "setBlockquote",
    html: "<div>一</div><blockquote>二二</blockquote>",
    typed: "<div>一</div><blockquote>二x二</blockquote>",
  },
];

/** Calls a page function of `RE` or the page's globals with JSON arguments. */
const call = (name: string, ...args: unknown[]) =>
  `${name}(${args.map((arg) => JSON.stringify(arg)).join(", ")})`;

/** Sets the content and waits for its pictures, which a tap's hit test needs laid out. */
const startWith = (markup: string) => `new Promise(function (done) {
  ${call("RE.setHtml", markup)};
  var pictures = Array.prototype.slice.call(document.querySelectorAll("#editor img"));
  (function wait() {
    if (pictures.every(function (p) { return p.complete; })) done(true);
    else setTimeout(wait, 20);
  })();
})`;

const selectExpression = ([
  startNode,
  startOffset,
  endNode,
  endOffset,
]: Selecting) => `(function () {
  var editor = document.getElementById("editor");
  editor.focus();
  var walker = document.createTreeWalker(editor, NodeFilter.SHOW_TEXT);
  var texts = [];
  for (var node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node);
  getSelection().setBaseAndExtent(texts[${startNode}], ${startOffset}, texts[${endNode}], ${endOffset});
  return true;
})()`;

/** The host's report of a tap: on the middle of a picture, or on the editor below the text. */
const tapExpression = (tap: DeletionCase["tap"]) => {
  if (tap === "nothing") return "true";
  if (tap === "text")
    return `(document.getElementById("editor").focus(), ${call("RE.imgSelection", 180, 500)}, true)`;
  return `(function () {
  document.getElementById("editor").focus();
  var box = document.getElementById("p1").getBoundingClientRect();
  RE.imgSelection(box.left + box.width / 2, box.top + box.height / 2);
  return true;
})()`;
};

/** Records, for each picture the host hears is going, whether it is still in the editor. */
const WATCH_PRESENCE = `(function () {
  var host = window.deleteImgDorun;
  var report = host.javaDeleteImg;
  window.__presentAtReport = [];
  host.javaDeleteImg = function (flag, value) {
    if (flag === "1" && value !== "justclickimg") {
      var present = Array.prototype.some.call(document.querySelectorAll("#editor img"), function (p) {
        return p.getAttribute("src") === value;
      });
      window.__presentAtReport.push(present);
    }
    return report.apply(host, arguments);
  };
  return true;
})()`;

const keyEvent = (code: number, type: string, text?: string) => ({
  type,
  windowsVirtualKeyCode: code,
  nativeVirtualKeyCode: code,
  key: code === 229 ? "Unidentified" : code === 8 ? "Backspace" : "Delete",
  ...(text === undefined ? {} : { text, unmodifiedText: text }),
});

async function play(driver: EditorDriver, step: InputStep): Promise<void> {
  if ("key" in step) {
    await driver.devtools(
      "Input.dispatchKeyEvent",
      keyEvent(step.key, step.phase === "down" ? "rawKeyDown" : "keyUp"),
    );
  } else if ("commits" in step) {
    await driver.devtools("Input.dispatchKeyEvent", keyEvent(229, "keyDown", step.commits));
    await driver.devtools("Input.dispatchKeyEvent", keyEvent(229, "keyUp"));
  } else if ("command" in step) {
    await driver.evaluate(call("document.execCommand", step.command));
  } else if ("replaces" in step) {
    const [replacementStart, replacementEnd] = step.replaces;
    await driver.devtools("Input.imeSetComposition", {
      text: "",
      selectionStart: 0,
      selectionEnd: 0,
      replacementStart,
      replacementEnd,
    });
  } else {
    const length = step.composes.length;
    await driver.devtools("Input.imeSetComposition", {
      text: step.composes,
      selectionStart: length,
      selectionEnd: length,
    });
  }
}

const withoutFormats = (log: readonly HostEntry[]) =>
  stepsOf(log).filter((step) => !step.startsWith("editorFormats"));

/** Plays a deletion case on an editor page that has just loaded. */
export async function playDeletion(driver: EditorDriver, deletionCase: DeletionCase) {
  await driver.evaluate(startWith(deletionCase.markup));
  await driver.evaluate(call("keyUp2"));
  await driver.evaluate(tapExpression(deletionCase.tap));
  if (deletionCase.select) await driver.evaluate(selectExpression(deletionCase.select));
  await driver.evaluate(WATCH_PRESENCE);
  await driver.clearHostLog();
  for (const step of deletionCase.steps) await play(driver, step);
  return {
    host: withoutFormats(await driver.hostLog()),
    present: await driver.evaluate<boolean[]>("window.__presentAtReport"),
    html: await driver.evaluate<string>(call("RE.getHtml")),
  };
}

/** Plays a list case on an editor page that has just loaded: what each expectation names. */
export async function playList(driver: EditorDriver, listCase: ListCase) {
  await driver.evaluate(startWith(listCase.markup));
  await driver.evaluate(selectExpression(listCase.select));
  await driver.clearHostLog();
  await driver.evaluate(call(`RE.${listCase.operation}`));
  const changes = (await driver.hostLog()).flatMap((entry) =>
    entry.kind === "message" && entry.type === "editorChange" ? [entry.value] : [],
  );
  const played: Partial<Record<"html" | "change" | "text" | "typed" | "undone", string>> = {
    html: await driver.evaluate<string>(call("RE.getHtml")),
    change: changes.join(" | "),
  };
  if (listCase.text !== undefined) played.text = await driver.evaluate(call("RE.getText"));
  if (listCase.undone !== undefined) {
    await driver.evaluate(call("RE.undo"));
    played.undone = await driver.evaluate(call("RE.getHtml"));
  }
  if (listCase.typed !== undefined) {
    await play(driver, { commits: "x" });
    played.typed = await driver.evaluate(call("RE.getHtml"));
  }
  return played;
}

/** What `playList` should give for a case. */
export const listExpectation = ({ html, text, typed, undone }: ListCase) => ({
  html,
  change: html,
  ...(text === undefined ? {} : { text }),
  ...(undone === undefined ? {} : { undone }),
  ...(typed === undefined ? {} : { typed }),
});

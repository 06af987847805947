import { onEditable } from "../rich-editor/base-editor";
import { notifyChange } from "../rich-editor/editor-reports";
import { announceRemoval, finishDeletion, picturesIn } from "./deletion-report";
import type { EditorExtensions } from "./editor-extensions";
import { endPictureSelectionOnTyping } from "./picture-tap";

/**
 * Deletions the editing surface makes itself: a soft keyboard's input method (which sends key
 * code 229, not 8), forward deletion, a cut, typing or composing over a selection. The host
 * hears of them as of a backspace, where a backspace would be reported: once the backspace
 * handling is installed and a tap has been reported.
 */
const reportsDeletions = (extensions: EditorExtensions) =>
  extensions.backspaceInstalled && extensions.isImg !== undefined;

/** Every input type of a deletion starts with "delete": a key's, an input method's, a cut's. */
const isDeletion = (event: InputEvent) =>
  typeof event.inputType === "string" && event.inputType.startsWith("delete");

/** The ranges the engine is about to delete or replace; none where it names none. */
const targetRanges = (event: InputEvent): readonly StaticRange[] =>
  typeof event.getTargetRanges === "function" ? event.getTargetRanges() : [];

/**
 * Before the engine's own edit: the pictures inside the ranges it names are announced while
 * they are still there. Every engine from Chromium 64 sends `beforeinput` with its target
 * ranges (64 to 88 have no `onbeforeinput` to detect it by, and 64 and 69 let no listener
 * cancel it); the document's editing commands, which an input method may run, send none, and
 * what they take is reported once it is gone.
 */
function announceTargets(extensions: EditorExtensions, event: InputEvent, element: HTMLElement) {
  extensions.announced = [];
  if (extensions.editor.commandDepth > 0 || !reportsDeletions(extensions)) return;
  const going = new Set(targetRanges(event).flatMap((range) => picturesIn(element, range)));
  const inOrder = Array.from(element.getElementsByTagName("img")).filter((p) => going.has(p));
  announceRemoval(extensions.editor, inOrder);
  extensions.announced = inOrder;
}

/** Reports an edit of the engine's own, as a deletion where it deleted or took a picture. */
export function reportEngineEdit(
  extensions: EditorExtensions,
  event: InputEvent,
  element: HTMLElement,
): void {
  const { editor } = extensions;
  const { announced } = extensions;
  extensions.announced = [];
  const tookPicture = editor.reportedPictures.some((picture) => !element.contains(picture));
  if (!reportsDeletions(extensions) || (!isDeletion(event) && !tookPicture)) {
    endPictureSelectionOnTyping(extensions);
    notifyChange(editor);
    return;
  }
  extensions.engineDeletedSinceKeyDown = true;
  finishDeletion(extensions, element, announced);
}

/** Installed with the backspace handling: the announcements before the engine's edits. */
export function installEngineDeletionReports(extensions: EditorExtensions): void {
  onEditable(extensions.editor, "beforeinput", (event, element) =>
    announceTargets(extensions, event, element),
  );
}

import { EDITABLE_ID } from "../rich-editor/rich-editor";

/** The editable element of every editor page; the editor script finds it by its id. */
export const EDITABLE = `<div id="${EDITABLE_ID}" contenteditable="true"></div>`;

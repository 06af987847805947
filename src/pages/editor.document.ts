import { EDITABLE } from "./editable-document";

/** An editor page: the editable element alone. */
export const body = EDITABLE;

import { editorPageFunctions } from "../editor/editor-functions";
import type { PageCore } from "../runtime/host/page-core";
import { combinePageFunctions } from "../runtime/host/page-functions";
import { reviewEditorFunctions } from "../review-editor/review-editor-functions";
import { createRichEditor } from "../rich-editor/rich-editor";

/** The editor pages `editor`, `detail` and `pic3x/e_tes`: the editor script only. */
export function editorPage(page: PageCore) {
  return editorPageFunctions(createRichEditor(page));
}

/** The review editor `e_c_dp`: its score, cost and text functions, then the editor script. */
export function reviewEditorPage(page: PageCore) {
  const editor = createRichEditor(page);
  return combinePageFunctions(reviewEditorFunctions(editor), editorPageFunctions(editor));
}

import type { HostNumber, HostText } from "../runtime/host/host-kinds";
import { reviewText, shareText } from "./review-editor-messages";
import type { PageCore } from "../runtime/host/page-core";
import { guardPageFunction, type PageFunctions } from "../runtime/host/page-functions";
import { getPlainText } from "../rich-editor/content";
import type { RichEditor } from "../rich-editor/rich-editor";
import { answerCost, cleanTypedCost, COST_INPUT, setUpCost } from "./cost";
import { giveScore, SCORE_PICTURES } from "./score";

/** Taps on the score pictures give their score; key-ups in the cost input clean it. */
function installReviewListeners(page: PageCore): void {
  const onScoreTap = guardPageFunction(
    "score tap",
    (event: Event) => {
      const at = SCORE_PICTURES.indexOf((event.target as Element).id);
      if (at >= 0) giveScore(page, at + 1);
    },
    page.log,
  );
  const onCostKey = guardPageFunction(
    "cost key-up",
    (event: Event) => {
      if ((event.target as Element).id === COST_INPUT) cleanTypedCost(page);
    },
    page.log,
  );
  page.doc.addEventListener("click", onScoreTap);
  page.doc.addEventListener("keyup", onCostKey);
}

/** The review editor's own page functions (`e_c_dp`): score, cost and the review's text. */
export function reviewEditorFunctions(editor: RichEditor) {
  const { page } = editor;
  installReviewListeners(page);
  const sendText = (send: typeof reviewText, routine: string) => {
    const text = getPlainText(editor, routine);
    if (text !== undefined) send(page, text);
  };
  return {
    dianPingScore: (index: HostNumber) => giveScore(page, index),
    mKeyUp: () => cleanTypedCost(page),
    setCost: (status: HostNumber, amount: HostText, units: HostText) =>
      setUpCost(page, status, amount, units),
    getCost: () => answerCost(page),
    /** Sends the review's plain text as content. */
    getEditorContent: () => sendText(reviewText, "getEditorContent"),
    /** Sends the review's plain text as shareText. */
    shareText: () => sendText(shareText, "shareText"),
  } satisfies PageFunctions;
}

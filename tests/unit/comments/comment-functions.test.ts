/*
 * Checks the like flip and the sort switch on markup that the host supplies, where the ids start
 * with comment rather than comts. A single case applies dcz, commentFilterHot and cfs in turn to
 * the same document, so the steps build on one another.
 */
import { describe, expect, it } from "vitest";
import { hostMarkupCommentFunctions } from "../../../src/comments/comment-functions";
import { makePage } from "../make-page";

describe("comment controls on host markup", () => {
  const markup = `<div id="comment1114All">
    <span id="commentRightZanNum3" class="commentRightZanNumBlue">8</span>
    <img id="commentRightZanImg3" src="pic3x/pl_zan_blue.png">
    <span id="commentFilterTime" class="cFilterTimeBlue"></span><span id="commentFilterHot" class="cFilterHotGray"></span>
  </div>`;

  it("flips the visible source at once and switches the sort classes of that markup", () => {
    const { page } = makePage(markup);
    const functions = hostMarkupCommentFunctions(page) as Record<string, (...a: unknown[]) => void>;
    // The blue thumb marks comment 3 as liked, so the flip takes a like away: 8 becomes 7.
    functions.dcz("3");
    expect(document.getElementById("commentRightZanImg3")!.getAttribute("src")).toBe(
      "pic3x/pl_zan_white.png",
    );
    expect(document.getElementById("commentRightZanNum3")!.className).toBe(
      "commentRightZanNumGray",
    );
    expect(document.getElementById("commentRightZanNum3")!.textContent).toBe("7");
    functions.commentFilterHot();
    expect(document.getElementById("commentFilterHot")!.className).toBe("cFilterHotBlue");
    expect(document.getElementById("commentFilterTime")!.className).toBe("cFilterTimeGray");
    // A count of 0 hides the switch although it was just highlighted.
    functions.cfs(0, "zan");
    expect(document.getElementById("commentFilterHot")!.className).toBe("goneEle");
  });
});

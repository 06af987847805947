/*
 * Builds the review editor's static markup as one string: five score pictures, the cost row, a
 * divider and the editable element. Most ids come from the editor modules, so markup and logic
 * share one definition of each.
 */
import { COST_INPUT, COST_ROW, DIVIDER, UNITS } from "../review-editor/cost";
import { SCORE_PICTURES } from "../review-editor/score";
import { EDITABLE_ID } from "../rich-editor/rich-editor";

/**
 * `n` counts from 1 but the id list from 0: picture 5 takes `SCORE_PICTURES[4]` and alone gets the
 * end class.
 */
const scorePicture = (n: number) =>
  `<img id="${SCORE_PICTURES[n - 1]}" class="${n === 5 ? "score_grayImgEnd" : "score_grayImg"}" src="coord/editor_dianping_gray.png" alt="${n}">`;

/** The review editor: score block, cost row and divider, and the review's editable element. */
export const body = `<div id="jdjsjdsd">
<div id="dp_toDp_editor">
<div class="toDp_titleEditor">点击来评分</div>
<div class="score_imgs">${[1, 2, 3, 4, 5].map(scorePicture).join("")}</div>
<div class="img_editor_bottom"></div>
</div>
<div id="${COST_ROW}"><span class="dp_editor_costLabel">人均</span><input id="${COST_INPUT}" type="tel" placeholder="请输入消费金额" autocomplete="off"><span id="${UNITS}"></span></div>
<div id="${DIVIDER}"></div>
<div id="${EDITABLE_ID}" contenteditable="true" placeholder="请填写你的点评"></div>
</div>`;

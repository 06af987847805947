import { layOut } from "../../host/calling-order/calling-order";
import { EDITOR_OPENING, REVIEW_EDITOR_OPENING } from "../../host/calling-order/pages";
import type { Scenario, ScenarioStep } from "./scenario";

const picture = (origin: string, file: string, id: string, width: number) =>
  `<img id="${id}" src="${origin}/assets/pic/${file}" width="${width}">`;

/** A draft with every format the toolbar offers and two pictures, to try deleting them. */
const sampleDraft = (origin: string) =>
  `<h2>三亚五日</h2><div><b>第一天</b>：到达，<i>傍晚</i>去海边，<u>风很舒服</u>。</div>` +
  `<ul><li>机票提前六周</li><li>酒店周日入住</li></ul><blockquote>第二天一早去看了日出。</blockquote>` +
  picture(origin, "detail_sample_beach.png", "draftPic1", 240) +
  `<div>后面的字，点图片再按退格试试。</div>` +
  picture(origin, "detail_sample_hotel.png", "draftPic2", 240);

/** The host's calls when an editor page opens: the backspace handling, then the placeholder. */
const openEditor = (placeholder: string): ScenarioStep[] => layOut(EDITOR_OPENING, { placeholder });

/** The review editor takes the backspace handling only: its placeholder is its own. */
const openReviewEditor: ScenarioStep = { call: "keyUp2", args: [] };

const editorPage = (page: string): Scenario[] => [
  { page, id: "open", name: "打开编辑器", auto: true, steps: () => openEditor("写点什么…") },
  {
    page,
    id: "draft",
    name: "示例草稿",
    steps: (origin) => [
      ...openEditor("写点什么…"),
      { call: "RE.setHtml", args: [sampleDraft(origin)] },
    ],
  },
];

/** The three editor pages, and the review editor with its cost row. */
export const editorScenarios = (): Scenario[] => [
  ...editorPage("editor.html"),
  ...editorPage("detail.html"),
  ...editorPage("pic3x/e_tes.html"),
  {
    page: "e_c_dp.html",
    id: "new-review",
    name: "写点评",
    auto: true,
    steps: () => layOut(REVIEW_EDITOR_OPENING),
  },
  {
    page: "e_c_dp.html",
    id: "existing-review",
    name: "已有的点评",
    steps: (origin) => [
      openReviewEditor,
      { call: "dianPingScore", args: [4] },
      { call: "setCost", args: [1, "120", "元/人"] },
      {
        call: "RE.setHtml",
        args: [
          `<div>房间很干净，离海边很近。</div>${picture(origin, "detail_sample_hotel.png", "reviewPic1", 200)}<div>早餐一般。</div>`,
        ],
      },
    ],
  },
  {
    page: "e_c_dp.html",
    id: "no-cost",
    name: "不填人均",
    steps: () => [openReviewEditor, { call: "setCost", args: [0, "", ""] }],
  },
];

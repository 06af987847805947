import { encodeFragment, laidOutArticle, SAMPLE_ARTICLE, SAMPLE_CARDS } from "../reader-article";
import type { Scenario, ScenarioStep } from "./scenario";

const count = SAMPLE_ARTICLE.length;

const start: ScenarioStep[] = [
  { call: "initClientType", args: ["android"] },
  { call: "resetFloatButtonText", args: [encodeFragment("东京关西十日游：一篇讲清楚 (2024)")] },
];

/** The skeleton and every title, as the host sends them before the first paragraph. */
const skeleton: ScenarioStep[] = [
  { call: "deleteElement0", args: ["ls0424", "zhanWeiTop"] },
  { call: "deleteElement0", args: ["ls0424", "zhanWeiContent"] },
  { call: "deleteElement0", args: ["ls0424", "zhanWeiBottom"] },
  { call: "createParagraphs", args: [count] },
  ...SAMPLE_ARTICLE.map((p, i) => ({
    call: "setParagraphTitle",
    args: [i, encodeFragment(p.title)],
  })),
];

/** The goods card document for the card in paragraph 3, once that paragraph is in. */
const goodsCards = (waitMs = 0): ScenarioStep => ({
  call: "cardParse0",
  args: [JSON.stringify(SAMPLE_CARDS), Object.keys(SAMPLE_CARDS).join(","), 3, 1],
  waitMs,
});

const paragraph = (i: number, kind: "1" | "2"): ScenarioStep => ({
  call: "setHtml",
  args: [i, encodeFragment(SAMPLE_ARTICLE[i].html), kind],
});

/**
 * The reader both ways: paragraph by paragraph (the simulated host answers every
 * "autoLoadNextParagraph" with the next paragraph), all at once, and a first screen followed by
 * the load-more footer, through which the host delivers the rest. Each starts from the page as
 * loaded, with its placeholder card, so none runs by itself.
 */
export function readerScenarios(): Scenario[] {
  return [
    {
      page: "l_s.html",
      id: "paragraphs",
      name: "逐段加载 setHtml",
      answers: ["autoLoadNextParagraph", "httpRequestByJava"],
      steps: () => [...start, ...skeleton, paragraph(0, "2"), goodsCards(1500)],
    },
    {
      page: "l_s.html",
      id: "whole",
      name: "整篇加载 setHtml0516",
      steps: () => [
        ...start,
        { call: "setHtml0516", args: [count, encodeFragment(laidOutArticle())] },
        goodsCards(),
      ],
    },
    {
      page: "l_s.html",
      id: "load-more",
      name: "首屏 + 加载更多（宿主取数）",
      answers: ["httpRequestByJava"],
      steps: () => [
        ...start,
        { call: "resetNoNeedLoadMoreHttp", args: [true] },
        ...skeleton,
        paragraph(0, "2"),
        paragraph(1, "2"),
        { call: "addLoadMoreView", args: ["ls0424"], waitMs: 400 },
      ],
    },
  ];
}

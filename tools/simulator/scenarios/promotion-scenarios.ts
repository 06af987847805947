import {
  PROMOTION_TAB_IDS,
  PROMOTION_WITH_PRICES,
  PROMOTION_WITHOUT_PRICES,
  promotionSections,
  type PromotionSample,
} from "../promotion-fragments";
import { layOut } from "../../host/calling-order/calling-order";
import { BARE_PROMOTION_OPENING, PROMOTION_OPENING } from "../../host/calling-order/pages";
import { listAddress, type Scenario } from "./scenario";

/** A fragment as the host encodes it: percent-encoded UTF-8 with "+" for a space. */
export const hostEncoded = (markup: string) => encodeURIComponent(markup).replace(/%20/g, "+");

const RELATED = "promotion/related?promotion=2087";

/**
 * The host's calling order: settings, sections, pictures, tab positions, related list (from its
 * first page; the host scrolls the rest in with addLoadMoreView).
 */
const openPromotion = (origin: string, sample: PromotionSample, path = RELATED) =>
  layOut(PROMOTION_OPENING, {
    sections: hostEncoded(promotionSections(sample)),
    comments: sample.comments,
    tabIds: PROMOTION_TAB_IDS,
    address: listAddress(origin, path),
  }).map((step) => (step.call === "kkmdd714" ? { ...step, waitMs: 100 } : step));

const BARE_TEXT = [
  "<b>退改签说明</b>",
  "特价机票不得签转，起飞前7天（含）以前退票收取票面价50%的手续费，7天以内不得退票。",
  "改期需补齐差价，并按舱位收取改期费；同一航班日期只能改期一次。",
  "以上规则以航空公司最终解释为准。",
].join("\n");

/**
 * The promotion detail page as the host drives it (a promotion with route prices, one without,
 * the related list's failure paths), and the bare page with a fragment and its height.
 */
export const promotionScenarios = (): Scenario[] => [
  {
    page: "pr_v_rp.html",
    id: "with-prices",
    name: "促销详情（含航线价格）",
    auto: true,
    steps: (origin) => openPromotion(origin, PROMOTION_WITH_PRICES),
  },
  {
    page: "pr_v_rp.html",
    id: "without-prices",
    name: "无航线价格（价格标签落到购买技巧）",
    steps: (origin) => openPromotion(origin, PROMOTION_WITHOUT_PRICES),
  },
  {
    page: "pr_v_rp.html",
    id: "related-status-0",
    name: "相关推荐：状态失败但有列表",
    steps: (origin) => openPromotion(origin, PROMOTION_WITH_PRICES, `${RELATED}&status=0`),
  },
  {
    page: "pr_v_rp.html",
    id: "related-http-500",
    name: "相关推荐：首页 HTTP 500",
    steps: (origin) => openPromotion(origin, PROMOTION_WITH_PRICES, "fail?status=500"),
  },
  {
    page: "pr_v_rp.html",
    id: "related-api-error",
    name: "相关推荐：接口错误",
    steps: (origin) => openPromotion(origin, PROMOTION_WITH_PRICES, "api-error?msg=系统繁忙"),
  },
  {
    page: "h_0.html",
    id: "fragment-and-height",
    name: "片段与高度",
    auto: true,
    steps: () => {
      const [text, height] = layOut(BARE_PROMOTION_OPENING, { text: hostEncoded(BARE_TEXT) });
      return [text, { ...height, waitMs: 100 }];
    },
  },
];

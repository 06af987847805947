/*
 * Describes as data which taps on the promotion page are reported and how the value of each is
 * chosen. A row matches a whole id or a part of one, and its value rule is the default, the tail,
 * or a list of names to strip from the id. Three rows also carry a step that changes the page
 * ahead of the report.
 */
import { HOST_MARKUP_CONTROLS } from "../comments/control-sets";
import { chooseByLikes, chooseByTime } from "../comments/sort-switch";
import type { ClickTable } from "../runtime/clicks/click-table";
import type { PageCore } from "../runtime/host/page-core";
import { expandPromotionText } from "./element-heights";

/**
 * Serves both as match list and as strip list, so a name added here is matched and stripped alike.
 * The longer name stands first because it begins with the shorter: taking liveZan off liveZanNum3
 * would leave Num3, not 3.
 */
const LIVE_LIKE = ["liveZanNum", "liveZan"] as const;
const LIVE_COMMENT = ["liveCommentNum", "liveComment"] as const;
/**
 * Both ids of item 4, liveCollectNum4 and liveCollect4, reduce to 4, the k from which
 * flipLiveFavourite builds the icon's id.
 */
const LIVE_FAVOURITE = ["liveCollectNum", "liveCollect"] as const;
/**
 * The bare commentRightZan comes last since both other names begin with it.
 */
const COMMENT_LIKE = ["commentRightZanImg", "commentRightZanNum", "commentRightZan"] as const;
const COMMENT_AUTHOR = ["commentUserName", "commentUserImg"] as const;

/**
 * The promotion page's click table over the host's sections and the related list. Like and
 * favourite taps only report: the host switches the icons by calling libmz and libmc. The
 * expand button opens the text first, so its height reports reach the host before its tap.
 */
export const PROMOTION_CLICK_TABLE = [
  { when: { equals: ["prvrp1113"] }, value: "default" },
  { when: { equals: ["failForLoad"] }, value: "default" },
  { when: { equals: ["IDHangXianJiaGesearch"] }, value: "default" },
  { when: { equals: ["liveNoLiveDes"] }, value: "default" },
  { when: { equals: ["checkAllButton"] }, value: "default", before: expandPromotionText },
  { when: { equals: ["liveNoLive", "liveTopIssue"] }, value: "default" },
  { when: { equals: ["live0204More", "live0204Bottom"] }, value: "default" },
  { when: { equals: ["xingLi", "canShi"] }, value: "default" },
  { when: { contains: ["xingLi", "canShi"] }, value: "default" },
  { when: { equals: ["IDGouMaiJiQiao"] }, value: "default" },
  { when: { equals: ["noSd0910", "noSd0910Des"] }, value: "default" },
  { when: { equals: ["hxAllButton", "IDHangXianJiaGe"] }, value: "default" },
  { when: { contains: ["sdItem"] }, value: "tail" },
  { when: { contains: ["sd0910AllButton"] }, value: "default" },
  { when: { contains: ["liveUser"] }, value: "tail" },
  { when: { contains: ["liveLocation"] }, value: "tail" },
  { when: { contains: ["livePicItem0"] }, value: "tail" },
  { when: { contains: ["livePicItem1"] }, value: "tail" },
  { when: { contains: ["livePicItem2"] }, value: "tail" },
  { when: { contains: LIVE_LIKE }, value: { strip: LIVE_LIKE } },
  { when: { contains: LIVE_COMMENT }, value: { strip: LIVE_COMMENT } },
  { when: { contains: LIVE_FAVOURITE }, value: { strip: LIVE_FAVOURITE } },
  { when: { contains: ["live0204Item"] }, value: "tail" },
  { when: { contains: COMMENT_LIKE }, value: { strip: COMMENT_LIKE } },
  { when: { contains: COMMENT_AUTHOR }, value: { strip: COMMENT_AUTHOR } },
  { when: { contains: ["commentReplyUser"] }, value: "tail" },
  {
    when: { contains: ["commentFilterTime"] },
    value: "default",
    // Wrapped in an arrow because the control set must be passed along with the page;
    // expandPromotionText needs the page alone and stands in its row directly.
    before: (page) => chooseByTime(page, HOST_MARKUP_CONTROLS),
  },
  {
    when: { contains: ["commentFilterHot"] },
    value: "default",
    before: (page) => chooseByLikes(page, HOST_MARKUP_CONTROLS),
  },
  { when: { contains: ["commentTopUserImg"] }, value: "default" },
  { when: { contains: ["commentTopWrite"] }, value: "default" },
  { when: { contains: ["itemComment"] }, value: "tail" },
  { when: { contains: ["comment1114AllMore"] }, value: "default" },
  { when: { contains: ["prositem"] }, value: "tail" },
  { when: { contains: ["livsitem"] }, value: "tail" },
  { when: { contains: ["sdisitem"] }, value: "tail" },
] as const satisfies ClickTable<PageCore>;

import type { Settings } from "../runtime/host/settings";
import { interfaceImageLocation } from "../runtime/page-parts/interface-images";

/**
 * The ids, images and classes of one kind of like control: a thumb image and a count, both
 * found by a prefix and the item's id or index.
 */
export interface LikeControlSet {
  /** The page function that flips a like of this kind, named in log lines. */
  readonly flipFunction: string;
  readonly countPrefix: string;
  readonly imagePrefix: string;
  /** The image attribute that holds the like state. */
  readonly stateAttribute: "data-src" | "src";
  likedImage(settings: Settings): string;
  notLikedImage(settings: Settings): string;
  readonly likedCount: string;
  readonly notLikedCount: string;
}

/**
 * The like controls and sort switch of one kind of comment markup. Comment blocks rendered by
 * this page use `COMMENT_BLOCK_CONTROLS`; comment markup handed in by the host uses
 * `HOST_MARKUP_CONTROLS`.
 */
export interface CommentControlSet extends LikeControlSet {
  readonly timeSwitchId: string;
  readonly hotSwitchId: string;
  readonly timeActive: string;
  readonly timeInactive: string;
  readonly hotActive: string;
  readonly hotInactive: string;
}

export const GONE_CLASS = "goneEle";

/** Comment blocks rendered by the page: the state sits in `data-src` until the lazy loader runs. */
export const COMMENT_BLOCK_CONTROLS: CommentControlSet = {
  flipFunction: "dcz",
  countPrefix: "comtsRightZanNum",
  imagePrefix: "comtsRightZanImg",
  stateAttribute: "data-src",
  likedImage: (settings) => interfaceImageLocation(settings, "comment_zan_blue.png"),
  notLikedImage: (settings) => interfaceImageLocation(settings, "comment_zan_gray.png"),
  likedCount: "comtsRightZanNumBlue",
  notLikedCount: "comtsRightZanNumGray",
  timeSwitchId: "comtsFilterTime",
  hotSwitchId: "comtsFilterHot",
  timeActive: "comtsFilterTimeBlue",
  timeInactive: "comtsFilterTimeGray",
  hotActive: "comtsFilterHotBlue",
  hotInactive: "comtsFilterHotGray",
};

/** Comment markup of the host (article and promotion pages): the state shows in `src` at once. */
export const HOST_MARKUP_CONTROLS: CommentControlSet = {
  flipFunction: "dcz",
  countPrefix: "commentRightZanNum",
  imagePrefix: "commentRightZanImg",
  stateAttribute: "src",
  likedImage: () => "pic3x/pl_zan_blue.png",
  notLikedImage: () => "pic3x/pl_zan_white.png",
  likedCount: "commentRightZanNumBlue",
  notLikedCount: "commentRightZanNumGray",
  timeSwitchId: "commentFilterTime",
  hotSwitchId: "commentFilterHot",
  timeActive: "cFilterTimeBlue",
  timeInactive: "cFilterTimeGray",
  hotActive: "cFilterHotBlue",
  hotInactive: "cFilterHotGray",
};

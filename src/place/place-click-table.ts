/*
 * Describes, as plain data, which value belongs to the id of a tapped element. The place logic
 * binds the table to its page, and the fold-out row is the one that also changes the document.
 * Where a `strip` list holds names that contain one another, the longer stands first: cutting
 * `liveZan` from `liveZanNum3` would leave `Num3`, while cutting `liveZanNum` leaves `3`. In ids
 * such as `dpImgLi2_1` the picture number belongs to the name being cut, so only the review index
 * `1` remains. The moment counter rows form their own constant so that another table can spread
 * them too.
 */
import type { ClickRow, ClickTable } from "../runtime/clicks/click-table";
import type { PageCore } from "../runtime/host/page-core";
import { fieldOfId, FOLD_OUT_IDS, toggleFoldOut } from "./fold-out-fields";

/** The like and comment counters of live moments, which the review page knows too. */
export const MOMENT_COUNTER_ROWS = [
  { when: { contains: ["liveZan"] }, value: { strip: ["liveZanNum", "liveZan"] } },
  { when: { contains: ["liveComment"] }, value: { strip: ["liveCommentNum", "liveComment"] } },
] as const satisfies readonly ClickRow[];

/**
 * The place page's click table. The container is a row, so a tap on any unlisted part of the
 * document reports the container. The review rows with a fixed index (0 or 1, the first or
 * second review) take it as what is left of the id once its name is cut off.
 */
export const PLACE_CLICK_TABLE = [
  {
    when: { equals: ["coord1201", "failForLoad", "divHeadImg", "topImg", "teShe"] },
    value: "default",
  },
  { when: { contains: ["liBook"] }, value: "default" },
  {
    when: {
      equals: [
        "tuiJianCaiMore",
        "tuiJianCai",
        "cai",
        "address",
        "divAddressPic",
        "imgAddress",
        "wenLuKa",
        "reserve",
      ],
    },
    value: "default",
  },
  {
    when: { equals: FOLD_OUT_IDS },
    value: "default",
    // A tap can land on the text, its wrapper or its arrow, but `toggleFoldOut` expects the bare
    // field name, from which it finds the text and builds the arrow's id. So `ticket`, `ticketOut`
    // and `ticketImg` all become `ticket`. Passing `ticketImg` on unchanged would find the
    // picture, which has no child nodes, and the tap would only be logged. Passing `ticketOut`
    // would look for an arrow called `ticketOutImg` and restyle the wrapper in place of the text.
    // Matching and mapping both build on `FOLD_OUT_FIELDS` and the same two endings, so a field
    // added there is covered here without a new row.
    before: (page, id) => toggleFoldOut(page, fieldOfId(id)),
  },
  { when: { equals: ["infoMore", "youHuiYuDingMore", "merchandiseBottom"] }, value: "default" },
  { when: { contains: ["itemYuDing"] }, value: "tail" },
  {
    when: { equals: ["itemDianPin0", "userInfo0", "itemDianPin1", "userInfo1"] },
    value: { strip: ["itemDianPin", "userInfo"] },
  },
  {
    when: {
      equals: ["dpImgLi1_0", "dpImgLi2_0", "dpImgLi3_0", "dpImgLi1_1", "dpImgLi2_1", "dpImgLi3_1"],
    },
    value: { strip: ["dpImgLi1_", "dpImgLi2_", "dpImgLi3_"] },
  },
  {
    when: { equals: ["dpZan0", "dpComment0", "dpMore0", "dpZan1", "dpComment1", "dpMore1"] },
    value: { strip: ["dpZan", "dpComment", "dpMore"] },
  },
  { when: { equals: ["dianPinMore"] }, value: "default" },
  { when: { contains: ["db_imgGray"] }, value: "default" },
  {
    when: {
      equals: [
        "dp_toDp",
        "wd_toWd",
        "live0204More",
        "live0204Bottom",
        "yueban0204More",
        "yueban0204Bottom",
        "wenda0204More",
        "wenda0204Bottom",
        "strategy0210More",
        "strategy0210Bottom",
      ],
    },
    value: "default",
  },
  {
    when: {
      contains: [
        "live0204Item",
        "liveUser",
        "liveLocation",
        "livePicItem0",
        "livePicItem1",
        "livePicItem2",
      ],
    },
    value: "tail",
  },
  ...MOMENT_COUNTER_ROWS,
  { when: { contains: ["liveCollect"] }, value: { strip: ["liveCollectNum", "liveCollect"] } },
  {
    when: {
      contains: [
        "liveMore",
        "wenda0204Item",
        "wendaUser",
        "wdSubject",
        "wdContent",
        "yueban0204Item",
        "yuebanUser",
        "strategy0210Item",
      ],
    },
    value: "tail",
  },
  { when: { contains: ["bill"] }, value: { strip: ["billboardDes", "billboard", "bill"] } },
  {
    when: { contains: ["tipsPicItem0", "tipsPicItem1", "tipsPicItem2"] },
    value: { strip: ["tipsPicItem0", "tipsPicItem1", "tipsPicItem2"] },
  },
  { when: { contains: ["tipsZan"] }, value: { strip: ["tipsZanNum", "tipsZan"] } },
  { when: { contains: ["tipsComment"] }, value: { strip: ["tipsCommentNum", "tipsComment"] } },
  { when: { contains: ["tipsMore"] }, value: "tail" },
  {
    when: { contains: ["dpUserName", "dpUserImg"] },
    value: { strip: ["dpUserName", "dpUserImg"] },
  },
  {
    when: { contains: ["commentRightZan"] },
    value: { strip: ["commentRightZanImg", "commentRightZanNum", "commentRightZan"] },
  },
  {
    when: { contains: ["commentUserName", "commentUserImg"] },
    value: { strip: ["commentUserName", "commentUserImg"] },
  },
  { when: { contains: ["commentReplyUser"] }, value: "tail" },
  { when: { contains: ["commentTopUserImg", "commentTopWrite"] }, value: "default" },
  { when: { contains: ["itemComment"] }, value: "tail" },
  { when: { contains: ["comment1114AllMore"] }, value: "default" },
] as const satisfies ClickTable<PageCore>;

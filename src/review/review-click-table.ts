import type { ClickTable } from "../runtime/clicks/click-table";
import { MOMENT_COUNTER_ROWS } from "../place/place-click-table";

/**
 * The review page's click table. `zanUserMore` stands before the likers' row, which would
 * otherwise cut "More" from it; billboard ids keep the default index, unlike on the place page.
 */
export const REVIEW_CLICK_TABLE = [
  { when: { equals: ["dp0127", "card", "zanUserMore"] }, value: "default" },
  { when: { contains: ["zanUser"] }, value: "tail" },
  {
    when: {
      equals: [
        "dpUserName2",
        "dpUserImg",
        "failForLoad",
        "divHeadImg",
        "topImg",
        "strategy0210More",
        "strategy0210Bottom",
      ],
    },
    value: "default",
  },
  ...MOMENT_COUNTER_ROWS,
  { when: { contains: ["bill"] }, value: "default" },
] as const satisfies ClickTable;

/*
 * Checks when `refuseSharedTypes` throws over message rows that claim the same type. Pages are
 * built from rows with a name, a match and a source line, and the error has to name the rows by
 * that line. The accepted cases mark the limits of the rule: one row read twice, an exact type
 * inside a family, and click table rows.
 */
import { describe, expect, it } from "vitest";
import type { CatalogueMessage, TypeMatch } from "../../../tools/host-api/catalogue";
import { refuseSharedTypes } from "../../../tools/host-api/unique-types";
import { cataloguePage } from "./catalogue-page";

/**
 * The line number goes into `definedAt`, which is how two rows of one type are told apart in the
 * message.
 */
const message = (name: string, match: TypeMatch, line: number): CatalogueMessage => ({
  name,
  match,
  channel: "bridge",
  value: "v",
  when: "w",
  definedAt: `src/part/part-messages.ts:${line}`,
});
const page = (file: string, messages: CatalogueMessage[]) => cataloguePage(file, { messages });

const exact = (type: string): TypeMatch => ({ kind: "exact", type });
const family = (prefix: string): TypeMatch => ({ kind: "prefix", prefix, suffix: "n" });
const change = message("editorChange", exact("editorChange"), 12);

describe("message types across the tables", () => {
  it.each([
    [
      "two rows of one page",
      [page("editor.html", [change, message("contentChanged", exact("editorChange"), 30)])],
      'two message rows give the type "editorChange": editorChange (src/part/part-messages.ts:12) and contentChanged (src/part/part-messages.ts:30)',
    ],
    [
      "rows read by two pages",
      [
        page("editor.html", [change]),
        page("detail.html", [message("contentChanged", exact("editorChange"), 30)]),
      ],
      "editorChange (src/part/part-messages.ts:12) and contentChanged (src/part/part-messages.ts:30)",
    ],
    [
      "two families with one start",
      [
        page("articleDetail.html", [
          message("advertInView", family("scrollCustomAd"), 4),
          message("adShown", family("scrollCustomAd"), 9),
        ]),
      ],
      'the type family "scrollCustomAd…": advertInView',
    ],
  ])("refuses %s giving one type, naming both", (_case, pages, named) => {
    // `toThrow` with a text looks for it anywhere in the message, so a case may give just the part
    // it cares about.
    expect(() => refuseSharedTypes(pages)).toThrow(named);
  });

  it.each([
    ["one row read by many pages", [page("editor.html", [change]), page("detail.html", [change])]],
    [
      "a type that only starts like a family",
      [
        page("articleDetail.html", [
          message("bannerInView", exact("scrollCustomBanner"), 3),
          message("advertInView", family("scrollCustom"), 4),
        ]),
      ],
    ],
    [
      "two pages' click messages",
      [
        page("h_1.html", [
          message("click", { kind: "click table", suffix: "the id" }, 1),
          message("documentClick", { kind: "click table", suffix: "the id" }, 2),
        ]),
      ],
    ],
  ])("accepts %s", (_case, pages) => {
    // `scrollCustomBanner` starts with the family's `scrollCustom` and still passes, since an
    // exact type and a family are not the same claim.
    expect(() => refuseSharedTypes(pages)).not.toThrow();
  });
});

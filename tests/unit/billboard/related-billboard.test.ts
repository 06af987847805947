/*
 * Fills a related-content block from percent-encoded HTML and checks the block's markup, its
 * inline display and the messages sent to the host. An inline display of none marks a block as
 * waiting. Filling it sets the display to inline, so a later call no longer finds it waiting and
 * leaves its content alone. A call with unusable content must not change the display, or the block
 * could never be filled afterwards.
 */
import { describe, expect, it } from "vitest";
import { billboardPageFunctions } from "../../../src/billboard/billboard-functions";
import { makePage } from "../make-page";

const ENTRY = encodeURIComponent('<p class="relevantSubject">三亚 5 天</p>');
const OTHER = encodeURIComponent('<p class="relevantSubject">厦门</p>');

function billboardPage(block: string) {
  const setup = makePage(block);
  const functions = billboardPageFunctions(setup.page);
  const block0 = () => document.getElementById("billboardAll")!;
  return { ...setup, functions, block: block0 };
}

const WAITING = '<div id="billboardAll" style="display: none"></div>';

describe("insertRelevantBillboard", () => {
  it("fills a waiting block once and keeps the first content", () => {
    const { functions, block, host } = billboardPage(WAITING);
    functions.insertRelevantBillboard("billboardAll", ENTRY, "1");
    functions.insertRelevantBillboard("billboardAll", OTHER, "1");
    expect(block().style.display).toBe("inline");
    expect(block().textContent).toBe("三亚 5 天");
    expect(host.messages).toEqual([]);
  });

  // "%E4%B8" holds two bytes of a three-byte UTF-8 character, so decodeURIComponent throws a
  // URIError on it. Empty and undefined content must end the same way: block untouched and still
  // waiting.
  it.each([[""], [undefined], ["%E4%B8"]])(
    "keeps the block waiting for content %j, so a later call fills it",
    (first) => {
      const { functions, block, logged } = billboardPage(WAITING);
      functions.insertRelevantBillboard("billboardAll", first, "1");
      expect(block().style.display).toBe("none");
      expect(block().innerHTML).toBe("");
      functions.insertRelevantBillboard("billboardAll", ENTRY, "1");
      expect(block().textContent).toBe("三亚 5 天");
      // The count covers both calls: one line in total for the unusable content and the successful
      // fill together.
      expect(logged).toHaveLength(1);
    },
  );

  // None of these blocks has an inline display of none. Waiting is judged by the inline style, so
  // a block hidden through its class counts as not waiting and keeps its old content.
  it.each([
    ["hidden by its class only", '<div id="billboardAll" class="goneEle">old</div>'],
    ["shown", '<div id="billboardAll" style="display: block">old</div>'],
    ["without inline display", '<div id="billboardAll">old</div>'],
  ])("leaves a block %s alone", (_case, markup) => {
    const { functions, block, host } = billboardPage(markup);
    functions.insertRelevantBillboard("billboardAll", ENTRY, "1");
    expect(block().textContent).toBe("old");
    expect(host.messages).toEqual([]);
  });

  it("tells the host once, whatever the client type, when the block id names nothing", () => {
    const { functions, host, page } = billboardPage(WAITING);
    // The client type "pc" does not hold this message back, unlike the one clickFun0 sends.
    page.settings.clientType = "pc";
    functions.insertRelevantBillboard("billboardNone", ENTRY, "1");
    expect(host.messages).toEqual([["billboardUndefined", ""]]);
  });

  it("decodes a plus as a space and an encoded plus as a plus", () => {
    const { functions, block } = billboardPage(WAITING);
    // Pluses must become spaces before the percent decoding. In the other order "1+%2B+1" would
    // first become "1+++1", and the real plus would be lost among the spaces.
    functions.insertRelevantBillboard("billboardAll", "%3Cb%3E1+%2B+1%3C%2Fb%3E", "1");
    expect(block().innerHTML).toBe("<b>1 + 1</b>");
  });

  it("accepts a list of entries without changing anything", () => {
    const { functions, block, host } = billboardPage(WAITING);
    expect(functions.insertBillboardWithArray([{ id: 1 }])).toBeUndefined();
    expect(block().style.display).toBe("none");
    expect(host.messages).toEqual([]);
  });
});

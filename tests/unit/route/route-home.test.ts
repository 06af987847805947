/*
 * Runs the whole route home rendering on a document and checks three outcomes together: the
 * sections left in the container, the messages sent to the host and the order of the routine
 * calls. The local render helper builds the page, wires recording routines into a route object and
 * returns what was collected. The tests start from the full document and override single fields,
 * so a difference in the result comes from that field. Error answers and a field that throws are
 * covered too, since the closing messages must go out in those cases as well.
 */
import { describe, expect, it } from "vitest";
import { renderRouteHome } from "../../../src/route/route-home";
import type { RouteRendering } from "../../../src/route/route-rendering";
import { makePage } from "../make-page";
import { recordingRoutines } from "../recording-routines";
import { fullRouteDocument } from "./route-document";
import { ROUTE_HOME_MESSAGES } from "../../shared/route-home-messages";

/**
 * The default body already holds a paragraph "old" in the container, which shows whether a
 * rendering cleared the container or added to it.
 */
function render(
  document: Record<string, unknown>,
  body = '<div id="htmlb2"><p id="old">old</p></div>',
) {
  const { page, host, logged } = makePage(body);
  const routines = recordingRoutines("htmlb2");
  // The chart callback pushes into the same array the routines record to, so the order between
  // chart scheduling and lazy loading can be checked in one list.
  const events = routines.calls;
  const route: RouteRendering = {
    page,
    routines,
    scheduleChart: () => events.push("chart scheduled"),
  };
  renderRouteHome(route, document);
  const container = window.document.getElementById("htmlb2")!;
  // Read after the rendering has returned, so it shows the final state. A section is named by its
  // id, or by its class where it has none.
  return {
    messages: host.messages,
    logged,
    events,
    sections: [...container.children].map((e) => e.id || e.className),
  };
}

describe("route home document", () => {
  it("renders the sections in order and sends the messages in order", () => {
    const { messages, events, sections } = render(fullRouteDocument());
    // "old" is gone because page "1" replaces the content. Of the five price entries four are
    // shown, and of the five show-offs three; the totals "25" and "8" are what the more buttons
    // stand for, the latter visible in sdismoe8All.
    expect(sections).toEqual([
      "topBlueBg2",
      "topLineWithDes0",
      "hxscardAll",
      "divider1015",
      "divider1012",
      "cxTop",
      "cxCardAll",
      "divider1012",
      "hxgraphsOut",
      "hxSheetOut",
      "divider1012",
      "topLineWithDes1",
      "hxsitem1",
      "hxsitem2",
      "hxsitem3",
      "hxsitem4",
      "hxsmoeAll",
      "divider1012",
      "sbTitle2",
      "sdisitem701",
      "sdisitem702",
      "sdisitem703",
      "sdismoe8All",
      "divider1012",
    ]);
    expect(messages.map(([type]) => type)).toEqual(ROUTE_HOME_MESSAGES);
    expect(messages[0][1]).toBe('[{"platform":"A","price":"520"}]');
    expect(JSON.parse(messages[5][1])).toEqual({
      is_round_trip: "1",
      cabin_info: { id: "1", name_cn: "经济舱" },
      start_region_info: { id: "21", name_cn: "上海" },
      end_region_info: { id: "88", name_cn: "东京" },
      id: "5001",
    });
    // toEqual ignores key order, so the order of the keys in the sent text is checked separately.
    expect(Object.keys(JSON.parse(messages[5][1]))).toEqual([
      "is_round_trip",
      "cabin_info",
      "start_region_info",
      "end_region_info",
      "id",
    ]);
    expect(messages[6]).toEqual(["parseEnd0", "1"]);
    expect(events).toEqual(["chart scheduled", "lazyload", "lazyload", "lazyload"]);
  });

  it('appends below what is there for a page other than "1"', () => {
    const { sections } = render(fullRouteDocument({ page: "2" }));
    expect(sections.slice(0, 2)).toEqual(["old", "topBlueBg2"]);
  });

  it("keeps heading and band of the cards but leaves cards, graph and price list out without price data", () => {
    // Three kinds of absence at once: a text where an object is expected, an empty list, and an
    // object without its list.
    const { messages, sections } = render(
      fullRouteDocument({ low_price_list: "暂无", dcalendar_list: [], show_deal_list: {} }),
    );
    expect(sections).toEqual(["topBlueBg2", "topLineWithDes0", "divider1012"]);
    expect(messages.map(([type]) => type)).toEqual([
      "sheetData0120",
      "assignmentparams",
      "parseEnd0",
    ]);
    // The id in the parameters comes from low_price_list ("5001" in the full document), so without
    // price data the key is left out.
    expect(JSON.parse(messages[1][1])).not.toHaveProperty("id");
  });

  // An empty array still counts as history and goes out as "[]", while null, the empty text and a
  // missing field go out as the empty text. The message is sent in all four cases.
  it.each([
    ["an empty array", [], "[]"],
    ["null", null, ""],
    ["the empty text", "", ""],
    ["missing", undefined, ""],
  ])("sends the sheet data of %s as %j", (_case, history, text) => {
    expect(render(fullRouteDocument({ all_history: history })).messages[0]).toEqual([
      "sheetData0120",
      text,
    ]);
  });

  // Here msg is a text instead of an object. "old" survives, so the container is not cleared on an
  // error, and lazy loading still runs once.
  it("turns an error text into a notice, renders nothing and still ends the rendering", () => {
    const { messages, sections, events } = render({ status: "-808", msg: "数据为空-808" });
    expect(messages).toEqual([
      ["toastexceptionmessage", "数据为空-808"],
      ["assignmentparams", "{}"],
      ["parseEnd0", "1"],
    ]);
    expect([sections, events]).toEqual([["old"], ["lazyload"]]);
  });

  it("sends no notice and renders nothing without msg", () => {
    const { messages, sections } = render({ status: "1" });
    expect([messages.map(([type]) => type), sections]).toEqual([
      ["assignmentparams", "parseEnd0"],
      ["old"],
    ]);
  });
});

describe("a field that breaks a section", () => {
  // An object whose toString is not a function throws a TypeError when it is turned into text.
  // That stops the section that prints title_one, while the cards and the graph after it are still
  // built and a single line is logged.
  it("costs only its section; the end messages still go", () => {
    const { messages, sections, logged } = render({
      ...fullRouteDocument(),
      msg: { ...(fullRouteDocument().msg as object), title_one: { toString: 1 } },
    });
    expect(sections).not.toContain("hxscardAll");
    expect(sections).toContain("cxCardAll");
    expect(sections).toContain("hxgraphsOut");
    expect(logged).toHaveLength(1);
    expect(messages.slice(-2).map(([type]) => type)).toEqual(["assignmentparams", "parseEnd0"]);
  });
});

/*
 * Drives the page h_0 by calling its functions as a host would, then compares the recorded
 * messages, the scroll position and the element states. Three tests start from `openBare`, which
 * fills the container, installs the handlers and hands over the tab ids; the last one writes plain
 * text into the empty container instead. Since silence cannot be waited for, the message tests end
 * with a `getHeightById` call whose answer marks the end of the list.
 */
import { describe, expect, it } from "vitest";
import { join } from "node:path";
import {
  PROMOTION_TAB_IDS,
  PROMOTION_WITH_PRICES,
  promotionSections,
} from "../../../tools/simulator/promotion-fragments";
import { hostEncoded } from "../../../tools/simulator/scenarios/promotion-scenarios";
import { SCREENSHOTS, usePageHost } from "../harness/page-host";

const suite = usePageHost({ page: "h_0.html" });

/** The promotion's sections in h_0's container, with the handlers the host may install. */
async function openBare(): Promise<void> {
  await suite.host.call("jnmjj", "htmlb0", hostEncoded(promotionSections(PROMOTION_WITH_PRICES)));
  await suite.host.call("initListenerForParentElement", "htmlb0");
  await suite.host.call("kkmdd714", PROMOTION_TAB_IDS);
}

const scrollY = () => suite.host.page.evaluate(() => window.scrollY);

describe("the bare promotion page h_0", () => {
  it("has no page settings and sends no click message or tab report", async () => {
    // The `in` test also catches a property that exists with the value undefined, which a plain
    // read would miss.
    expect(await suite.host.page.evaluate(() => "initClientType" in window)).toBe(false);
    await openBare();
    for (const id of ["#IDGouMaiJiQiao", "#liveZan1", "#itemComment2"]) {
      await suite.host.page.locator(id).scrollIntoViewIfNeeded();
      await suite.host.tapElement(id);
    }
    const showOffs = await suite.host.page.evaluate(
      () => document.getElementById("IDShaiDan0910top")!.offsetTop,
    );
    // Stops 5 pixels past the section's top, where a page that reports tabs would have something
    // to say, then lets four animation frames pass so that scroll handlers have run. The offset
    // goes in as an argument because the function runs in the page and cannot see the test's
    // variables.
    await suite.host.page.evaluate(async (top) => {
      window.scrollTo(0, top + 5);
      for (let i = 0; i < 4; i++) await new Promise((done) => requestAnimationFrame(done));
    }, showOffs);
    // a direct message sent last shows that everything before it has been taken
    await suite.host.call("getHeightById", "IDGouMaiJiQiao", "h");
    // The answer's type is the given prefix followed by the element id: "h" and "IDGouMaiJiQiao"
    // give "hIDGouMaiJiQiao". Exact equality with this one entry proves that the taps and the
    // scroll sent nothing.
    expect(suite.host.messages().map(([type]) => type)).toEqual(["hIDGouMaiJiQiao"]);
  });

  it("expands the text on a tap and reports the heights directly, without the tap", async () => {
    await openBare();
    await suite.host.page.locator("#checkAllButton").scrollIntoViewIfNeeded();
    await suite.host.tapElement("#checkAllButton");
    await suite.host.call("getHeightById", "htmlb0", "h");
    const types = suite.host.messages().map(([type]) => type);
    // Takes the closing marker off the list ("h" + "htmlb0"), so the checks below see just what
    // the tap caused.
    expect(types.pop()).toBe("hhtmlb0");
    expect(types).toHaveLength(10);
    // `every` is true for an empty list, so this check depends on the length check before it.
    expect(types.every((type) => type.startsWith("1115elementheight"))).toBe(true);
    expect(await suite.host.page.locator("#checkAllButton").isVisible()).toBe(false);
  });

  it("scrolls to a tab's section and switches the live item's icons", async () => {
    await openBare();
    await suite.host.call("jkx714", "IDShaiDan0910top", 3, 4);
    expect(await scrollY()).toBe(
      await suite.host.page.evaluate(() => document.getElementById("IDShaiDan0910top")!.offsetTop),
    );
    await suite.host.call("libmz", 1);
    await suite.host.call("libmc", 1);
    await suite.host.call("lis", 0);
    // Reads the outcome of the three calls in one go: the elements ending in 1 belong to the index
    // 1 passed above, while `liveTopIssue` carries no index.
    expect(
      await suite.host.page.evaluate(() => [
        document.getElementById("liveZan1")!.getAttribute("src"),
        document.getElementById("liveZanNum1")!.textContent,
        document.getElementById("liveCollect1")!.getAttribute("src"),
        document.getElementById("liveTopIssue")!.className,
      ]),
    ).toEqual(["pic3x/live_zaned.png", "13", "pic3x/live_collected.png", "liveTopIssueGone"]);
  });

  it("shows a fragment of plain text as the host wrote it", async () => {
    // Holds line breaks and a line indented by two spaces. `innerText` gives the text as rendered,
    // so ordinary HTML whitespace collapsing would lose both and fail the comparison.
    const text = "退改签说明\n特价机票不得签转。\n  改期需补齐差价。";
    await suite.host.call("jnmjj", "htmlb0", hostEncoded(text));
    expect(await suite.host.page.locator("#htmlb0").innerText()).toBe(text);
    await suite.host.page.screenshot({ path: join(SCREENSHOTS, "h_0.png") });
  });
});

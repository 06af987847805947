/*
 * Drives the article reader inside the simulator panel and compares what the page shows with what
 * the panel logs and prints. The tests share one `reader` frame: `runOnFreshPage` replaces it,
 * while the search test works on the frame the test before it opened, so the tests depend on
 * running in this order. Expected counts and titles are worked out from `SAMPLE_ARTICLE`, and page
 * state is polled with `eventually`.
 */
import { describe, expect, it } from "vitest";
import type { Frame } from "playwright-core";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { eventually } from "../harness/page-host";
import { SAMPLE_ARTICLE } from "../../../tools/simulator/reader-article";

const sim = useSimulatorPanel("reader-simulator");
let reader: Frame;

const shownParagraphs = () => reader.locator("#ls0424 > .paragraph").count();
const logLines = () => sim.logLines();
const controls = () => sim.panel.locator(".box", { hasText: "Reader host" });

/** One of the reader's scenarios by its address, which starts it on a fresh page. */
async function runOnFreshPage(scenario: string): Promise<void> {
  reader = await sim.openPage("l_s.html", `?scenario=${scenario}`);
}

/**
 * Splitting gives one part more than there are hits, hence the minus 1: "a jr pass b" makes two
 * parts and counts one. Tags go first, so that a keyword inside an attribute is not counted. The
 * keyword must be given in lower case, as only the article text is lowered.
 */
const occurrences = (keyword: string) =>
  SAMPLE_ARTICLE.reduce(
    (sum, { title, html }) =>
      sum + (title + html.replace(/<[^>]*>/g, "")).toLowerCase().split(keyword).length - 1,
    0,
  );

describe("the reader in the simulator", () => {
  it("loads paragraph after paragraph, answering each request with the next one", async () => {
    await runOnFreshPage("paragraphs");
    await eventually(shownParagraphs).toBe(SAMPLE_ARTICLE.length);
    await eventually(() => reader.locator("#tpurl0.card0622").count()).toBe(1);
    const requests = (await logLines()).filter((line) => /autoLoadNextParagraph\s+\d+$/.test(line));
    expect(requests).toHaveLength(SAMPLE_ARTICLE.length);
  });

  it("searches, steps through the marks and cancels from the panel", async () => {
    await controls().locator("input[placeholder^=keyword]").fill("jr pass");
    await controls().getByRole("button", { name: "searchStart" }).click();
    await eventually(() => reader.locator(".searchKeyword").count()).toBe(occurrences("jr pass"));
    await controls().getByRole("button", { name: "next ›" }).click();
    await controls().getByRole("button", { name: "next ›" }).click();
    await eventually(() => reader.locator("#search1.searchKeywordSelected").count()).toBe(1);
    await sim.panel.screenshot({ path: "test-results/screenshots/simulator-l_s-search.png" });
    await controls().getByRole("button", { name: "searchCancel" }).click();
    await eventually(() => reader.locator("[id^=search]").count()).toBe(0);
  });

  it("loads everything at once, then shows the catalogue index as the page reports it", async () => {
    await runOnFreshPage("whole");
    await eventually(shownParagraphs).toBe(SAMPLE_ARTICLE.length);
    // Ten pixels past the title's top puts paragraph 5 at the top of the window. The same 5
    // indexes `SAMPLE_ARTICLE` below, so the ids count from 0.
    await reader.evaluate(() =>
      window.scrollTo(0, document.getElementById("paragraph5Title")!.offsetTop + 10),
    );
    await eventually(() => controls().textContent()).toContain(
      `scrollcatalogue: 5 · ${SAMPLE_ARTICLE[5].title}`,
    );
  });

  it("delivers further paragraphs through the load-more footer", async () => {
    await runOnFreshPage("load-more");
    await eventually(shownParagraphs).toBe(5);
    await eventually(() => reader.locator("#loadmoreid").count()).toBe(0);
    // the footer takes no trigger in the clock second in which it was last removed
    await sim.panel.clock.setFixedTime(Date.now() + 1000);
    await controls().getByRole("button", { name: "addLoadMoreView" }).click();
    await eventually(shownParagraphs).toBe(8);
    const requests = (await logLines()).filter((line) => /httpRequestByJava\s+\d+$/.test(line));
    // The button takes the count from 5 to 8, and the whole run leaves just two numbered requests
    // in the log.
    expect(requests.map((line) => line.split(/\s+/).at(-1))).toEqual(["1", "4"]);
  });
});

/*
 * Plays sequences of refresh, load-more and release steps on the related list, with the answers
 * held back and let go in any order, and compares the page with a model of what it should show. In
 * the model, the answer to the latest first-page request replaces the list, answers to requests
 * sent after it are appended, and older answers change nothing. Each run opens a host of its own
 * and releases whatever is still held before it compares.
 */
import { afterAll, expect } from "vitest";
import {
  PROMOTION_WITH_PRICES,
  promotionSections,
} from "../../../tools/simulator/promotion-fragments";
import { hostEncoded } from "../../../tools/simulator/scenarios/promotion-scenarios";
import { usePageHost } from "../harness/page-host";
import { TestHost } from "../harness/test-host";
import { describeAnswerOrder, heldRequests, type Sent, type Step } from "./held-answers";
import { PROPERTY_SEED, watchPage } from "./reliability-host";

/**
 * Request 3 for page 2 gives "3021" and "3022", so an entry on the page tells which answer brought
 * it.
 */
const idsOf = (sequence: number, page: number) => [`${sequence}0${page}1`, `${sequence}0${page}2`];

/** A page of the related list: two show-offs whose ids name the request and the page. */
const relatedPage = (page: number, ids: string[]) =>
  JSON.stringify({
    status: "1",
    msg: {
      page: String(page),
      list: ids.map((id) => ({
        classify: "showdeal_airticket",
        type: "sd",
        id,
        describe: id,
        start_city: "上海",
      })),
    },
  });

const suite = usePageHost({ page: "pr_v_rp.html", api: { pages: 0, perPage: 0 } });
const figures = { runs: 0, requests: 0, refused: 0, stale: 0, expected: 0, lost: 0 };

afterAll(() => {
  console.log(
    `related list answer order on pr_v_rp: ${figures.runs} runs (seed ${PROPERTY_SEED}), ` +
      `${figures.requests} requests answered in the test's order, ${figures.stale} after a newer ` +
      `first page, ${figures.refused} load-mores while a first page was on its way (no request); ` +
      `${figures.expected} entries due, ${figures.lost} lost`,
  );
});

describeAnswerOrder("answers of the related list released in any order", 20, run);

async function run(steps: Step[]): Promise<void> {
  const host = await TestHost.open(suite.browser, `${suite.assets.origin}/pr_v_rp.html`);
  const errors: string[] = [];
  const requests = heldRequests(host, suite.api, idsOf, relatedPage);
  // Taken once and read throughout the run, which works because this array is changed in place as
  // requests are sent and released.
  const { outstanding } = requests;
  let latestFirst: Sent | undefined;
  let shown: string[] = [];
  let counter = 0;
  try {
    await watchPage(host, errors);
    await host.call("initClientType", "android");
    await host.call("setHtmlPromotions", hostEncoded(promotionSections(PROMOTION_WITH_PRICES)));
    await host.call("initApiType", "06001", "promotionsrelated", "1");
    figures.runs += 1;

    const send = async (page: number, call: () => Promise<unknown>) => {
      const request = await requests.send(page, call);
      // Remembers the page asked for last. A refresh sets it back to 1, so the next load-more is
      // for page 2 however far the list had got.
      counter = page;
      if (page === 1) latestFirst = request;
    };
    const release = async (pick: number) => {
      const answer = await requests.release(pick);
      figures.requests += 1;
      // With first pages 4 and 5 on their way, answer 5 sets the list, a load-more sent as 6 is
      // appended, and answer 4 counts as stale whenever it arrives.
      if (answer === latestFirst) shown = [...answer.entries];
      else if (latestFirst && answer.sequence > latestFirst.sequence) shown.push(...answer.entries);
      else figures.stale += 1;
    };
    const firstOnItsWay = () => latestFirst !== undefined && outstanding.includes(latestFirst);
    // the footer takes no second trigger in the clock second it was settled in
    let now = Date.now();
    const nextSecond = () => host.page.clock.setFixedTime((now += 1000));
    await nextSecond();
    const address = encodeURI(suite.api.address("promotion=2087"));

    await send(1, () => host.call("httpRequestStart", address));
    for (const s of steps) {
      // A step that does not fit the moment is skipped, such as a refresh while four answers are
      // held or a release with none.
      if (s.kind === "refresh" && outstanding.length < 4) {
        await send(1, () => host.call("xiaLaShuaXin"));
      } else if (s.kind === "more" && firstOnItsWay()) {
        // the page asks nothing now: page 1 would wipe what it brought
        const asked = suite.api.requests.length;
        await nextSecond();
        await host.call("addLoadMoreView", "promotionsrelated");
        // The fixed clock stops the date but not the timers, so these 50 ms really pass and give
        // an unwanted request time to show up in the count.
        await host.page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
        expect(suite.api.requests.length).toBe(asked);
        figures.refused += 1;
      } else if (s.kind === "more" && outstanding.length === 0 && latestFirst) {
        // Only reached with no answer held; a load-more while just older answers are outstanding
        // matches no branch.
        await nextSecond();
        await send(counter + 1, () => host.call("addLoadMoreView", "promotionsrelated"));
      } else if (s.kind === "release" && outstanding.length > 0) {
        await release(s.pick);
      }
    }
    while (outstanding.length > 0) await release(0);

    const onPage = await host.page.evaluate(() =>
      [...document.querySelectorAll("#promotionsrelated [id^=sdisitem]")].map((e) =>
        e.id.slice("sdisitem".length),
      ),
    );
    figures.expected += shown.length;
    figures.lost += shown.filter((id) => !onPage.includes(id)).length;
    // Equality also covers order, duplicates and stale entries, which the lost count does not see.
    expect(onPage).toEqual(shown);
    expect(errors).toEqual([]);
  } finally {
    await host.close();
    suite.api.reset();
  }
}

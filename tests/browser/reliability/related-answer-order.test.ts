import fc from "fast-check";
import { afterAll, describe, expect, it } from "vitest";
import {
  PROMOTION_WITH_PRICES,
  promotionSections,
} from "../../../tools/simulator/promotion-fragments";
import { hostEncoded } from "../../../tools/simulator/scenarios/promotion-scenarios";
import type { HeldAnswer } from "../harness/community-api";
import { eventually, usePageHost } from "../harness/page-host";
import { TestHost } from "../harness/test-host";
import { PROPERTY_RUNS, PROPERTY_SEED, answersHandled, watchPage } from "./reliability-host";

type Step = { kind: "more" } | { kind: "refresh" } | { kind: "release"; pick: number };

const step: fc.Arbitrary<Step> = fc.oneof(
  { arbitrary: fc.constant({ kind: "more" } as const), weight: 3 },
  { arbitrary: fc.constant({ kind: "refresh" } as const), weight: 1 },
  { arbitrary: fc.nat().map((pick) => ({ kind: "release", pick }) as const), weight: 4 },
);

interface Sent {
  sequence: number;
  page: number;
  held: HeldAnswer;
  ids: string[];
}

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

describe("answers of the related list released in any order", () => {
  it("show the latest first page and the pages asked after it, each entry once", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 4, maxLength: 20 }), (steps) => run(steps)),
      { numRuns: PROPERTY_RUNS, seed: PROPERTY_SEED, endOnFailure: true },
    );
  }, 600_000);
});

async function run(steps: Step[]): Promise<void> {
  const host = await TestHost.open(suite.browser, `${suite.assets.origin}/pr_v_rp.html`);
  const errors: string[] = [];
  const sent: Sent[] = [];
  const outstanding: Sent[] = [];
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
      const sequence = sent.length + 1;
      const ids = [`${sequence}0${page}1`, `${sequence}0${page}2`];
      const held = suite.api.hold(page, { body: relatedPage(page, ids) });
      await call();
      expect((await held.arrived).page).toBe(page);
      const request = { sequence, page, held, ids };
      sent.push(request);
      outstanding.push(request);
      counter = page;
      if (page === 1) latestFirst = request;
    };
    const release = async (pick: number) => {
      const [answer] = outstanding.splice(pick % outstanding.length, 1);
      const handled = await answersHandled(host);
      answer.held.release();
      await eventually(() => answersHandled(host)).toBe(handled + 1);
      figures.requests += 1;
      if (answer === latestFirst) shown = [...answer.ids];
      else if (latestFirst && answer.sequence > latestFirst.sequence) shown.push(...answer.ids);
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
      if (s.kind === "refresh" && outstanding.length < 4) {
        await send(1, () => host.call("xiaLaShuaXin"));
      } else if (s.kind === "more" && firstOnItsWay()) {
        // the page asks nothing now: page 1 would wipe what it brought
        const asked = suite.api.requests.length;
        await nextSecond();
        await host.call("addLoadMoreView", "promotionsrelated");
        await host.page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
        expect(suite.api.requests.length).toBe(asked);
        figures.refused += 1;
      } else if (s.kind === "more" && outstanding.length === 0 && latestFirst) {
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
    expect(onPage).toEqual(shown);
    expect(errors).toEqual([]);
  } finally {
    await host.close();
    suite.api.reset();
  }
}

/*
 * Checks that the list on h_1 ends up right whatever order its held requests are answered in. Each
 * run plays generated steps (refresh, more, release) on a fresh host, while send and release keep
 * a model of the entries the list must show. Once no request is outstanding, the ids in the list
 * are compared with that model. The runs share one API, reset after each, and add to the totals
 * printed at the end.
 */
import { afterAll, expect } from "vitest";
import { usePageHost } from "../harness/page-host";
import { TestHost } from "../harness/test-host";
import { describeAnswerOrder, heldRequests, type Sent, type Step } from "./held-answers";
import { PROPERTY_SEED, watchPage } from "./reliability-host";

const PER_PAGE = 3;
const MOST_IN_FLIGHT = 4;

/**
 * Ids carry the request's sequence as well as the page, so two answers for the same page stay
 * distinguishable: sequence 4, page 2 gives 4-2-1, 4-2-2 and 4-2-3.
 */
const entriesOf = (sequence: number, page: number) =>
  Array.from({ length: PER_PAGE }, (_, i) => `${sequence}-${page}-${i + 1}`);

const documentOf = (page: number, entries: string[]) =>
  JSON.stringify({
    status: "1",
    msg: { page: String(page), list: entries.map((id) => ({ id, type: "sd", describe: id })) },
  });

const suite = usePageHost({ page: "h_1.html", api: { pages: 0, perPage: 0 } });
const figures = { runs: 0, requests: 0, stale: 0, expected: 0, lost: 0, duplicated: 0, old: 0 };

afterAll(() => {
  console.log(
    `answer order on h_1: ${figures.runs} runs (seed ${PROPERTY_SEED}), ${figures.requests} ` +
      `requests answered in the test's order, ${figures.stale} of them after a newer first page; ` +
      `${figures.expected} entries due, ${figures.lost} lost, ${figures.duplicated} shown twice, ` +
      `${figures.old} from superseded answers`,
  );
});

describeAnswerOrder("answers released in any order", 24, run);

async function run(steps: Step[]): Promise<void> {
  const host = await TestHost.open(suite.browser, `${suite.assets.origin}/h_1.html`);
  const errors: string[] = [];
  const requests = heldRequests(host, suite.api, entriesOf, documentOf);
  const { outstanding } = requests;
  // the latest first page, and what the list must show once everything is answered
  let latestFirst: Sent | undefined;
  let shownAfterLatest: string[] = [];
  let latestFirstAnswered = false;
  let counter = 0;
  try {
    await watchPage(host, errors);
    await host.page.clock.install();
    // The page's clock stands still from here, so its timers do not fire by themselves during a
    // run.
    await host.page.clock.pauseAt(Date.now() + 60_000);
    await host.call("initClientType", "android");
    await host.call("initApiType", "06002", "htmlb1", "1");
    figures.runs += 1;

    const send = async (page: number, call: () => Promise<unknown>) => {
      const request = await requests.send(page, call);
      counter = page;
      if (page === 1) {
        latestFirst = request;
        latestFirstAnswered = false;
        // A new first page makes everything expected so far obsolete, even before its answer
        // arrives.
        shownAfterLatest = [];
      }
    };
    const release = async (pick: number) => {
      const answer = await requests.release(pick);
      figures.requests += 1;
      if (answer === latestFirst) {
        latestFirstAnswered = true;
        // Copied, because later pages are pushed onto this array and must not change the answer's
        // own entries.
        shownAfterLatest = [...answer.entries];
      } else if (latestFirst && answer.sequence > latestFirst.sequence) {
        // Entries are due in the order of the answers, not of the pages: if page 3 is released
        // before page 2, its entries come first.
        shownAfterLatest.push(...answer.entries);
      } else {
        figures.stale += 1;
      }
    };
    const address = encodeURI(suite.api.address("kind=order"));

    await send(1, () => host.call("httpRequestStart", address));
    for (const s of steps) {
      // Chromium keeps six connections to a server; a seventh request would wait for one
      if (s.kind !== "release" && outstanding.length >= MOST_IN_FLIGHT) await release(0);
      if (s.kind === "refresh") await send(1, () => host.call("xiaLaShuaXin"));
      // a user pages on only once the list shows: before, there is no end of it to reach
      else if (s.kind === "more" && latestFirstAnswered) {
        await send(counter + 1, () => host.call("httpRequestStart", address));
      } else if (s.kind === "release" && outstanding.length > 0) await release(s.pick);
    }
    // Requests still held are answered too, since the model holds only when nothing is
    // outstanding.
    while (outstanding.length > 0) await release(0);

    const shown = await host.page.evaluate(() =>
      [...document.getElementById("htmlb1")!.children]
        .map((e) => e.id)
        .filter((id) => id.startsWith("sdisitem"))
        .map((id) => id.slice("sdisitem".length)),
    );
    const due = new Set(shownAfterLatest);
    // The totals are added before the assertions, so a failing run is counted as well.
    figures.expected += due.size;
    figures.lost += [...due].filter((id) => !shown.includes(id)).length;
    figures.duplicated += shown.length - new Set(shown).size;
    figures.old += shown.filter((id) => !due.has(id)).length;
    expect(shown).toEqual(shownAfterLatest);
    expect(errors).toEqual([]);
  } finally {
    await host.close();
    suite.api.reset();
  }
}

import fc from "fast-check";
import { afterAll, describe, expect, it } from "vitest";
import type { HeldAnswer } from "../harness/community-api";
import { eventually, usePageHost } from "../harness/page-host";
import { TestHost } from "../harness/test-host";
import { PROPERTY_RUNS, PROPERTY_SEED, answersHandled, watchPage } from "./reliability-host";

const PER_PAGE = 3;
const MOST_IN_FLIGHT = 4;

type Step = { kind: "next" } | { kind: "refresh" } | { kind: "release"; pick: number };

const step: fc.Arbitrary<Step> = fc.oneof(
  { arbitrary: fc.constant({ kind: "next" } as const), weight: 3 },
  { arbitrary: fc.constant({ kind: "refresh" } as const), weight: 1 },
  { arbitrary: fc.nat().map((pick) => ({ kind: "release", pick }) as const), weight: 4 },
);

/** One request the test sent and the answer it holds back. */
interface Sent {
  sequence: number;
  page: number;
  held: HeldAnswer;
  entries: string[];
}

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

describe("answers released in any order", () => {
  it("show the latest first page and the pages asked after it, each entry once", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 24, size: "medium" }), (steps) =>
        run(steps),
      ),
      { numRuns: PROPERTY_RUNS, seed: PROPERTY_SEED },
    );
  }, 600_000);
});

async function run(steps: Step[]): Promise<void> {
  const host = await TestHost.open(suite.browser, `${suite.assets.origin}/h_1.html`);
  const errors: string[] = [];
  const sent: Sent[] = [];
  const outstanding: Sent[] = [];
  // the latest first page, and what the list must show once everything is answered
  let latestFirst: Sent | undefined;
  let shownAfterLatest: string[] = [];
  let latestFirstAnswered = false;
  let counter = 0;
  try {
    await watchPage(host, errors);
    await host.page.clock.install();
    await host.page.clock.pauseAt(Date.now() + 60_000);
    await host.call("initClientType", "android");
    await host.call("initApiType", "06002", "htmlb1", "1");
    figures.runs += 1;

    const send = async (page: number, call: () => Promise<unknown>) => {
      const sequence = sent.length + 1;
      const entries = entriesOf(sequence, page);
      const held = suite.api.hold(page, { body: documentOf(page, entries) });
      await call();
      const request = await held.arrived;
      expect(request.page).toBe(page);
      const request_ = { sequence, page, held, entries };
      sent.push(request_);
      outstanding.push(request_);
      counter = page;
      if (page === 1) {
        latestFirst = request_;
        latestFirstAnswered = false;
        shownAfterLatest = [];
      }
    };
    const release = async (pick: number) => {
      const [answer] = outstanding.splice(pick % outstanding.length, 1);
      const handled = await answersHandled(host);
      answer.held.release();
      await eventually(() => answersHandled(host)).toBe(handled + 1);
      figures.requests += 1;
      if (answer === latestFirst) {
        latestFirstAnswered = true;
        shownAfterLatest = [...answer.entries];
      } else if (latestFirst && answer.sequence > latestFirst.sequence) {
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
      else if (s.kind === "next" && latestFirstAnswered) {
        await send(counter + 1, () => host.call("httpRequestStart", address));
      } else if (s.kind === "release" && outstanding.length > 0) await release(s.pick);
    }
    while (outstanding.length > 0) await release(0);

    const shown = await host.page.evaluate(() =>
      [...document.getElementById("htmlb1")!.children]
        .map((e) => e.id)
        .filter((id) => id.startsWith("sdisitem"))
        .map((id) => id.slice("sdisitem".length)),
    );
    const due = new Set(shownAfterLatest);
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

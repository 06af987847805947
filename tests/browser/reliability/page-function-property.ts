import fc from "fast-check";
import { afterAll, describe, expect, it } from "vitest";
import { CommunityApi } from "../harness/community-api";
import { usePageHost, eventually } from "../harness/page-host";
import { TestHost } from "../harness/test-host";
import { MARKUP_PAYLOADS } from "./markup-payloads";
import {
  PROPERTY_RUNS,
  PROPERTY_SEED,
  injections,
  publishedFunctions,
  watchPage,
} from "./reliability-host";

/** A list page under test: how the host starts its list, and what a sound start shows. */
export interface ListPageCheck {
  page: "h_1.html" | "h_2.html";
  apiType: string;
  container: string;
  footerMode: string;
  /** The first page's document of the check that follows every run. */
  document: string;
  /** What the page shows once that document has been handled; fails while it does not. */
  expectShown(host: TestHost): Promise<void>;
}

const ids = ["htmlb1", "htmlb2", "loadmoreid", "comtsTopUserAvatar", "hxCanvas", "nowhere", ""];
const apiTypes = ["06001", "06002", "06003", "06004", "06005", "06006", "06007", "9"];
const awkwardTexts = [
  "",
  "0",
  "1",
  "01",
  "-1",
  "undefined",
  "null",
  "android",
  "pc",
  "%",
  "%E0%A4%A",
];

/** Values a host could hand in: texts, numbers, ids, API types, documents, fragments, junk. */
function argument(addresses: string[]): fc.Arbitrary<unknown> {
  return fc.oneof(
    fc.constantFrom(...ids, ...apiTypes, ...awkwardTexts, ...addresses),
    fc.constantFrom(undefined, null, true, false, 0, 1, -1, 2.5, NaN, 1e17, -0),
    fc.string({ maxLength: 40 }),
    fc.integer(),
    fc.constantFrom(...MARKUP_PAYLOADS).map((p) => encodeURIComponent(p)),
    fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.stringify(v)),
    fc.jsonValue({ maxDepth: 2 }),
    fc.constantFrom(
      JSON.stringify({ status: "1", msg: { page: "1", list: [{ id: "x", type: "sd" }, 7, null] } }),
      JSON.stringify({ status: "0", msg: "系统繁忙" }),
      JSON.stringify({ status: "1", msg: { list: "none" } }),
      "[]",
      "not json",
    ),
  );
}

interface Call {
  name: string;
  args: unknown[];
}

/**
 * fast-check over every published page function of a list page: random call sequences with
 * random arguments reach the host as no exception (no rejected call, no uncaught error), and
 * afterwards the host's ordinary start renders the list as on a fresh page.
 */
export function describePageFunctionProperty(check: ListPageCheck): void {
  const suite = usePageHost({ page: check.page, api: { pages: 0, perPage: 0 } });
  let fuzzApi: CommunityApi;
  const figures = { runs: 0, calls: 0, functions: 0, thrown: 0, injected: 0 };

  afterAll(async () => {
    await fuzzApi?.close();
    console.log(
      `${check.page}: ${figures.runs} runs (seed ${PROPERTY_SEED}), ${figures.calls} calls of ` +
        `${figures.functions} page functions, ${figures.thrown} exceptions to the host, ` +
        `${figures.injected} injected elements`,
    );
  });

  describe(`every published page function of ${check.page}`, () => {
    it("reaches the host as no exception, and the page renders its list afterwards", async () => {
      fuzzApi = await CommunityApi.start(3, 4);
      const names = await publishedFunctions(suite.host);
      figures.functions = names.length;
      expect(names).toEqual(
        expect.arrayContaining(["httpRequestStart", "initApiType", "xiaLaShuaXin"]),
      );
      const addresses = [
        encodeURI(fuzzApi.address("kind=fuzz")),
        encodeURI(fuzzApi.address("q=100%25")),
        fuzzApi.address("q=%E0%A4%A"),
      ];
      const call = fc.record({
        name: fc.constantFrom(...names),
        args: fc.array(argument(addresses), { maxLength: 4 }),
      });
      await fc.assert(
        fc.asyncProperty(
          fc.array(call, { minLength: 1, maxLength: 40, size: "medium" }),
          async (calls) => {
            await runAndCheck(calls);
          },
        ),
        { numRuns: PROPERTY_RUNS, seed: PROPERTY_SEED },
      );
    }, 600_000);
  });

  async function runAndCheck(calls: Call[]): Promise<void> {
    const host = await TestHost.open(suite.browser, `${suite.assets.origin}/${check.page}`);
    const errors: string[] = [];
    try {
      await watchPage(host, errors);
      await host.page.clock.install();
      await host.page.clock.pauseAt(Date.now() + 60_000);
      figures.runs += 1;
      for (const { name, args } of calls) {
        figures.calls += 1;
        await host.call(name, ...args).catch((error: Error) => {
          figures.thrown += 1;
          errors.push(`${name}(${JSON.stringify(args)}): ${error.message}`);
        });
      }
      // the host's ordinary start, as on a fresh page
      await host.call("initClientType", "android");
      await host.call("xiaLaShuaXinReset");
      await host.call("initApiType", check.apiType, check.container, check.footerMode);
      const held = suite.api.hold(1, { body: check.document });
      await host.call("httpRequestStart", encodeURI(suite.api.address("kind=check")));
      await held.arrived;
      held.release();
      await check.expectShown(host);
      const injected = await injections(host);
      figures.injected += injected;
      expect(errors).toEqual([]);
      expect(injected).toBe(0);
    } finally {
      await host.close();
      suite.api.reset();
    }
  }
}

export { eventually };

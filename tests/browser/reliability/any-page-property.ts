import fc from "fast-check";
import { afterAll, describe, expect, it } from "vitest";
import type { BrowserContext } from "playwright-core";
import { usePageHost } from "../harness/page-host";
import { TestHost } from "../harness/test-host";
import { EDITOR_PAYLOADS } from "./editor-payloads";
import { MARKUP_PAYLOADS } from "./markup-payloads";
import { PROPERTY_RUNS, PROPERTY_SEED, publishedFunctions, watchContext } from "./reliability-host";

/** A page under test and the host's ordinary calling order on it. */
export interface PageCheck {
  page: string;
  /** Routes the page needs (the map stand-in) before it loads. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** Plays the host's ordinary order on the page and fails while it does not show what it should. */
  ordinary(host: TestHost): Promise<void>;
}

/** The longest one call of the host may keep the page busy, its layout included. */
const MOST_MS = 1000;

/** Objects of a page whose methods the host calls by a dotted name. */
const PAGE_OBJECTS = ["RE"];

const MEGABYTE = 1 << 20;
/**
 * Texts of 1 MB, named in the calls by a short token that is replaced just before the call, so
 * that a failing property prints its counterexample in a few lines.
 */
const BIG_TEXTS: Readonly<Record<string, string>> = {
  "‹1 MB word›": "w".repeat(MEGABYTE),
  "‹1 MB text›": "长文 ".repeat(MEGABYTE / 3),
  "‹1 MB fragment›": encodeURIComponent(`<p>${"段落".repeat(MEGABYTE / 8)}</p>`).slice(0, MEGABYTE),
};
const OBJECT_METHODS = ["valueOf", "toString", "toJSON"];

/** An argument as the host hands it in: a big text's token expanded, a document as plain JSON. */
function expanded(value: unknown): unknown {
  if (typeof value === "string" && Object.hasOwn(BIG_TEXTS, value)) return BIG_TEXTS[value];
  // fast-check's objects have no prototype and may own a "valueOf", which the browser channel
  // cannot carry; a document as the host would pass it has neither
  if (typeof value === "object" && value !== null) {
    return JSON.parse(JSON.stringify(value), (key, v: unknown) =>
      OBJECT_METHODS.includes(key) ? undefined : v,
    );
  }
  return value;
}

const ids = [
  "editor",
  "article0214",
  "ls0424",
  "paragraph0",
  "prvrp1113",
  "promotionsrelated",
  "idpromotions1",
  "coord1201",
  "dp0127",
  "live0204",
  "map_canvas",
  "htmlb0",
  "htmlb3",
  "hxCanvas",
  "tpurl0",
  "nowhere",
  "",
];
const awkwardTexts = ["", "0", "1", "2", "-1", "undefined", "null", "android", "%", "%E0%A4%A"];
const counts = [0, 1, 3, 1e9, -1e9, 2 ** 31, "1000000000", 1e9 + 0.5, Number.MAX_SAFE_INTEGER];

/** Values a host could hand in: ids, texts, counts up to 1e9, texts up to 1 MB, documents, junk. */
const argument: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(...ids, ...awkwardTexts),
  fc.constantFrom(undefined, null, true, false, NaN, -0, 2.5, ...counts),
  fc.string({ maxLength: 40 }),
  fc.integer(),
  fc.constantFrom(...MARKUP_PAYLOADS, ...EDITOR_PAYLOADS.slice(0, 6)),
  fc.constantFrom(...MARKUP_PAYLOADS).map((p) => encodeURIComponent(p)),
  fc.constantFrom(...Object.keys(BIG_TEXTS)),
  fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.stringify(v)),
  fc.jsonValue({ maxDepth: 2 }),
);

/** The page functions and the methods of the page objects, by the names the host calls. */
async function callableNames(host: TestHost): Promise<string[]> {
  const globals = await publishedFunctions(host);
  const methods = await host.page.evaluate((objects) => {
    const win = window as unknown as Record<string, Record<string, unknown> | undefined>;
    return objects.flatMap((name) =>
      Object.keys(win[name] ?? {})
        .filter((key) => typeof win[name]?.[key] === "function")
        .map((key) => `${name}.${key}`),
    );
  }, PAGE_OBJECTS);
  return [...globals, ...methods].sort();
}

/**
 * fast-check over every published page function of a page: random call sequences with random
 * arguments (texts up to 1 MB, counts up to 1e9) reach the host as no exception, no call keeps
 * the page busy for a second, and afterwards the host's ordinary calling order works as on a
 * fresh page.
 */
export function describeAnyPageProperty(checks: readonly PageCheck[]): void {
  const suite = usePageHost({ page: checks[0].page });
  const figures = new Map<
    string,
    { runs: number; calls: number; functions: number; slowest: number }
  >();

  afterAll(() => {
    for (const [page, f] of figures) {
      console.log(
        `${page}: ${f.runs} runs (seed ${PROPERTY_SEED}), ${f.calls} calls of ${f.functions} ` +
          `page functions, slowest ${Math.round(f.slowest)} ms, no exception to the host`,
      );
    }
  });

  describe.each(checks)("every published page function of $page", (check) => {
    it("reaches the host as no exception within a second, and the ordinary order works afterwards", async () => {
      // the detector goes in before the page loads, so that a run loads its page once
      const open = () =>
        TestHost.open(suite.browser, `${suite.assets.origin}/${check.page}`, {
          prepare: async (context) => {
            await check.prepare?.(context);
            await watchContext(context);
          },
        });
      const first = await open();
      const names = await callableNames(first).finally(() => first.close());
      const figure = { runs: 0, calls: 0, functions: names.length, slowest: 0 };
      figures.set(check.page, figure);
      expect(names.length).toBeGreaterThan(0);

      const call = fc.record({
        name: fc.constantFrom(...names),
        args: fc.array(argument, { maxLength: 4 }),
      });
      await fc.assert(
        fc.asyncProperty(
          fc.array(call, { minLength: 1, maxLength: 30, size: "medium" }),
          async (calls) => {
            const host = await open();
            const errors: string[] = [];
            host.page.on("pageerror", (error) => errors.push(error.message));
            try {
              figure.runs += 1;
              for (const { name, args } of calls) {
                figure.calls += 1;
                // timed in the page: handing 1 MB over to it is the harness's time
                const ms = await host
                  .timedCall(name, ...args.map(expanded))
                  .catch((error: Error) => {
                    errors.push(`${name}: ${error.message}`);
                    return 0;
                  });
                figure.slowest = Math.max(figure.slowest, ms);
                if (ms > MOST_MS) errors.push(`${name} took ${ms} ms`);
              }
              await check.ordinary(host);
              expect(errors).toEqual([]);
            } finally {
              await host.close();
            }
          },
        ),
        { numRuns: PROPERTY_RUNS, seed: PROPERTY_SEED },
      );
    }, 600_000);
  });
}

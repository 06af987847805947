import type { Browser, Page } from "playwright-core";
import { PHONE } from "../tools/chromium/launch";
import { dealEntry, momentEntry } from "../tools/simulator/sample-api/feed";
import { entryPerField, textFields, withText } from "../tests/shared/text-fields";
import type { Benchmark } from "./benchmark";
import { call, startFeedBenchServer, type Timing } from "./feed-renderer";

/**
 * What one render of a page of entries may cost at most on this machine, script and layout.
 * Before clamped boxes got capped texts, a 200 KB word took 30 s to lay out; replacing
 * 400 KB of emoji tokens one by one took 3.4 s.
 */
const BUDGET_MS = 1000;
const ROUNDS = 3;

/** 200 KB without a space, of varied letters and characters as a pasted text has them. */
const LONG_WORD = Array.from({ length: 200_000 }, (_, i) =>
  String.fromCharCode(i % 3 === 0 ? 0x4e00 + ((i * 7919) % 2000) : 97 + ((i * 31) % 26)),
).join("");
const EMOJI_TOKENS = "[emoji=1F62C=128556]".repeat(20_000);

const CASES = [
  { name: "200 KB word", text: LONG_WORD },
  { name: "400 KB of emoji tokens", text: EMOJI_TOKENS },
] as const;

const KINDS = [
  { apiType: "06002", name: "show-offs", template: dealEntry(1) },
  { apiType: "06004", name: "moments", template: momentEntry(1) },
] as const;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The field whose text costs most when it alone holds the text, one entry on the page. */
async function slowestField(
  page: Page,
  template: Record<string, unknown>,
  apiType: string,
  text: string,
): Promise<{ field: string; ms: number }> {
  let slowest = { field: "", ms: -1 };
  for (const path of textFields(template)) {
    const one = { status: "1", msg: { page: "1", list: [withText(template, path, text)] } };
    await call(page, "setBody", "field", JSON.stringify(one));
    const { layout } = await call<Timing>(page, "feed", "field", apiType, true);
    if (layout > slowest.ms) slowest = { field: path.join("."), ms: layout };
  }
  return slowest;
}

/**
 * The feed renderer on one page whose every entry holds the freeze text in one of its text
 * fields (one entry per field), the h_1 style sheet applied: script, then script and layout.
 */
export const textFreeze: Benchmark = {
  name: "text freeze",
  async run(browser: Browser) {
    const server = await startFeedBenchServer();
    const context = await browser.newContext({ ...PHONE });
    const over: string[] = [];
    try {
      const page = await context.newPage();
      await page.goto(`${server.origin}/bench.html`);
      console.log(
        `one page of entries, each with the text in one of its text fields, rendered by the feed ` +
          `renderer with the h_1 style sheet; medians of ${ROUNDS} renders; budget ${BUDGET_MS} ms`,
      );
      console.log(
        "case".padEnd(36) +
          "fields".padStart(8) +
          "script".padStart(12) +
          "script+layout".padStart(16),
      );
      for (const c of CASES) {
        for (const kind of KINDS) {
          const { fields, document } = entryPerField(kind.template, c.text);
          await call(page, "setBody", "freeze", JSON.stringify(document));
          const times: Timing[] = [];
          for (let round = 0; round < ROUNDS; round++) {
            times.push(await call<Timing>(page, "feed", "freeze", kind.apiType, true));
          }
          const script = median(times.map((t) => t.script));
          const layout = median(times.map((t) => t.layout));
          const name = `${c.name}, ${kind.name}`;
          console.log(
            name.padEnd(36) +
              String(fields).padStart(8) +
              `${script.toFixed(1)} ms`.padStart(12) +
              `${layout.toFixed(1)} ms`.padStart(16),
          );
          if (layout > BUDGET_MS) over.push(`${name}: ${layout.toFixed(0)} ms`);
          const slowest = await slowestField(page, kind.template, kind.apiType, c.text);
          console.log(`  slowest alone: ${slowest.field}, ${slowest.ms.toFixed(1)} ms`);
        }
      }
    } finally {
      await context.close();
      await server.close();
    }
    if (over.length > 0) throw new Error(`over the budget of ${BUDGET_MS} ms: ${over.join("; ")}`);
  },
};

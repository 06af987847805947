import type { Browser, Page } from "playwright-core";
import { PHONE } from "../tools/chromium/launch";
import type { Benchmark } from "./benchmark";
import { argumentOf, BLANK, firstCalls, HOST_CALL_SCRIPT, SETTLE_MS } from "./page-startup";
import { serveBuiltPages } from "./route-render";
import { median, ms, type SummaryRow } from "./summary";
import {
  counted,
  enableCounters,
  inPageTask,
  layoutOf,
  markedSpan,
  TASK,
  traced,
  worstTaskMs,
} from "./trace";

const RUNS = 3;
const CPU_RATES = [1, 4];
/** A steady fling: this many frames, each scrolled by this much. */
const FRAMES = 60;
const STEP_PX = 40;
const FRAME_BUDGET_MS = 16;

const CASES = [
  { file: "articleDetail.html", handling: "visibility tracking" },
  { file: "l_s.html", handling: "catalogue tracking" },
  { file: "pr_v_rp.html", handling: "tab tracking" },
] as const;
const rowOf = (c: (typeof CASES)[number]) => `scroll handling, ${c.file.replace(".html", "")}`;

interface Fling {
  /** Script, style and layout per frame, from the renderer's counters. */
  perFrame: number;
  /** The longest task of the fling, from a lean trace of one more fling. */
  worstFrame: number;
  scrolled: number;
}

/** Scrolls by `STEP_PX` in every frame for `FRAMES` frames, between two marks. */
const fling = (page: Page) =>
  page.evaluate(
    ({ frames, step }) =>
      new Promise<number>((done) => {
        const start = window.scrollY;
        let left = frames;
        performance.mark("fling-start");
        const frame = () => {
          if (left-- === 0) {
            performance.mark("fling-end");
            done(window.scrollY - start);
            return;
          }
          window.scrollBy(0, step);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { frames: FRAMES, step: STEP_PX },
  );

/**
 * One fling on a page after the host's first calls, and the same fling on the page's laid-out
 * markup without its scripts (the floor: no handler at all), on fresh pages.
 */
async function flingRun(
  browser: Browser,
  origin: string,
  file: string,
  rate: number,
  withHandler: boolean,
): Promise<Fling> {
  const context = await browser.newContext({ ...PHONE });
  await context.addInitScript({ content: "window.prompt = () => '';" + HOST_CALL_SCRIPT });
  // tsx names the fling's frame function with a helper of its own
  await context.addInitScript({ content: "window.__name = (f) => f;" });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/${file}`);
    for (const step of firstCalls(file, origin).steps) {
      await inPageTask(page, "__hostCall", [step.call, step.args.map(argumentOf)]);
    }
    await page.waitForTimeout(SETTLE_MS);
    if (!withHandler) {
      const markup = await page.evaluate(() =>
        document.documentElement.outerHTML.replace(/<script\b[^]*?<\/script>/gi, ""),
      );
      await page.goto(`${origin}${BLANK}`);
      await page.setContent(markup);
      await page.waitForTimeout(SETTLE_MS);
    }
    await enableCounters(cdp);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const top = () => page.evaluate(() => window.scrollTo(0, 0));
    const { result: scrolled, time } = await counted(cdp, () => fling(page));
    await top();
    await page.waitForTimeout(SETTLE_MS);
    const { events } = await traced(cdp, () => fling(page));
    const span = markedSpan(events, "fling-start", "fling-end");
    return {
      perFrame: (time.script + layoutOf(time)) / FRAMES,
      worstFrame: worstTaskMs(events, TASK, span),
      scrolled,
    };
  } finally {
    await context.close();
  }
}

const HOW =
  `${FRAMES} frames of ${STEP_PX} px after the host's first calls, ${RUNS} fresh pages each, ` +
  `medians: per frame = script + style + layout from the renderer's counters / frames; worst ` +
  `frame = the longest main-thread task of one more fling, from a lean trace; the floor is the ` +
  `page's laid-out markup without its scripts`;

/**
 * The scroll handling of the article (visibility), the reader (catalogue) and the promotion
 * page (tabs) during a steady fling, at 1× and 4× CPU, against the same markup with no handler.
 */
export const scrollHandling: Benchmark = {
  name: "scroll handling",
  rows: CASES.map(rowOf),
  async run(browser, rows) {
    const { server } = await serveBuiltPages((url) =>
      url.pathname === BLANK ? { type: "text/html", body: "<!DOCTYPE html>" } : undefined,
    );
    const result: SummaryRow[] = [];
    try {
      console.log(HOW);
      console.log(
        "page".padEnd(22) +
          "rate".padStart(5) +
          "per frame".padStart(11) +
          "floor".padStart(10) +
          "worst".padStart(10) +
          "floor worst".padStart(13) +
          "scrolled".padStart(10),
      );
      for (const c of CASES.filter((c) => rows.has(rowOf(c)))) {
        for (const rate of CPU_RATES) {
          const ours: Fling[] = [];
          const floor: Fling[] = [];
          for (let run = 0; run < RUNS; run++) {
            ours.push(await flingRun(browser, server.origin, c.file, rate, true));
            floor.push(await flingRun(browser, server.origin, c.file, rate, false));
          }
          const of = (runs: Fling[], key: keyof Fling) => median(runs.map((r) => r[key]));
          console.log(
            c.file.padEnd(22) +
              `×${rate}`.padStart(5) +
              ms(of(ours, "perFrame")).padStart(11) +
              ms(of(floor, "perFrame")).padStart(10) +
              ms(of(ours, "worstFrame")).padStart(10) +
              ms(of(floor, "worstFrame")).padStart(13) +
              `${of(ours, "scrolled")} px`.padStart(10),
          );
          if (rate !== 4) continue;
          const worst = of(ours, "worstFrame");
          result.push({
            what: `${rowOf(c)} (${c.handling}), steady fling, CPU ×4: per frame / worst frame`,
            ours: `${ms(of(ours, "perFrame"))} / ${ms(worst)}`,
            peer: `no handler: ${ms(of(floor, "perFrame"))} / ${ms(of(floor, "worstFrame"))}`,
            ratio: `${(of(ours, "perFrame") / of(floor, "perFrame")).toFixed(2)}× per frame`,
            goal: `worst frame ≤ ${FRAME_BUDGET_MS} ms`,
            met: worst <= FRAME_BUDGET_MS,
            how: HOW,
          });
        }
      }
    } finally {
      await server.close();
    }
    return result;
  },
};

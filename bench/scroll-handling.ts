import type { Browser, CDPSession, Page } from "playwright-core";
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
  SCRIPT,
  TASK,
  traced,
  worstTaskMs,
} from "./trace";

const RUNS = 3;
const CPU_RATES = [1, 4];
/** A steady fling: this far, at this speed (some 40 px a frame). */
const FLING_PX = 2400;
const FLING_SPEED = 2400;
const FRAME_BUDGET_MS = 16;

/** The pages, each opened by the scenario that gives it its whole content. */
const CASES = [
  { file: "articleDetail.html", handling: "visibility tracking", scenario: undefined },
  { file: "l_s.html", handling: "catalogue tracking", scenario: "整篇加载 setHtml0516" },
  { file: "pr_v_rp.html", handling: "tab tracking", scenario: undefined },
] as const;
type Case = (typeof CASES)[number];
const rowOf = (c: Case) => `scroll handling, ${c.file.replace(".html", "")}`;

interface Fling {
  /** Script, style and layout per frame, from the renderer's counters. */
  perFrame: number;
  /** The longest task of the fling, from a lean trace of one more fling. */
  worstFrame: number;
  /** The most script that one task of that fling ran: the handling's worst frame. */
  worstScript: number;
  scrolled: number;
}

/**
 * A steady fling of `FLING_PX` at `FLING_SPEED` px/s, as the compositor scrolls it (the
 * page sees scroll events, as on a phone), between two marks; counts the frames it lasted.
 */
async function fling(page: Page, cdp: CDPSession): Promise<{ scrolled: number; frames: number }> {
  await page.evaluate(() => {
    const win = window as unknown as { flingFrames: number; flingFrom: number };
    win.flingFrames = 0;
    win.flingFrom = window.scrollY;
    const count = () => {
      win.flingFrames++;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
    performance.mark("fling-start");
  });
  await cdp.send("Input.synthesizeScrollGesture", {
    x: PHONE.viewport.width / 2,
    y: PHONE.viewport.height * 0.8,
    yDistance: -FLING_PX,
    speed: FLING_SPEED,
    // headless Chromium scrolls no synthesized touch; a wheel fling gives the same scroll events
    gestureSourceType: "mouse",
    preventFling: true,
  });
  return page.evaluate(() => {
    performance.mark("fling-end");
    const win = window as unknown as { flingFrames: number; flingFrom: number };
    return { scrolled: window.scrollY - win.flingFrom, frames: win.flingFrames };
  });
}

/**
 * One fling on a page after the host's first calls, and the same fling on the page's laid-out
 * markup without its scripts (the floor: no handler at all), on fresh pages.
 */
async function flingRun(
  browser: Browser,
  origin: string,
  { file, scenario }: Case,
  rate: number,
  withHandler: boolean,
): Promise<Fling> {
  const context = await browser.newContext({ ...PHONE });
  await context.addInitScript({ content: "window.prompt = () => '';" + HOST_CALL_SCRIPT });
  // tsx names the fling's frame counter with a helper of its own
  await context.addInitScript({ content: "window.__name = (f) => f;" });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/${file}`);
    for (const step of firstCalls(file, origin, scenario).steps) {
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
    const { result, time } = await counted(cdp, () => fling(page, cdp));
    await top();
    await page.waitForTimeout(SETTLE_MS);
    const { events } = await traced(cdp, () => fling(page, cdp));
    const span = markedSpan(events, "fling-start", "fling-end");
    return {
      perFrame: (time.script + layoutOf(time)) / result.frames,
      worstFrame: worstTaskMs(events, TASK, span),
      worstScript: worstTaskMs(events, SCRIPT, span),
      scrolled: result.scrolled,
    };
  } finally {
    await context.close();
  }
}

const HOW =
  `a wheel fling of ${FLING_PX} px at ${FLING_SPEED} px/s after the host's first calls, ` +
  `${RUNS} fresh pages each, ` +
  `medians: per frame = script + style + layout from the renderer's counters / frames; worst ` +
  `frame = the longest main-thread task of one more fling, and its worst script the most script ` +
  `of one task, from a lean trace; the floor is the ` +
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
          "worst script".padStart(14) +
          "scrolled".padStart(10),
      );
      for (const c of CASES.filter((c) => rows.has(rowOf(c)))) {
        for (const rate of CPU_RATES) {
          const ours: Fling[] = [];
          const floor: Fling[] = [];
          for (let run = 0; run < RUNS; run++) {
            ours.push(await flingRun(browser, server.origin, c, rate, true));
            floor.push(await flingRun(browser, server.origin, c, rate, false));
          }
          const of = (runs: Fling[], key: keyof Fling) => median(runs.map((r) => r[key]));
          console.log(
            c.file.padEnd(22) +
              `×${rate}`.padStart(5) +
              ms(of(ours, "perFrame")).padStart(11) +
              ms(of(floor, "perFrame")).padStart(10) +
              ms(of(ours, "worstFrame")).padStart(10) +
              ms(of(floor, "worstFrame")).padStart(13) +
              ms(of(ours, "worstScript")).padStart(14) +
              `${of(ours, "scrolled")} px`.padStart(10),
          );
          if (rate !== 4) continue;
          const worstScript = of(ours, "worstScript");
          result.push({
            what: `${rowOf(c)} (${c.handling}), steady fling, CPU ×4: per frame / worst frame`,
            ours:
              `${ms(of(ours, "perFrame"))} / ${ms(of(ours, "worstFrame"))}, ` +
              `the handling's script in it ${ms(worstScript)}`,
            peer: `no handler: ${ms(of(floor, "perFrame"))} / ${ms(of(floor, "worstFrame"))}`,
            ratio: `${(of(ours, "perFrame") / of(floor, "perFrame")).toFixed(2)}× per frame`,
            goal: `the handling's worst frame ≤ ${FRAME_BUDGET_MS} ms`,
            met: worstScript <= FRAME_BUDGET_MS,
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

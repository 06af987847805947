import type { Browser, CDPSession, Page } from "playwright-core";
import { closingCombinerCall, type ScriptSize } from "../tools/build/build";
import { PAGES, type PageDefinition } from "../tools/build/pages";
import { PHONE } from "../tools/chromium/launch";
import type { HostCall } from "../tools/host/calling-order/host-call";
import { answerSampleRequest } from "../tools/simulator/sample-api/answer";
import { SCENARIOS } from "../tools/simulator/scenarios";
import type { Benchmark } from "./benchmark";
import { builtFile, serveBuiltPages } from "./route-render";
import { median, ms } from "./summary";
import { counted, enableCounters, inPageTask, layoutOf, type RendererTime } from "./trace";

/** Fresh loads per page and rate; the machine's other work only ever adds to an evaluation. */
const RUNS = 5;
/** Chrome's CPU throttling: 1 is this machine, 4 roughly a mid-range phone. */
const CPU_RATES = [1, 4];
/** The most script evaluation a page may cost at 1×. */
const GOAL_EVALUATION_MS = 3;
/** Longer than the lazy loader's delay (100 ms): the runs the first render asked for are done. */
export const SETTLE_MS = 200;
/** What the host hands in for a knob of the simulator's host panel, on the phone measured. */
const KNOB_VALUES: Record<string, unknown> = { density: PHONE.deviceScaleFactor };
const ROW = "page start-up";

/**
 * The host's ordinary first calls on a page: the scenario of that name, else the one that runs by
 * itself, else the page's first.
 */
export function firstCalls(
  file: string,
  origin: string,
  named?: string,
): { name: string; steps: HostCall[] } {
  const own = SCENARIOS.filter((s) => s.page === file);
  const scenario = own.find((s) => s.name === named) ?? own.find((s) => s.auto) ?? own[0];
  if (!scenario) return { name: "no host calls in the calling orders", steps: [] };
  return { name: scenario.name, steps: scenario.steps(origin) };
}

export const argumentOf = (arg: unknown) =>
  arg !== null && typeof arg === "object" && "knob" in arg
    ? KNOB_VALUES[String((arg as { knob: string }).knob)]
    : arg;

/** The page the browser sits on before each load, on the same origin (and so in the same process). */
export const BLANK = "/bench-blank.html";

/** Calls a page function by its dotted name (`RE.setPlaceholder`), as the host does. */
export const HOST_CALL_SCRIPT = `
window.__hostCall = (name, args) => {
  const path = name.split(".");
  const owner = path.slice(0, -1).reduce((o, key) => o && o[key], window);
  const fn = owner && owner[path[path.length - 1]];
  if (typeof fn === "function") fn.apply(owner, args);
  else console.log("bench: no page function " + name);
};
window.__nothing = () => undefined;`;

interface StartUp {
  /** Script while the page loads: every script of the page evaluated, until the load event. */
  evaluation: RendererTime;
  /** The host's first calls, each in a page task, until their render is painted and settled. */
  firstRender: RendererTime;
}

/**
 * What the bench loads and calls first: the page as built and the host's first calls; or, for a
 * compile page, which the host calls nothing on, the page without its closing script and the
 * combiner call that script makes as its first call. That call is the compile page's one piece
 * of work, as the host's first calls are the other pages'; its evaluation is then its scripts'
 * alone, as every other page's is.
 */
interface FirstWork {
  name: string;
  steps: HostCall[];
  /** The page as served, when it is not the page as built. */
  servedHtml?: string;
}

function firstWork(page: PageDefinition, origin: string): FirstWork {
  const { delivery } = page;
  if (delivery.kind !== "parts") return firstCalls(page.file, origin);
  const built = builtFile(new URL(`${origin}/${page.file}`));
  const closing = closingCombinerCall(delivery.activity);
  const html = built && Buffer.from(built.body).toString("utf8");
  if (!html?.includes(closing)) throw new Error(`${page.file} has no closing combiner call`);
  return {
    name: `its closing call getHeadLinkAndScript(${delivery.activity}), made as a first call`,
    steps: [{ call: "getHeadLinkAndScript", args: [delivery.activity] }],
    servedHtml: html.replace(closing, ""),
  };
}

async function startUp(
  browser: Browser,
  origin: string,
  file: string,
  { steps, servedHtml }: FirstWork,
  rate: number,
): Promise<StartUp> {
  const context = await browser.newContext({ ...PHONE });
  // the host answers every message at once: a dialog would hold the script until it is dismissed
  await context.addInitScript({ content: "window.prompt = () => '';" + HOST_CALL_SCRIPT });
  if (servedHtml !== undefined) {
    await context.route(`${origin}/${file}`, (route) =>
      route.fulfill({ contentType: "text/html", body: servedHtml }),
    );
  }
  try {
    const page: Page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await page.goto(`${origin}${BLANK}`);
    await enableCounters(cdp);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const evaluation = await counted(cdp, async () => {
      await page.goto(`${origin}/${file}`, { waitUntil: "load" });
    });
    const firstRender = await counted(cdp, async () => {
      for (const step of steps) {
        await inPageTask(page, "__hostCall", [step.call, step.args.map(argumentOf)]);
      }
      await inPageTask(page, "__nothing", [], true);
      await page.waitForTimeout(SETTLE_MS);
    });
    return { evaluation: evaluation.time, firstRender: firstRender.time };
  } finally {
    await context.close();
  }
}

const total = (time: RendererTime) => time.script + layoutOf(time);

/**
 * Every page's start-up on fresh pages at 1× and 4× CPU, from the renderer's counters: the
 * script evaluated while it loads, and then the host's ordinary first calls (from the calling
 * orders of the simulator's scenarios) until their render is painted; with each page script's
 * gzip size. Names the slowest page.
 */
export const pageStartup: Benchmark = {
  name: "page start-up",
  rows: [ROW],
  async run(browser) {
    const { server, sizes } = await serveBuiltPages((url) => {
      if (url.pathname === BLANK) {
        return { type: "text/html", body: "<!DOCTYPE html>" };
      }
      if (!url.pathname.startsWith("/api/")) return undefined;
      const answer = answerSampleRequest(url);
      return answer && { type: answer.contentType ?? "application/json", body: answer.body };
    });
    try {
      const sizeOf = (file: string) => sizes.filter((s: ScriptSize) => s.page === file);
      console.log(
        `${RUNS} fresh pages per page and rate; from the renderer's counters: evaluation the ` +
          `lowest, first render the median: ` +
          `evaluation = ScriptDuration until the load event; first render = script + layout + ` +
          `style of the host's first calls (each in a page task) until painted and ${SETTLE_MS} ms on`,
      );
      console.log(
        "page".padEnd(22) +
          CPU_RATES.map((r) => `eval ×${r}`.padStart(11) + `render ×${r}`.padStart(13)).join("") +
          "gzip".padStart(10) +
          "  first calls",
      );
      const evaluations: { file: string; evaluation: number; render: number }[] = [];
      for (const page of PAGES.filter((p) => p.file.endsWith(".html"))) {
        const { file } = page;
        const work = firstWork(page, server.origin);
        const cells: string[] = [];
        for (const rate of CPU_RATES) {
          const runs: StartUp[] = [];
          for (let run = 0; run < RUNS; run++) {
            runs.push(await startUp(browser, server.origin, file, work, rate));
          }
          const evaluation = Math.min(...runs.map((r) => r.evaluation.script));
          const render = median(runs.map((r) => total(r.firstRender)));
          if (rate === 1) evaluations.push({ file, evaluation, render });
          cells.push(ms(evaluation).padStart(11) + ms(render).padStart(13));
        }
        const gzip = sizeOf(file).reduce((sum, s) => sum + s.gzipBytes, 0);
        const size = gzip > 0 ? `${(gzip / 1024).toFixed(1)} kB` : "parts";
        console.log(file.padEnd(22) + cells.join("") + size.padStart(10) + `  ${work.name}`);
      }
      const slowest = evaluations.reduce((a, b) => (b.evaluation > a.evaluation ? b : a));
      const over = evaluations.filter((e) => e.evaluation > GOAL_EVALUATION_MS);
      console.log(
        `slowest evaluation at 1×: ${slowest.file} ${ms(slowest.evaluation)}; slowest first ` +
          `render at 1×: ${evaluations.reduce((a, b) => (b.render > a.render ? b : a)).file}`,
      );
      return [
        {
          what: `${ROW}, ${evaluations.length} pages, CPU ×1: script evaluation`,
          ours: `slowest ${slowest.file} ${ms(slowest.evaluation)}`,
          peer: over.length ? `over: ${over.map((e) => e.file).join(", ")}` : "every page within",
          ratio: `${(slowest.evaluation / GOAL_EVALUATION_MS).toFixed(2)}× the goal`,
          goal: `each page ≤ ${GOAL_EVALUATION_MS} ms`,
          met: over.length === 0,
          how:
            `ScriptDuration from navigation to the load event on fresh pages (every script of ` +
            `the page, the chart component and the head check included), the lowest of ${RUNS}; ` +
            `a compile page's closing combiner call is made as its first call and counted ` +
            `with its first render, as the host's first calls are on the other pages; the ` +
            `host's prompt is a stub that answers at once, so every millisecond counted is the ` +
            `page's own script`,
        },
      ];
    } finally {
      await server.close();
    }
  },
};

import { readFile } from "node:fs/promises";
import { extname } from "node:path";
import { readBuildSettings } from "../../../tools/build/settings";
import { fileInside, CONTENT_TYPES } from "../../../tools/serve/static-files";
import { hostObjectRecorderSource } from "../../../tools/host/host-object-methods";
import type { HostCall } from "../../../tools/host/calling-order/host-call";
import { answerSampleRequest } from "../../../tools/simulator/sample-api/answer";
import { samplePhoto } from "../../../tools/simulator/sample-api/sample-photos";
import { answerMapServiceRequest } from "../../../tools/simulator/stand-ins/map-services";
import { DIST_ASSETS, DIST_CONTENT, type HostEntry } from "../harness/test-host";
import {
  nothingPending,
  PENDING_WORK_EXPRESSION,
  PENDING_WORK_RECORDER,
  type PendingWork,
} from "../harness/pending-work";
import { delay, type EngineResponse, type Engine, type EnginePage } from "./engine";

/** The app's own origin in the stage; no server listens there, every request is answered. */
export const APP_ORIGIN = "http://app-assets.test";

/**
 * A finger's act after the host's calls: a tap on the first element a selector finds, a scroll
 * to an offset or the end, or a scroll that brings an element's top to the screen's top (the
 * same place in the page on every engine, however tall their texts come out).
 */
export type FingerStep = { tap: string } | { scrollTo: "end" | number } | { reveal: string };

/** One page's run: the host's calls in order, then the finger. */
export interface PageRun {
  page: string;
  name: string;
  calls: readonly HostCall[];
  finger: readonly FingerStep[];
}

/** What one engine gave for one run. */
export interface RunRecord {
  /** Host messages and host-object calls, in the order the host got them. */
  host: HostEntry[];
  /** "METHOD path?query", sorted: pictures load in parallel, so their order is no contract. */
  requests: string[];
  /** What the page's scripts wrote with console.warn and console.error: the guard's failures. */
  warnings: string[];
  /** Uncaught exceptions, and page functions the host found missing. */
  errors: string[];
  /** The finger's taps that found nothing to tap (a failure view has no items). */
  fingerMissed: string[];
  /** What every chart canvas of the page shows at the end, as a PNG each. */
  canvases: { id: string; png: Buffer }[];
  screenshot: Buffer;
}

/** The answers that host objects give (the device position of the position map). */
const HOST_OBJECT_ANSWERS: Record<string, unknown> = {
  "android.getLatitude": 31.2304,
  "android.getLongitude": 121.4737,
};

/**
 * The host in the page, before its scripts: the prompt channel and every host object record
 * into `__hostLog` at once, so a message is logged in sending order on either engine.
 */
export const IN_PAGE_HOST = `
window.__hostLog = [];
${PENDING_WORK_RECORDER}
window.__consoleLog = [];
["warn", "error"].forEach(function (level) {
  var write = console[level];
  console[level] = function () {
    window.__consoleLog.push(Array.prototype.map.call(arguments, String).join(" "));
    return write.apply(console, arguments);
  };
});
window.prompt = function (type, value) {
  window.__hostLog.push({ kind: "message", type: String(type), value: value == null ? "" : String(value) });
  return "";
};
${hostObjectRecorderSource(`(object, method, args) => {
  window.__hostLog.push({ kind: "call", object, method, args: JSON.parse(JSON.stringify(args)) });
  return ${JSON.stringify(HOST_OBJECT_ANSWERS)}[object + "." + method];
}`)}`;

async function fileAnswer(folder: string, path: string): Promise<EngineResponse | undefined> {
  const file = fileInside(folder, path);
  const body = file && (await readFile(file).catch(() => undefined));
  if (!file || !body) return undefined;
  return {
    status: 200,
    contentType: CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
    body,
  };
}

/** Answers every request of a page: the asset tree, the content server, its API, the map stand-in. */
export async function answerRequest(url: URL): Promise<EngineResponse | undefined> {
  const { contentServer, imageServer, mapStandIn } = readBuildSettings();
  // the sample documents' site-relative photo addresses, on whichever origin they resolve
  if (url.pathname === "/api/photo") {
    const key = url.searchParams.get("k") ?? "";
    return { status: 200, contentType: "image/svg+xml", body: samplePhoto(key) };
  }
  if (url.origin === APP_ORIGIN) return fileAnswer(DIST_ASSETS, url.pathname);
  if (url.origin === new URL(mapStandIn).origin && url.pathname.startsWith("/maps/")) {
    const answer = await answerMapServiceRequest(url);
    return answer && { status: 200, ...answer };
  }
  if (![contentServer, imageServer].some((origin) => new URL(origin).origin === url.origin)) {
    return undefined;
  }
  if (url.pathname.startsWith("/api/")) {
    const answer = answerSampleRequest(url);
    return (
      answer && {
        status: answer.status ?? 200,
        contentType: answer.contentType ?? "application/json; charset=utf-8",
        body: answer.body,
        delayMs: answer.delayMs,
      }
    );
  }
  // the simulator serves the asset tree there too, which sample documents' pictures name
  if (url.pathname.startsWith("/assets/")) {
    return fileAnswer(DIST_ASSETS, url.pathname.slice("/assets".length));
  }
  return fileAnswer(DIST_CONTENT, url.pathname);
}

/** The expression that calls a page function (a dotted name calls a page object's method). */
export function callExpression({ call, args }: HostCall): string {
  return `(function () {
  var path = ${JSON.stringify(call)}.split(".");
  var method = path.pop();
  var owner = window;
  for (var i = 0; i < path.length; i++) owner = owner && owner[path[i]];
  if (!owner || typeof owner[method] !== "function") return "no page function " + path.concat(method).join(".");
  owner[method].apply(owner, ${JSON.stringify(args)});
  return "";
})()`;
}

/** The page offset a scroll step goes to, as an expression in the page. */
function scrollTop(step: Exclude<FingerStep, { tap: string }>): string {
  if ("reveal" in step) {
    return `document.querySelector(${JSON.stringify(step.reveal)}).getBoundingClientRect().top + window.pageYOffset`;
  }
  return step.scrollTo === "end" ? "document.documentElement.scrollHeight" : String(step.scrollTo);
}

/** Scrolls as a finger would end up, then lets the scroll events and a frame run. */
function scrollExpression(top: string): string {
  return `new Promise(function (done) {
  window.scrollTo(0, ${top});
  requestAnimationFrame(function () { requestAnimationFrame(function () { done(""); }); });
})`;
}

/** The middle of the first element a selector finds, in viewport pixels; null when none. */
function centreExpression(selector: string): string {
  return `(function () {
  var element = document.querySelector(${JSON.stringify(selector)});
  if (!element) return null;
  element.scrollIntoView(false);
  var box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
})()`;
}

/**
 * The canvases the pages draw into: the price graph's. The map stand-in's canvases are the map
 * service's own drawing, no page's.
 */
const CHART_CANVASES = "canvas#hxCanvas";

/** Every chart canvas of the page as a PNG data address, with its id; a tainted one gives none. */
const CANVASES_EXPRESSION = `Array.prototype.map.call(document.querySelectorAll(${JSON.stringify(CHART_CANVASES)}), function (canvas) {
  var address = "";
  try { address = canvas.toDataURL("image/png"); } catch (tainted) {}
  return { id: canvas.id, address: address };
})`;

/** Past this the page is taken to be stuck, and the run fails naming what it still waits for. */
const SETTLE_HANG_GUARD_MS = 60_000;

/**
 * Waits until the page has done everything it set out to do: no timer, frame callback, request
 * or picture of its own pending, nothing of it in flight at the answering end, and the host's
 * log unchanged, twice in a row (a request the last handler started is counted by then).
 */
async function settle(page: EnginePage, inFlight: () => number): Promise<void> {
  const started = Date.now();
  let idleChecks = 0;
  let lastLog = -1;
  let work: PendingWork | undefined;
  while (Date.now() - started < SETTLE_HANG_GUARD_MS) {
    work = await page.evaluate<PendingWork>(PENDING_WORK_EXPRESSION);
    const logged = await page.evaluate<number>("window.__hostLog.length");
    const idle = nothingPending(work) && inFlight() === 0 && logged === lastLog;
    idleChecks = idle ? idleChecks + 1 : 0;
    lastLog = logged;
    if (idleChecks === 2) return;
    await delay(50);
  }
  throw new Error(`the page did not settle: still pending ${JSON.stringify(work)}`);
}

/** Plays one run on one engine and records what the host and the network saw. */
export async function playRun(engine: Engine, run: PageRun): Promise<RunRecord> {
  const requests: string[] = [];
  const warnings: string[] = [];
  const errors: string[] = [];
  const fingerMissed: string[] = [];
  let inFlight = 0;
  const page = await engine.open(`${APP_ORIGIN}/${run.page}`, {
    initScript: IN_PAGE_HOST,
    answer: async (url) => {
      inFlight++;
      try {
        return await answerRequest(url);
      } finally {
        inFlight--;
      }
    },
    events: {
      request: (method, url, postData) => {
        const { origin, pathname, search } = new URL(url);
        const where = origin === APP_ORIGIN ? "" : origin;
        requests.push(`${method} ${where}${pathname}${search}${postData ? ` ${postData}` : ""}`);
      },
      // the engines' own console lines (a picture's 404, an intervention) are no page's
      console: () => undefined,
      pageError: (message) => errors.push(message),
    },
  });
  try {
    for (const call of run.calls) {
      if (call.waitMs) await delay(call.waitMs);
      const missing = await page.evaluate<string>(callExpression(call));
      if (missing) errors.push(missing);
    }
    await settle(page, () => inFlight);
    for (const step of run.finger) {
      if ("tap" in step) {
        const centre = await page.evaluate<{ x: number; y: number } | null>(
          centreExpression(step.tap),
        );
        if (!centre) fingerMissed.push(step.tap);
        else await page.tap(centre.x, centre.y);
      } else {
        await page.evaluate(scrollExpression(scrollTop(step)));
      }
      await settle(page, () => inFlight);
    }
    const host = await page.evaluate<HostEntry[]>("window.__hostLog");
    warnings.push(...(await page.evaluate<string[]>("window.__consoleLog")));
    const drawn = await page.evaluate<{ id: string; address: string }[]>(CANVASES_EXPRESSION);
    const canvases = drawn.map(({ id, address }) => ({
      id,
      png: Buffer.from(address.slice(address.indexOf(",") + 1), "base64"),
    }));
    const screenshot = await page.screenshot();
    return {
      host,
      requests: requests.sort(),
      warnings,
      errors,
      fingerMissed,
      canvases,
      screenshot,
    };
  } finally {
    await page.close();
  }
}

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import type { OutputTrees } from "../../../tools/build/build";
import {
  argumentsText,
  isHostTraffic,
  lastRun,
  trafficLine,
  type LogEntry,
  type Recording,
} from "../../../tools/simulator/recording";
import { startAssetServer, TestHost, type HostEntry } from "./test-host";

/** The host traffic of a recording's last run and of its replay, as lines to compare. */
export interface ReplayResult {
  expected: string[];
  actual: string[];
}

/** How long a replay waits for the traffic that the recording shows after one action. */
const TRAFFIC_WAIT_MS = 5000;

const lineOf = (entry: HostEntry) =>
  entry.kind === "message"
    ? trafficLine({ kind: "message", type: entry.type, value: entry.value })
    : trafficLine({
        kind: "object",
        type: `${entry.object}.${entry.method}`,
        value: argumentsText(entry.args),
      });

async function waitForTraffic(host: TestHost, count: number): Promise<void> {
  const until = Date.now() + TRAFFIC_WAIT_MS;
  while (host.log.length < count && Date.now() < until) {
    await new Promise((done) => setTimeout(done, 20));
  }
}

async function act(host: TestHost, entry: LogEntry): Promise<void> {
  if (entry.kind === "function") {
    await host.call(entry.type, ...(entry.args ?? []));
    return;
  }
  const gesture = entry.gesture;
  if (gesture?.kind === "tap") {
    // the recording's finger saw the element on screen
    await host.page.locator(gesture.selector).first().scrollIntoViewIfNeeded();
    await host.tapElement(gesture.selector);
  } else if (gesture?.kind === "scroll") {
    await host.page.evaluate((y) => window.scrollTo(0, y), gesture.y);
  }
  // a pull is followed by the host's own call, which the recording holds
}

/**
 * Replays the last run of an exported host log against a build: opens its page in a test
 * host, makes the recorded host calls and finger acts in order (each once the traffic that
 * the recording shows before it has come), answers prompts and host objects as the recording
 * did and serves the sample API, and gives back both runs' host messages and host-object calls.
 */
export async function replayRecording(
  browser: Browser,
  recording: Recording,
  trees: OutputTrees,
): Promise<ReplayResult> {
  const run = lastRun(recording.entries);
  const traffic = run.filter(isHostTraffic);
  const assets = await startAssetServer({}, trees.assets);
  const catalogue = join(trees.dist, "host-api/catalogue.json");
  const host = await TestHost.open(browser, `${assets.origin}/${recording.page}`, {
    content: trees.content,
    contentOrigins: [recording.origin],
    sampleApi: true,
    // the traffic is checked against the catalogue of the build it replays on, if it has one
    catalogue: existsSync(catalogue) && catalogue,
  });
  try {
    const prompted = traffic.find((e) => e.kind === "message");
    host.promptAnswer = typeof prompted?.answer === "string" ? prompted.answer : "";
    for (const entry of traffic) {
      if (entry.kind === "object" && entry.answer !== undefined)
        host.answers[entry.type] = entry.answer;
    }
    let before = 0;
    for (const entry of run) {
      if (isHostTraffic(entry)) {
        before++;
      } else if (entry.kind === "function" || entry.kind === "gesture") {
        await waitForTraffic(host, before);
        await act(host, entry);
      }
    }
    await waitForTraffic(host, traffic.length);
    return { expected: traffic.map(trafficLine), actual: host.log.map(lineOf) };
  } finally {
    await host.close();
    await assets.close();
  }
}

import { build } from "esbuild";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import type { TextFault, TextFaultRules } from "./text-fault-rules";

let finder: Promise<string> | undefined;

/** text-faults.ts for the page, as a script whose value is its module. */
const finderSource = () =>
  (finder ??= build({
    entryPoints: [join(import.meta.dirname, "text-faults.ts")],
    bundle: true,
    write: false,
    format: "iife",
    globalName: "textFaults",
    target: "chrome120",
    logLevel: "warning",
  }).then((result) => result.outputFiles[0].text));

/**
 * Every text of the page in `frame` that shows cut, hidden, out of its box or over something
 * else, less the page's intended cuts and overlays. The finder runs as an evaluated script, so
 * the page's document (and its mutation observers) never see it.
 */
export async function findTextFaults(
  frame: Frame | Page,
  rules: TextFaultRules,
): Promise<TextFault[]> {
  const source = await finderSource();
  return frame.evaluate(`${source}\ntextFaults.findTextFaults(${JSON.stringify(rules)})`);
}

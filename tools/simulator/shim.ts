import { join } from "node:path";
import { build } from "esbuild";
import { WEB_VIEW_TARGET } from "../build/build";
import { hostObjectRecorderSource } from "../host/host-object-methods";

/** Bundles a script of the simulator's own for the browser (the panel, the page shim). */
export async function bundleClientScript(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [join(import.meta.dirname, "client", entry)],
    bundle: true,
    write: false,
    format: "iife",
    target: WEB_VIEW_TARGET,
    logLevel: "warning",
  });
  return result.outputFiles[0].text;
}

/**
 * The script the simulator puts at the top of every page it serves (`client/page-shim.ts`),
 * followed by the host objects, whose calls it delivers to the host panel.
 */
export async function simulatorShimSource(): Promise<string> {
  const shim = await bundleClientScript("page-shim.ts");
  return `${shim}
${hostObjectRecorderSource("window.__simulatorDeliver")}
delete window.__simulatorDeliver;`;
}

export const SHIM_ADDRESS = "/sim/shim.js";

/** Puts the shim in front of every other script of a page. */
export function injectShim(html: string): string {
  const tag = `<script src="${SHIM_ADDRESS}"></script>`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => head + tag)
    : tag + html;
}

import { build } from "esbuild";
import { copyFile, mkdir } from "node:fs/promises";
import { existsSync } from "node:fs";
import { basename, join, resolve } from "node:path";
import { WEB_VIEW_TARGET } from "../../../tools/build/build";

const ROOT = resolve(import.meta.dirname, "../../..");
export const FIXTURE_OUT = join(ROOT, "test-results/fixtures");

/**
 * Bundles a fixture page's script (and its style sheet, when it has one) the way the real pages
 * are built and copies its HTML.
 */
export async function buildFixture(name: string): Promise<string> {
  const source = join(ROOT, "tests/browser/fixtures");
  await mkdir(FIXTURE_OUT, { recursive: true });
  await build({
    entryPoints: [join(source, `${name}.ts`)],
    outfile: join(FIXTURE_OUT, `${name}.js`),
    bundle: true,
    format: "iife",
    target: WEB_VIEW_TARGET,
    define: { __BUILD_SETTINGS__: JSON.stringify({ imageServer: "" }) },
    logLevel: "warning",
  });
  const style = join(source, `${name}.css`);
  if (existsSync(style)) {
    await build({
      entryPoints: [style],
      outfile: join(FIXTURE_OUT, `${name}.css`),
      bundle: true,
      logLevel: "warning",
    });
  }
  await copyFile(join(source, `${name}.html`), join(FIXTURE_OUT, basename(`${name}.html`)));
  return FIXTURE_OUT;
}

/*
 * Bundles a tiny library with esbuild, once with the plugin and once without, and runs each bundle
 * inside the test process. A counter on globalThis shows when the library's top level runs: at
 * load or at the first call. The source files are written to a temporary directory once, while the
 * bundles stay in memory.
 */
import { build } from "esbuild";
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deferredModule } from "../../../tools/build/deferred-module";

/**
 * A library shaped like DOMPurify: an ES build and a CommonJS build, each counting its top
 * level's runs and exporting a factory by default.
 */
const LIBRARY = {
  "package.json": JSON.stringify({
    name: "counted-library",
    exports: { ".": { import: "./index.mjs", default: "./index.cjs" } },
  }),
  "index.mjs": "globalThis.libraryRuns++; export default function make(x) { return ['es', x]; }",
  "index.cjs":
    "globalThis.libraryRuns++; module.exports = function make(x) { return ['cjs', x]; };",
};

/**
 * Two calls, so that a top level running again on the second one would show in the counter.
 */
const ENTRY = `
import make from "counted-library";
globalThis.calls = () => [make(1), make(2)];
`;

let dir = "";
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "deferred-module-"));
  // Under node_modules the bare import resolves as an installed package, through the exports map
  // of its package.json.
  const library = join(dir, "node_modules/counted-library");
  await mkdir(library, { recursive: true });
  for (const [file, text] of Object.entries(LIBRARY)) await writeFile(join(library, file), text);
  await writeFile(join(dir, "entry.mjs"), ENTRY);
});
afterAll(() => rm(dir, { recursive: true, force: true }));

const scope = globalThis as unknown as { libraryRuns: number; calls?: () => unknown[] };

async function runBundle(deferred: boolean): Promise<void> {
  const { outputFiles } = await build({
    entryPoints: [join(dir, "entry.mjs")],
    absWorkingDir: dir,
    bundle: true,
    format: "iife",
    write: false,
    plugins: deferred ? [deferredModule("counted-library")] : [],
    logLevel: "silent",
  });
  // The counter has to be a number before the bundle runs, since ++ on undefined gives NaN.
  // Setting it here also clears the previous case's count.
  scope.libraryRuns = 0;
  // The bundle runs synchronously in global scope, so the counter and globalThis.calls can be read
  // as soon as this returns.
  new Function(outputFiles[0].text)();
}

describe("a library bundled to run its top level at the first call", () => {
  // The tag in the results tells the builds apart: the plugin leads to the CommonJS build, while a
  // plain import takes the ES build through the "import" condition.
  it.each([
    { plugin: "with the plugin", deferred: true, runsAtLoad: 0, build: "cjs" },
    { plugin: "without the plugin", deferred: false, runsAtLoad: 1, build: "es" },
  ])(
    "$plugin runs its $build build's top level once, $runsAtLoad times at load, and hands every call on",
    async ({ deferred, runsAtLoad, build }) => {
      await runBundle(deferred);
      expect(scope.libraryRuns).toBe(runsAtLoad);
      expect(scope.calls!()).toEqual([
        [build, 1],
        [build, 2],
      ]);
      // Read after both calls: the deferred build has gone from 0 to 1, the plain one has stayed
      // at 1.
      expect(scope.libraryRuns).toBe(1);
    },
  );
});

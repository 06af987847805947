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

const ENTRY = `
import make from "counted-library";
globalThis.calls = () => [make(1), make(2)];
`;

let dir = "";
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "deferred-module-"));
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
  scope.libraryRuns = 0;
  new Function(outputFiles[0].text)();
}

describe("a library bundled to run its top level at the first call", () => {
  it("runs the CommonJS build once, at the first call, and hands every call on", async () => {
    await runBundle(true);
    expect(scope.libraryRuns).toBe(0);
    expect(scope.calls!()).toEqual([
      ["cjs", 1],
      ["cjs", 2],
    ]);
    expect(scope.libraryRuns).toBe(1);
  });

  it("leaves a bundle without the plugin as it was: the ES build, run at load", async () => {
    await runBundle(false);
    expect(scope.libraryRuns).toBe(1);
    expect(scope.calls!()).toEqual([
      ["es", 1],
      ["es", 2],
    ]);
  });
});

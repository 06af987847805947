import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { BuildSettings } from "./settings";

const ROOT = resolve(import.meta.dirname, "../..");

/**
 * What dist/ is made from, by the build and by the host-API step after it: the pages' sources
 * and pictures, the tools (the build's own code, the catalogue's reader and the calling orders
 * it lists), the committed catalogue and its releases, and the versions of the packages. More
 * than either step reads, so that no change it does read is missed; the price of a change that
 * neither reads is one build.
 */
const INPUTS = [
  "src",
  "static",
  "tools",
  "docs/host-api",
  "package.json",
  "package-lock.json",
  "tsconfig.json",
];

/** The file in a built tree that names what it was built from. */
export const BUILT_FROM = "built-from.json";

// read at once: a few hundred small files, which a thread pool busy with other work would
// hand over one by one
function inputFiles(root: string): string[] {
  return INPUTS.flatMap((input) => {
    const path = join(root, input);
    if (!statSync(path).isDirectory()) return [input];
    return readdirSync(path, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name).slice(root.length + 1));
  }).sort();
}

/**
 * A fingerprint of the inputs' contents (every file's path and bytes) and of the build settings:
 * any edit, added or removed file, or other setting gives another.
 */
export function inputsFingerprint(settings: BuildSettings, root = ROOT): string {
  const hash = createHash("sha256").update(JSON.stringify(settings));
  for (const file of inputFiles(root)) {
    hash.update(`\0${file}\0`).update(readFileSync(join(root, file)));
  }
  return hash.digest("hex");
}

/** Names what the tree in `dist` was built from. */
export async function recordBuiltFrom(dist: string, fingerprint: string): Promise<void> {
  await writeFile(join(dist, BUILT_FROM), JSON.stringify({ fingerprint }, null, 2));
}

/** Whether the tree in `dist` was built from the inputs as they are now, with these settings. */
export async function builtFromNow(
  dist: string,
  settings: BuildSettings,
  root = ROOT,
): Promise<boolean> {
  const recorded = await readFile(join(dist, BUILT_FROM), "utf8").catch(() => undefined);
  if (recorded === undefined) return false;
  const { fingerprint } = JSON.parse(recorded) as { fingerprint?: unknown };
  return fingerprint === inputsFingerprint(settings, root);
}

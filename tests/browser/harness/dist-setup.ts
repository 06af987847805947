import { execFileSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { builtFromNow } from "../../../tools/build/built-from";
import { readBuildSettings } from "../../../tools/build/settings";

const ROOT = resolve(import.meta.dirname, "../../..");
const DIST = join(ROOT, "dist");
const CATALOGUE = join(DIST, "host-api/catalogue.json");
const BUILD_MARK = join(DIST, "script-sizes.json");

const runTool = (script: string) =>
  execFileSync(process.execPath, ["--import", "tsx", script], { cwd: ROOT, stdio: "inherit" });

/**
 * Before the browser tests, which read dist/: a dist/ built from other sources or settings than
 * those of now (or none at all) is built again, so that no test passes or fails on an old build;
 * the simulators' own trees are theirs. Then the host-API catalogue that the tests' host checks
 * every page's traffic against: `npm test` writes it after the build (`npm run host-api:dist`),
 * and a build alone empties dist/, so after one it is written here, once for the whole run.
 */
export default async function currentDist(): Promise<void> {
  if (!(await builtFromNow(DIST, readBuildSettings()))) {
    console.log("dist/ was built from other sources or settings than these: building it again");
    runTool("tools/build/build.ts");
  }
  const stale =
    !existsSync(CATALOGUE) ||
    (existsSync(BUILD_MARK) && statSync(CATALOGUE).mtimeMs < statSync(BUILD_MARK).mtimeMs);
  if (stale) runTool("tools/host-api/write-outputs.ts");
}

import { execFileSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { join, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "../../..");
const CATALOGUE = join(ROOT, "dist/host-api/catalogue.json");
const BUILD_MARK = join(ROOT, "dist/script-sizes.json");

/**
 * Before the browser tests: the host-API catalogue that their host checks every page's traffic
 * against. `npm test` writes it after the build (`npm run host-api:dist`); a build alone empties
 * dist/, so after one the catalogue is written here, once for the whole run.
 */
export default function writeCatalogueAfterBuild(): void {
  const stale =
    !existsSync(CATALOGUE) ||
    (existsSync(BUILD_MARK) && statSync(CATALOGUE).mtimeMs < statSync(BUILD_MARK).mtimeMs);
  if (!stale) return;
  execFileSync(process.execPath, ["--import", "tsx", "tools/host-api/write-outputs.ts"], {
    cwd: ROOT,
    stdio: "inherit",
  });
}

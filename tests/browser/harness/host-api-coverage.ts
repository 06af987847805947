import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { matchesMessage, type Catalogue } from "../../../tools/host-api/catalogue";
import type { HostEntry } from "./test-host";

/** The catalogue of the build in dist/, which the browser tests run against. */
export const BUILT_CATALOGUE = join(
  resolve(import.meta.dirname, "../../.."),
  "dist/host-api/catalogue.json",
);

const catalogues = new Map<string, Catalogue>();
function builtCatalogue(path: string): Catalogue {
  let catalogue = catalogues.get(path);
  if (!catalogue) {
    catalogue = JSON.parse(readFileSync(path, "utf8")) as Catalogue;
    catalogues.set(path, catalogue);
  }
  return catalogue;
}

/**
 * The host traffic of a page that its catalogue does not list: message types no catalogue
 * message of the page matches, and host-object calls it does not name. `loaded` are the files
 * the page loaded: an alternative script of the catalogue among them (`js/custom.js` in the
 * layout of `m_g_m.html`) brings its own entries. `hostTexts` are the texts the host handed
 * the page, which may come back as message types (host markup's `communicationFunc`, the type
 * given to `articleHeight`). A page the catalogue does not know (a test fixture) is not checked.
 * `catalogueFile` is the catalogue of the build the page came from.
 */
export function trafficOutsideCatalogue(
  file: string,
  loaded: readonly string[],
  log: readonly HostEntry[],
  hostTexts: readonly string[],
  catalogueFile = BUILT_CATALOGUE,
): string[] {
  const { pages } = builtCatalogue(catalogueFile);
  if (!pages.some((p) => p.file === file)) return [];
  const entries = pages.filter((p) => p.file === file || loaded.includes(p.file));
  const outside: string[] = [];
  for (const entry of log) {
    if (entry.kind === "message") {
      const known = entries.some((page) =>
        page.messages.some(
          (m) => !m.neverSent && matchesMessage(m, entry.type, page.clickTable, hostTexts),
        ),
      );
      if (!known) outside.push(`message ${JSON.stringify(entry.type)}`);
    } else if (
      !entries.some((page) =>
        page.hostObjectCalls.some((c) => c.object === entry.object && c.method === entry.method),
      )
    ) {
      outside.push(`host-object call ${entry.object}.${entry.method}`);
    }
  }
  return [...new Set(outside)];
}

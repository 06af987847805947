import { existsSync, readdirSync, readFileSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Catalogue } from "./catalogue";
import { changesSince, previousRelease, type ReleasedCatalogue } from "./changes";
import { androidSource } from "./outputs/android";
import { kotlinSource } from "./outputs/kotlin";
import { markdownReference } from "./outputs/markdown";
import { typeDeclarations } from "./outputs/typescript";
import { readPages, ROOT } from "./read-catalogue";
import { refuseSharedTypes } from "./unique-types";
import { ORDERS } from "../host/calling-order";
import type { CallingOrder } from "../host/calling-order/calling-order";
import type { CataloguePage } from "./catalogue";

/** An order's calls must be host calls of each of its pages: the data cannot drift from the code. */
function checkedOrders(pages: readonly CataloguePage[]): CallingOrder[] {
  for (const order of ORDERS) {
    for (const file of order.pages) {
      const page = pages.find((p) => p.file === file);
      if (!page) throw new Error(`calling order ${order.id}: no page ${file}`);
      for (const { call } of order.calls) {
        const fn = page.functions.find((f) => f.name === call);
        if (!fn || fn.caller !== "host") {
          throw new Error(`calling order ${order.id}: ${file} offers the host no ${call}`);
        }
      }
    }
  }
  return [...ORDERS];
}

/** Where the committed catalogue and its reference live, and the releases before. */
export const CATALOGUE_DIR = join(ROOT, "docs/host-api");
export const RELEASES_DIR = join(CATALOGUE_DIR, "releases");

function packageVersion(): string {
  return (JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8")) as { version: string })
    .version;
}

function releasedVersions(): string[] {
  if (!existsSync(RELEASES_DIR)) return [];
  return readdirSync(RELEASES_DIR)
    .filter((name) => name.endsWith(".json"))
    .map((name) => name.slice(0, -".json".length));
}

export function readRelease(version: string): ReleasedCatalogue {
  return JSON.parse(
    readFileSync(join(RELEASES_DIR, `${version}.json`), "utf8"),
  ) as ReleasedCatalogue;
}

/** The catalogue of the code as it is, with its changes against the previous release. */
export async function generateCatalogue(): Promise<Catalogue> {
  const version = packageVersion();
  const { hostObjects, ...read } = await readPages();
  refuseSharedTypes(read.pages);
  const current: ReleasedCatalogue = { version, ...read };
  const since = previousRelease(version, releasedVersions());
  return {
    ...current,
    hostObjects,
    callingOrders: checkedOrders(current.pages),
    changes: since
      ? { since, entries: changesSince(readRelease(since), current) }
      : { entries: [] },
  };
}

/** The files generated from a catalogue, by name. */
export function hostApiFiles(catalogue: Catalogue): Record<string, string> {
  return {
    "catalogue.json": `${JSON.stringify(catalogue, null, 2)}\n`,
    "host-api.md": markdownReference(catalogue),
    "HostApi.kt": kotlinSource(catalogue),
    "HostApiAndroid.kt": androidSource(catalogue),
    "host-api.d.ts": typeDeclarations(catalogue),
  };
}

/** The committed copies: the catalogue and its reference, which the sync test compares. */
export const COMMITTED_FILES = ["catalogue.json", "host-api.md"] as const;

export async function writeHostApi(folder: string, catalogue: Catalogue): Promise<void> {
  await mkdir(folder, { recursive: true });
  for (const [name, text] of Object.entries(hostApiFiles(catalogue))) {
    await writeFile(join(folder, name), text);
  }
}

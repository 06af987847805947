import type { Catalogue, CatalogueChange, CataloguePage } from "./catalogue";

/** A release as kept under docs/host-api/releases/: the catalogue without its change list. */
export type ReleasedCatalogue = Pick<Catalogue, "version" | "pages" | "buildSettings">;

type Named = { name: string };

function compareNamed<T extends Named>(
  page: string,
  what: CatalogueChange["what"],
  before: readonly T[],
  after: readonly T[],
  describe: (entry: T) => string,
): CatalogueChange[] {
  const earlier = new Map(before.map((entry) => [entry.name, entry]));
  const later = new Map(after.map((entry) => [entry.name, entry]));
  const changes: CatalogueChange[] = [];
  for (const [name, entry] of later) {
    const old = earlier.get(name);
    if (!old) changes.push({ page, what, name, change: "added" });
    else if (describe(old) !== describe(entry)) {
      changes.push({
        page,
        what,
        name,
        change: "changed",
        detail: `${describe(old)} → ${describe(entry)}`,
      });
    }
  }
  for (const name of earlier.keys()) {
    if (!later.has(name)) changes.push({ page, what, name, change: "removed" });
  }
  return changes;
}

const signature = (fn: CataloguePage["functions"][number]) =>
  `(${fn.arguments.map((a) => `${a.rest ? "..." : ""}${a.name}${a.optional ? "?" : ""}: ${a.kind}`).join(", ")})`;
const messageShape = (m: CataloguePage["messages"][number]) =>
  `${JSON.stringify(m.match)} ${m.channel}`;
const callShape = (c: CataloguePage["hostObjectCalls"][number]) =>
  `${c.object}.${c.method}(${c.arguments})`;

/**
 * What a catalogue changes against an earlier release, for the host: page functions, host
 * messages and host-object calls added, removed, or changed in their arguments, type or channel.
 * Descriptions are not compared: rewording one changes nothing for the host.
 */
export function changesSince(
  before: ReleasedCatalogue,
  after: ReleasedCatalogue,
): CatalogueChange[] {
  const earlier = new Map(before.pages.map((page) => [page.file, page]));
  const changes: CatalogueChange[] = [];
  for (const page of after.pages) {
    const old = earlier.get(page.file);
    if (!old) {
      changes.push({ page: page.file, what: "page", name: page.file, change: "added" });
      continue;
    }
    changes.push(
      ...compareNamed(page.file, "function", old.functions, page.functions, signature),
      ...compareNamed(page.file, "message", old.messages, page.messages, messageShape),
      ...compareNamed(
        page.file,
        "host-object call",
        old.hostObjectCalls,
        page.hostObjectCalls,
        callShape,
      ),
    );
  }
  for (const file of earlier.keys()) {
    if (!after.pages.some((page) => page.file === file)) {
      changes.push({ page: file, what: "page", name: file, change: "removed" });
    }
  }
  return changes;
}

/** Versions as numbers to compare: "0.10.0" comes after "0.9.2". */
export function compareVersions(a: string, b: string): number {
  const pa = a.split(".").map(Number);
  const pb = b.split(".").map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The newest released version before `version`, if any. */
export function previousRelease(version: string, released: readonly string[]): string | undefined {
  return released
    .filter((v) => compareVersions(v, version) < 0)
    .sort(compareVersions)
    .at(-1);
}

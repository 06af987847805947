import type { CatalogueMessage, CataloguePage } from "./catalogue";

/** What a type a row gives is keyed by: its exact type, or a family's fixed start. */
function typeKey(message: CatalogueMessage): string | undefined {
  const { match } = message;
  if (match.kind === "exact") return `the type "${match.type}"`;
  if (match.kind === "prefix") return `the type family "${match.prefix}…"`;
  // the click table's ids and the host's own types are no row's to give
  return undefined;
}

/**
 * Refuses two message rows that give one type (or one family start), on any page: the host's
 * parse would reach only the first of them, and `HostApi.kt` would carry a branch that never
 * matches. One row read by many pages is one message.
 */
export function refuseSharedTypes(pages: readonly CataloguePage[]): void {
  const owners = new Map<string, CatalogueMessage>();
  for (const page of pages) {
    for (const message of page.messages) {
      const key = typeKey(message);
      if (key === undefined) continue;
      const owner = owners.get(key);
      if (!owner) owners.set(key, message);
      else if (owner.name !== message.name) {
        throw new Error(
          `two message rows give ${key}: ${owner.name} (${owner.definedAt}) and ` +
            `${message.name} (${message.definedAt}); give each message a type of its own`,
        );
      }
    }
  }
}

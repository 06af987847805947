/** Where a text sits in a JSON document: the keys and list positions down to it. */
export type FieldPath = readonly (string | number)[];

/** Every text of a document, as the path to it, in document order. */
export function textFields(document: unknown, within: FieldPath = []): FieldPath[] {
  if (typeof document === "string") return [within];
  if (Array.isArray(document)) {
    return document.flatMap((value, i) => textFields(value, [...within, i]));
  }
  if (document !== null && typeof document === "object") {
    return Object.entries(document).flatMap(([key, value]) => textFields(value, [...within, key]));
  }
  return [];
}

/** A copy of a document with the text at `path` replaced by `text`. */
export function withText(document: unknown, path: FieldPath, text: string): unknown {
  if (path.length === 0) return text;
  const [head, ...rest] = path;
  const copy = (Array.isArray(document) ? [...document] : { ...(document as object) }) as Record<
    string | number,
    unknown
  >;
  copy[head] = withText(copy[head], rest, text);
  return copy;
}

/**
 * One list document per text: entry i of its list is the template entry with its i-th text
 * replaced, so one render tries a text in every field of an entry.
 */
export function entryPerField(template: Record<string, unknown>, text: string, page = 1) {
  const fields = textFields(template);
  return {
    fields: fields.length,
    document: {
      status: "1",
      msg: { page: String(page), list: fields.map((path) => withText(template, path, text)) },
    },
  };
}

/**
 * One path of each kind of text: the entries of a list share their fields, so a path stands for
 * every path that differs from it only in list positions (the first one met).
 */
export function fieldKinds(document: unknown): FieldPath[] {
  const seen = new Set<string>();
  return textFields(document).filter((path) => {
    const kind = path.map((key) => (typeof key === "number" ? "*" : key)).join("/");
    if (seen.has(kind)) return false;
    seen.add(kind);
    return true;
  });
}

/**
 * Paths in rounds that take at most one path of each top-level section, so that one render
 * tries a text in several sections at once while a section that gives up on a bad field hides
 * no other field of the round.
 */
export function oneFieldPerSection(paths: readonly FieldPath[]): FieldPath[][] {
  const sections = new Map<string | number, FieldPath[]>();
  for (const path of paths) sections.set(path[0], [...(sections.get(path[0]) ?? []), path]);
  const rounds: FieldPath[][] = [];
  for (const inSection of sections.values()) {
    inSection.forEach((path, i) => (rounds[i] ??= []).push(path));
  }
  return rounds;
}

/** A copy of a document with the texts at all `paths` replaced by `text`. */
export function withTexts(document: unknown, paths: readonly FieldPath[], text: string): unknown {
  return paths.reduce((changed, path) => withText(changed, path, text), document);
}

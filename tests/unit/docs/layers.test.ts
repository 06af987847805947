/*
 * Checks the repository's imports against the layer table `LAYERS`. The scripts under the top
 * folders are listed once, each is placed in a folder of the table, and its relative imports are
 * turned into root paths and placed the same way. An import passes if it stays in its own folder
 * or goes to a later row. The last test holds the table in the architecture notes to the same
 * rows.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, posix, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { LAYERS } from "../../../docs/layers";

const ROOT = resolve(import.meta.dirname, "../../..");
const TOP_FOLDERS = ["src", "tools", "tests", "bench", "docs"];

/** Every script of the repository's code, as a path from the root with forward slashes. */
function scripts(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = posix.join(folder, entry.name);
    if (entry.isDirectory()) return scripts(path);
    // an ambient declaration imports nothing and is imported by nobody
    return /\.(ts|js)$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [path] : [];
  });
}

const FOLDERS = LAYERS.flatMap((row, rowIndex) => row.map((folder) => ({ folder, rowIndex })));

/** The longest folder of the table that holds `path`. */
function folderOf(path: string) {
  // Several folders of the table can be a prefix of one path. If it held `src/` and `src/feed/`, a
  // script in the second would match both and belong to the longer. The result is undefined when
  // none matches.
  const holders = FOLDERS.filter(({ folder }) => path.startsWith(folder));
  return holders.sort((a, b) => b.folder.length - a.folder.length)[0];
}

/** The repository paths a script imports (relative imports only: packages are no layer). */
function importsOf(path: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(join(ROOT, path), "utf8"), true, true);
  // A name is resolved from the importing script's folder and then made relative to the root:
  // `../b/x` in `src/a/y.ts` becomes `src/b/x`. Backslashes from Windows paths become slashes,
  // since the folders are compared as text.
  return importedFiles
    .map(({ fileName }) => fileName)
    .filter((name) => name.startsWith("."))
    .map((name) =>
      relative(ROOT, resolve(ROOT, dirname(path), name))
        .split("\\")
        .join("/"),
    );
}

const ALL_SCRIPTS = TOP_FOLDERS.flatMap(scripts);

describe("the layers of docs/layers.ts", () => {
  it("hold every script of the code in a folder of theirs", () => {
    expect(ALL_SCRIPTS.filter((path) => !folderOf(path))).toEqual([]);
  });

  it("are kept by every import: only the own folder and folders of lower rows", () => {
    const breaches = ALL_SCRIPTS.flatMap((path) => {
      const from = folderOf(path)!;
      return importsOf(path)
        .filter((target) => {
          // An import without a dot may name a folder itself, and the added slash lets `src/feed`
          // match a table folder written `src/feed/`. A target with a dot is taken as a file and
          // looked up as it is.
          const to = folderOf(`${target}${target.includes(".") ? "" : "/"}`) ?? folderOf(target);
          // A target outside the table counts as a breach, so an import cannot escape the rule by
          // leaving the known folders.
          if (!to) return true;
          // Equal row numbers are a breach as well: two different folders in one row may not
          // import each other.
          return to.folder !== from.folder && to.rowIndex <= from.rowIndex;
        })
        .map((target) => `${path} imports ${target}`);
    });
    expect(breaches).toEqual([]);
  });

  it("are the rows of the architecture notes' folder table, in the same order", () => {
    const notes = readFileSync(join(ROOT, "docs/architecture.md"), "utf8");
    const table = notes.slice(notes.indexOf("| Folder"));
    const rows = table
      .split("\n")
      .slice(2)
      .filter((line) => line.startsWith("|"));
    // Each line starts with `|`, so the first column is at index 1 after the split. Only names in
    // backticks count, and one cell may hold several, just as a row of `LAYERS` does.
    const folders = rows.map((line) =>
      Array.from(line.split("|")[1].matchAll(/`([^`]+)`/g), ([, folder]) => folder),
    );
    expect(folders).toEqual(LAYERS);
  });
});

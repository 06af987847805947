import { copyFile, mkdir, readFile, writeFile } from "node:fs/promises";
import { existsSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { assetPathOf, combinedFileNames } from "../../src/runtime/document/concatenation-command";
import { COMBINER_MESSAGES } from "../../src/runtime/document/combiner-messages";
import { CONTENT_CSS, CONTENT_JS, PAGES, type PageDefinition } from "./pages";

/** What a compile page's head lists, by the addresses the page names its files with. */
export interface CompilePageHead {
  styles: string[];
  scripts: string[];
}

type Kind = keyof CompilePageHead;

/** One combined file: the name the combiner's command writes and its name on the content server. */
export interface CombinedFile {
  kind: Kind;
  fileName: string;
  /** The type of the host message that carries the file's command. */
  messageType: string;
  /** Path in the content server's tree. */
  published: string;
}

export const isCompilePage = (page: PageDefinition) => page.delivery.kind === "parts";

/** The page whose combined files a compile page makes: the content page of the same entry. */
function servedPageOf(compilePage: PageDefinition) {
  for (const page of PAGES) {
    if (page.delivery.kind === "content" && page.entry === compilePage.entry) {
      return page.delivery;
    }
  }
  throw new Error(`${compilePage.file}: no page loads the combined files of ${compilePage.entry}`);
}

export function combinedFilesOf(compilePage: PageDefinition): CombinedFile[] {
  if (compilePage.delivery.kind !== "parts")
    throw new Error(`${compilePage.file} is no compile page`);
  const names = combinedFileNames(compilePage.delivery.activity);
  const served = servedPageOf(compilePage);
  const { combinedStyleCommand, combinedScriptCommand } = COMBINER_MESSAGES;
  return [
    {
      kind: "styles",
      fileName: names.style,
      messageType: combinedStyleCommand.type + names.style,
      published: `${CONTENT_CSS}/${served.style}.css`,
    },
    {
      kind: "scripts",
      fileName: names.script,
      messageType: combinedScriptCommand.type + names.script,
      published: `${CONTENT_JS}/${served.script}.js`,
    },
  ];
}

/**
 * Writes a combined file under its published name in the content tree; a script goes with the
 * source maps that the scripts joined into it name.
 */
export async function publishCombinedFile(
  bytes: Uint8Array,
  file: CombinedFile,
  joinedFiles: readonly string[],
  content: string,
): Promise<string> {
  const published = join(content, file.published);
  await mkdir(dirname(published), { recursive: true });
  await writeFile(published, bytes);
  if (file.kind === "scripts") {
    for (const joined of joinedFiles) {
      const map = `${joined}.map`;
      if (existsSync(map)) await copyFile(map, join(dirname(published), basename(map)));
    }
  }
  return published;
}

/**
 * Joins the files that a compile page's head lists, in its order, exactly as the combiner's
 * commands do, and publishes them in the content tree.
 */
export async function writeCombinedFiles(
  compilePage: PageDefinition,
  head: CompilePageHead,
  trees: { assets: string; content: string },
): Promise<void> {
  for (const file of combinedFilesOf(compilePage)) {
    const joined = head[file.kind].map((address) => join(trees.assets, assetPathOf(address)));
    const parts = await Promise.all(joined.map((path) => readFile(path)));
    await publishCombinedFile(Buffer.concat(parts), file, joined, trees.content);
  }
}

/*
 * Arguments become a content folder and a list of pages, and one browser serves those pages in
 * turn. The prompts of a page are gathered in a map from message type to command, and each
 * combined file expected of the page looks up its own type there, so prompts of other types are
 * ignored. A command has to finish before its output is read back and published with the list of
 * its sources.
 */
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { launchChromium } from "../chromium/launch";
import { CONTENT, DIST } from "../build/build";
import { combinedFilesOf, isCompilePage, publishCombinedFile } from "../build/combined-files";
import { PAGES, type PageDefinition } from "../build/pages";
import { runConcatenationCommand } from "./run-command";

/**
 * Rebuilds the combined files of the feed and route pages the way the host does: opens each
 * built compile page in Chromium, takes the two commands its closing call sends through the
 * prompt channel, runs them, and publishes what they wrote under the names the pages load.
 *
 *   npm run combine [-- --content <folder>] [compile/cmp_1_h.html …]
 */

interface Options {
  content: string;
  pages: PageDefinition[];
}

function readOptions(args: string[]): Options {
  let content = CONTENT;
  const named: string[] = [];
  for (let i = 0; i < args.length; i++) {
    // The increment steps over the folder, which would otherwise be taken for a page name.
    if (args[i] === "--content") content = resolve(args[++i] ?? "");
    else named.push(args[i]);
  }
  const compilePages = PAGES.filter(isCompilePage);
  const pages = named.length
    ? named.map((file) => {
        const page = compilePages.find((p) => p.file === file);
        if (!page)
          throw new Error(
            `no compile page ${file}; there are ${compilePages.map((p) => p.file).join(", ")}`,
          );
        return page;
      })
    : compilePages;
  return { content, pages };
}

/** The prompts a compile page sends while it loads, and its console lines. */
async function commandsOf(
  browser: Browser,
  file: string,
): Promise<{ prompts: Map<string, string>; console: string[] }> {
  const page = await browser.newPage();
  const prompts = new Map<string, string>();
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  // Both listeners are attached before navigation, since the prompts arrive while the page loads.
  page.on("dialog", (dialog) => {
    if (dialog.type() === "prompt") prompts.set(dialog.message(), dialog.defaultValue());
    // An open prompt blocks the page's script, so without an answer the load would never finish.
    void dialog.accept("");
  });
  await page.goto(pathToFileURL(file).href);
  await page.close();
  return { prompts, console: lines };
}

async function combine(browser: Browser, page: PageDefinition, content: string): Promise<void> {
  const file = join(DIST, "assets", page.file);
  if (!existsSync(file))
    throw new Error(`${relative(process.cwd(), file)} is missing: run npm run build first`);
  const sent = await commandsOf(browser, file);
  for (const combined of combinedFilesOf(page)) {
    const command = sent.prompts.get(combined.messageType);
    // A missing command stops the run; the page's console lines are quoted because a script error
    // there may explain it.
    if (command === undefined) {
      const said = sent.console.join(" | ") || "nothing";
      throw new Error(`${page.file} sent no ${combined.messageType}; the page said: ${said}`);
    }
    const { sources, output } = await runConcatenationCommand(command);
    const bytes = await readFile(output);
    const published = await publishCombinedFile(bytes, combined, sources, content);
    console.log(
      `${page.file}: ${sources.length} file${sources.length === 1 ? "" : "s"} → ${relative(process.cwd(), published)} (${(bytes.length / 1024).toFixed(1)} kB)`,
    );
  }
}

async function main(): Promise<void> {
  // Arguments are checked before the browser starts, so an unknown page name fails early.
  const options = readOptions(process.argv.slice(2));
  const browser = await launchChromium();
  try {
    // Pages run one after another: if the second fails, the first stays published and the third is
    // not tried.
    for (const page of options.pages) await combine(browser, page, options.content);
  } finally {
    // Closing here comes before the exit in the catch handler below, which would skip pending
    // cleanup.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

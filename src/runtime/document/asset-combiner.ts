import {
  assetPathOf,
  combinedFileNames,
  concatenationCommand,
  FOLDER_META_NAMES,
  isCombinerFolder,
  staysInFolder,
  type CombinerFolders,
} from "./concatenation-command";
import { combinedScriptCommand, combinedStyleCommand } from "./combiner-messages";
import type { PageCore } from "../host/page-core";

const ACTIVITY_NAME = /^\w+$/;

function folderOf(head: HTMLHeadElement, name: string): string | undefined {
  const meta = Array.from(head.getElementsByTagName("meta")).find((m) => m.name === name);
  return meta?.content || undefined;
}

function foldersOf(head: HTMLHeadElement): CombinerFolders | undefined {
  const base = folderOf(head, FOLDER_META_NAMES.base);
  const target = folderOf(head, FOLDER_META_NAMES.target);
  return base && target ? { base, target } : undefined;
}

const isStyleSheetLink = (link: HTMLLinkElement) =>
  link.rel.toLowerCase().split(/\s+/).includes("stylesheet");

/** The addresses the head's elements name, in document order; elements naming none are no file. */
function addressesOf<E extends Element>(elements: E[], attribute: string): string[] {
  return elements.flatMap((element) => element.getAttribute(attribute) ?? []);
}

function commandFor(
  page: PageCore,
  addresses: string[],
  folders: CombinerFolders,
  fileName: string,
): string | undefined {
  // "cat" with no file would wait for input on the host's shell instead of writing a file
  if (addresses.length === 0) {
    page.log(`getHeadLinkAndScript: ${fileName} not combined, the head names no such file`);
    return undefined;
  }
  const folder = [folders.base, folders.target].find((path) => !isCombinerFolder(path));
  if (folder !== undefined) {
    page.log(
      `getHeadLinkAndScript: ${fileName} not combined, "${folder}" is no absolute plain folder without ".."`,
    );
    return undefined;
  }
  const paths = addresses.map(assetPathOf);
  const unsafe = paths.find((path) => !staysInFolder(path));
  if (unsafe !== undefined) {
    page.log(
      `getHeadLinkAndScript: ${fileName} not combined, the path "${unsafe}" is no plain path inside the base folder`,
    );
    return undefined;
  }
  return concatenationCommand(paths, folders, fileName);
}

/**
 * Sends the host the two commands that join the head's style sheets and the head's scripts,
 * each in document order, into the activity's combined files. Scripts of the body (the compile
 * page's own call) are not part of them.
 */
export function combineHeadAssets(page: PageCore, activityName: unknown): void {
  const head = page.doc.head;
  if (!head) return;
  if (typeof activityName !== "string" || !ACTIVITY_NAME.test(activityName)) {
    page.log(`getHeadLinkAndScript: no usable activity name ${String(activityName)}`);
    return;
  }
  const folders = foldersOf(head);
  if (!folders) {
    page.log("getHeadLinkAndScript: the page names no combiner folders");
    return;
  }
  const links = Array.from(head.getElementsByTagName("link")).filter(isStyleSheetLink);
  const scripts = Array.from(head.getElementsByTagName("script"));
  const { style: styleFile, script: scriptFile } = combinedFileNames(activityName);
  const styleCommand = commandFor(page, addressesOf(links, "href"), folders, styleFile);
  if (styleCommand) combinedStyleCommand(page, styleFile, styleCommand);
  const scriptCommand = commandFor(page, addressesOf(scripts, "src"), folders, scriptFile);
  if (scriptCommand) combinedScriptCommand(page, scriptFile, scriptCommand);
}

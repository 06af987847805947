/**
 * The shell commands that join a page's style sheets or scripts into one file, as the host
 * runs them: "cat", every file of the base folder in order, " > ", and the target file.
 */

/** The two folders of a command: absolute, ending in "/". */
export interface CombinerFolders {
  /** The asset folder whose files are joined. */
  base: string;
  /** The folder the joined file is written to. */
  target: string;
}

/**
 * The path inside the asset folder of an address that a page in a subfolder of the asset tree
 * names: "../wb/h1.css" and "./chart/chart.css" become "wb/h1.css" and "chart/chart.css".
 * Only the first "../" and then the first "./" go.
 */
export const assetPathOf = (address: string): string =>
  address.replace("../", "").replace("./", "");

/**
 * The host runs the command through a shell, so a path with a space or a shell character would
 * split or do something else; only plain path characters are let in.
 */
const PLAIN_PATH = /^[A-Za-z0-9._\-/]+$/;

export const isPlainPath = (path: string): boolean => PLAIN_PATH.test(path);

const climbs = (path: string) => path.split("/").includes("..");

/**
 * Whether a file's path stays inside the folder it is joined to: no ".." segment, which would
 * climb out of it ("../css/./runtime/../../../../etc/hostname"), and not absolute itself.
 */
export const staysInFolder = (path: string): boolean =>
  isPlainPath(path) && !path.startsWith("/") && !climbs(path);

/** Whether a combiner folder is absolute, ends in "/" and has no ".." segment. */
export const isCombinerFolder = (folder: string): boolean =>
  isPlainPath(folder) && folder.startsWith("/") && folder.endsWith("/") && !climbs(folder);

/** The command that joins `paths` of the asset folder into `fileName` of the target folder. */
export function concatenationCommand(
  paths: readonly string[],
  folders: CombinerFolders,
  fileName: string,
): string {
  const sources = paths.map((path) => ` ${folders.base}${path}`).join("");
  return `cat${sources} > ${folders.target}${fileName}`;
}

/** The names of an activity's combined style sheet and script in the target folder. */
export const combinedFileNames = (activityName: string) => ({
  style: `${activityName}css.css`,
  script: `${activityName}js.js`,
});

/** The joined files and the written file of a command that `concatenationCommand` made. */
export function commandFiles(command: string): { sources: string[]; output: string } {
  const [cat, output] = command.split(" > ");
  return { sources: cat.split(" ").slice(1), output };
}

/**
 * The compile pages carry the two folders in their head, so the page scripts (and the
 * combined files made of them) hold no path of the machine that built them.
 */
export const FOLDER_META_NAMES: Readonly<Record<keyof CombinerFolders, string>> = {
  base: "combiner-base-folder",
  target: "combiner-target-folder",
};

/** One error a developer opens in the editor: where it is and what it says. */
export interface Problem {
  /** Who found it: the bundler (scripts and style sheets) or the type checker. */
  source: "build" | "types";
  /** The file, from the folder that holds src/. */
  file: string;
  /** 1-based line and column, 0 when the error belongs to no place in the file. */
  line: number;
  column: number;
  text: string;
  /** The line of code the error points into, when it points into one. */
  lineText: string;
}

export function relativeTo(sources: string, file: string): string {
  const folder = sources.endsWith("/") ? sources : `${sources}/`;
  return file.startsWith(folder) ? file.slice(folder.length) : file;
}

/** `file:line:column`, the form editors and terminals open. */
export const whereOf = ({ file, line, column }: Problem) =>
  line > 0 ? `${file}:${line}:${column}` : file;

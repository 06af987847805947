import { join } from "node:path";
import ts from "typescript";
import { relativeTo, type Problem } from "./problems";

export interface TypeCheck {
  close(): void;
}

/**
 * Type-checks src/ with the repository's compiler options while the simulator runs, again after
 * every change, and reports the errors of each check (none once they are fixed). The bundler
 * strips types without checking them, so this is the only place a running simulator shows them.
 */
export function startTypeCheck(
  sources: string,
  repository: string,
  report: (problems: Problem[]) => void,
): TypeCheck {
  const config = ts.readConfigFile(join(repository, "tsconfig.json"), ts.sys.readFile).config as {
    compilerOptions: object;
  };
  const parsed = ts.parseJsonConfigFileContent(
    { compilerOptions: config.compilerOptions, include: ["src"] },
    ts.sys,
    sources,
  );
  const quiet = () => undefined;
  const host = ts.createWatchCompilerHost(
    parsed.fileNames,
    { ...parsed.options, noEmit: true },
    ts.sys,
    ts.createSemanticDiagnosticsBuilderProgram,
    quiet,
    quiet,
  );
  host.afterProgramCreate = (program) => {
    const diagnostics = [
      ...program.getConfigFileParsingDiagnostics(),
      ...program.getOptionsDiagnostics(),
      ...program.getSyntacticDiagnostics(),
      ...program.getGlobalDiagnostics(),
      ...program.getSemanticDiagnostics(),
    ];
    report(diagnostics.map((diagnostic) => problemOf(diagnostic, sources)));
  };
  const watch = ts.createWatchProgram(host);
  return { close: () => watch.close() };
}

function problemOf(diagnostic: ts.Diagnostic, sources: string): Problem {
  const text = ts.flattenDiagnosticMessageText(diagnostic.messageText, "\n");
  const { file, start } = diagnostic;
  if (!file || start === undefined) {
    return { source: "types", file: "", line: 0, column: 0, text, lineText: "" };
  }
  const { line, character } = file.getLineAndCharacterOfPosition(start);
  const lineStart = file.getPositionOfLineAndCharacter(line, 0);
  const lineEnd = file.text.indexOf("\n", lineStart);
  return {
    source: "types",
    file: relativeTo(sources, file.fileName),
    line: line + 1,
    column: character + 1,
    text: `TS${diagnostic.code}: ${text}`,
    lineText: file.text.slice(lineStart, lineEnd < 0 ? undefined : lineEnd),
  };
}

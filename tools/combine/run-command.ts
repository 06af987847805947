import { execFile } from "node:child_process";
import { mkdir } from "node:fs/promises";
import { dirname } from "node:path";
import { promisify } from "node:util";
import { commandFiles } from "../../src/runtime/document/concatenation-command";

const run = promisify(execFile);

/**
 * Runs a combiner command as the host does, through the shell, into a target folder that is
 * made first; returns the files it joined and the file it wrote.
 */
export async function runConcatenationCommand(
  command: string,
): Promise<{ sources: string[]; output: string }> {
  const files = commandFiles(command);
  await mkdir(dirname(files.output), { recursive: true });
  await run("/bin/sh", ["-c", command]);
  return files;
}

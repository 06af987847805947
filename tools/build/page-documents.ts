import { build } from "esbuild";
import { basename, join } from "node:path";

/** Where a page entry's document lives: beside its wiring, `src/pages/<entry>.document.ts`. */
export const documentModule = (sources: string, entry: string) =>
  join(sources, "src/pages", `${entry}.document.ts`);

/**
 * Reads the body of every page entry's document from the sources as they are now: bundled
 * afresh by each build (with the id constants the page code uses), so that a changed document
 * reaches the next build of a running simulator without a restart.
 */
export async function readPageBodies(
  sources: string,
  entries: readonly string[],
): Promise<Map<string, string>> {
  const unique = [...new Set(entries)];
  const { outputFiles } = await build({
    entryPoints: unique.map((entry) => documentModule(sources, entry)),
    bundle: true,
    write: false,
    format: "esm",
    platform: "neutral",
    outdir: "page-documents",
    entryNames: "[name]",
    logLevel: "silent",
  });
  const bodies = await Promise.all(
    outputFiles.map(async (file) => {
      const code = `data:text/javascript;base64,${Buffer.from(file.contents).toString("base64")}`;
      const { body } = (await import(code)) as { body: unknown };
      if (typeof body !== "string") throw new Error(`${file.path} exports no body text`);
      return [basename(file.path, ".document.js"), body] as const;
    }),
  );
  return new Map(bodies);
}

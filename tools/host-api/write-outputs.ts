import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { generateCatalogue, writeHostApi } from "./generate";
import { ROOT } from "./read-catalogue";

/** Where `npm run host-api:dist` writes the catalogue and its outputs unless given a folder. */
export const DIST_HOST_API = resolve(ROOT, "dist/host-api");

/**
 * `npm run host-api:dist [folder]` reads the catalogue from the code and writes it with the
 * reference, `HostApi.kt` and `host-api.d.ts` into the folder. It is a step of its own, apart
 * from the build: reading the code with the type checker takes seconds that no page build needs.
 * The simulator runs it as a child process, so that its server keeps answering meanwhile.
 */
async function writeOutputs(folder: string): Promise<void> {
  const catalogue = await generateCatalogue();
  await writeHostApi(folder, catalogue);
  console.log(`wrote the host-API catalogue ${catalogue.version} into ${folder}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeOutputs(resolve(process.argv[2] ?? DIST_HOST_API)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

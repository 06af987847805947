import { mkdir, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import {
  CATALOGUE_DIR,
  COMMITTED_FILES,
  RELEASES_DIR,
  generateCatalogue,
  hostApiFiles,
} from "./generate";
import type { ReleasedCatalogue } from "./changes";

/**
 * `npm run host-api` writes the committed catalogue and reference into docs/host-api/;
 * `npm run host-api -- --release` also keeps the catalogue as the release of the package's
 * version, which the next version's change list is computed against.
 */
async function updateCommittedCopies(release: boolean): Promise<void> {
  const catalogue = await generateCatalogue();
  const files = hostApiFiles(catalogue);
  await mkdir(CATALOGUE_DIR, { recursive: true });
  for (const name of COMMITTED_FILES) await writeFile(join(CATALOGUE_DIR, name), files[name]);
  console.log(`wrote ${COMMITTED_FILES.join(" and ")} into docs/host-api (${catalogue.version})`);
  if (release) {
    const released: ReleasedCatalogue = {
      version: catalogue.version,
      pages: catalogue.pages,
      buildSettings: catalogue.buildSettings,
    };
    await mkdir(RELEASES_DIR, { recursive: true });
    await writeFile(
      join(RELEASES_DIR, `${catalogue.version}.json`),
      `${JSON.stringify(released, null, 2)}\n`,
    );
    console.log(`kept the catalogue as release ${catalogue.version}`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  updateCommittedCopies(process.argv.includes("--release")).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

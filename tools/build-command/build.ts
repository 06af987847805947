/*
 * Runs the build when started as a command and prints the size of each page script. The settings
 * are read once and serve both the build and the report, and a failure in either is printed and
 * ends the process with status 1. When imported, it starts nothing and offers only the function
 * that writes the host-API catalogue.
 */
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { buildAll, type OutputTrees, type ScriptSize } from "../build/build";
import { readBuildSettings, type BuildSettings } from "../build/settings";
import { generateCatalogue, writeHostApi } from "../host-api/generate";

/** Reads the host-API catalogue from the code and writes it into the build's trees. */
export async function writeHostApiCatalogue(trees: OutputTrees): Promise<void> {
  // The catalogue is generated before writing starts, so a failure while reading the code writes
  // nothing here.
  await writeHostApi(join(trees.dist, "host-api"), await generateCatalogue());
}

function printSizes(sizes: ScriptSize[], settings: BuildSettings): void {
  console.log(`built dist/assets and dist/content (content server ${settings.contentServer})`);
  console.log("wrote the host-API catalogue into dist/host-api (reference, Kotlin, TypeScript)");
  for (const [name, key] of [
    ["Baidu", settings.baiduMapKey],
    ["Google", settings.googleMapKey],
  ]) {
    // An empty key counts as missing too.
    if (!key)
      console.log(`no ${name} map key: the map pages use the stand-in at ${settings.mapStandIn}`);
  }
  console.log("page script".padEnd(46) + "minified".padStart(10) + "gzip".padStart(10));
  for (const size of sizes) {
    // Divides by 1024, so 1536 bytes print as 1.5 kB.
    const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
    console.log(
      size.file.padEnd(46) + kb(size.bytes).padStart(10) + kb(size.gzipBytes).padStart(10),
    );
  }
}

// `npm run build`: the pages, and beside them the host-API catalogue read from the same code
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const settings = readBuildSettings();
  buildAll(settings, undefined, { alongside: writeHostApiCatalogue })
    .then((sizes) => printSizes(sizes, settings))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}

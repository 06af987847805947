import { createRequire } from "node:module";
import { createReadStream, createWriteStream, existsSync, statSync } from "node:fs";
import { chmod, mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { pipeline } from "node:stream/promises";
import { createBrotliDecompress } from "node:zlib";

const require = createRequire(import.meta.url);
const ROOT = resolve(import.meta.dirname, "../..");

/**
 * An old web view engine as a registry package carries it: the headless Chromium of one
 * version of `chrome-aws-lambda`, one brotli-packed executable (installed under an alias per
 * engine, so that the versions lie side by side).
 */
export interface OldChromium {
  /** The major version, as test names and screenshots call the engine. */
  major: number;
  /** The full version the executable reports. */
  version: string;
  /** The package alias in package.json. */
  packageName: string;
  /** The packed executable inside the package. */
  packedFile: string;
}

/**
 * The engines of the phones in the field that kept the web view they shipped with: Android 8-9
 * carry about 58-69, Android 10 about 74-78, Android 11 about 83-88. 64 is the floor.
 */
export const OLD_CHROMIUMS: readonly OldChromium[] = [
  {
    major: 64,
    version: "64.0.3264.0",
    packageName: "chrome-aws-lambda-64",
    packedFile: "bin/chromium.br",
  },
  {
    major: 69,
    version: "69.0.3494.0",
    packageName: "chrome-aws-lambda-69",
    packedFile: "bin/chromium-69.0.3494.0.br",
  },
  {
    major: 78,
    version: "78.0.3882.0",
    packageName: "chrome-aws-lambda-78",
    packedFile: "bin/chromium.br",
  },
  {
    major: 83,
    version: "83.0.4103.0",
    packageName: "chrome-aws-lambda-83",
    packedFile: "bin/chromium.br",
  },
  {
    major: 88,
    version: "88.0.4298.0",
    packageName: "chrome-aws-lambda-88",
    packedFile: "bin/chromium.br",
  },
];

/** The oldest engine the pages support. */
export const FLOOR_CHROMIUM = OLD_CHROMIUMS[0];

/** Flags the lambda builds need outside their lambda: no sandbox, no zygote, no shared memory. */
export const OLD_CHROMIUM_ARGS = [
  "--no-sandbox",
  "--disable-setuid-sandbox",
  "--no-zygote",
  "--single-process",
  "--disable-dev-shm-usage",
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--mute-audio",
];

/**
 * The unpacked executable, unpacked into node_modules/.cache (100-140 MB, a second or two)
 * once after each install and reused while it was unpacked from the package's file of this
 * size. The packages' other files (the lambda's libraries, SwiftShader) are not needed on
 * Debian with the GPU off.
 */
export async function oldChromiumPath(engine: OldChromium): Promise<string> {
  const packed = require.resolve(`${engine.packageName}/${engine.packedFile}`);
  const folder = join(ROOT, `node_modules/.cache/chromium-${engine.version}`);
  const executable = join(folder, "chromium");
  const stamp = join(folder, "unpacked-from");
  const packedSize = String(statSync(packed).size);
  if (existsSync(executable) && existsSync(stamp)) {
    if ((await readFile(stamp, "utf8")) === packedSize) return executable;
  }
  await mkdir(folder, { recursive: true });
  // written beside and renamed, so a run stopped halfway (or a test file unpacking the same
  // engine beside this one) leaves no broken executable
  const partial = `${executable}.${process.pid}`;
  await pipeline(createReadStream(packed), createBrotliDecompress(), createWriteStream(partial));
  await chmod(partial, 0o755);
  await rename(partial, executable);
  await writeFile(stamp, packedSize);
  return executable;
}

import { createRequire } from "node:module";
import { existsSync, statSync } from "node:fs";
import { chmod, mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { brotliDecompress } from "node:zlib";
import { promisify } from "node:util";

const require = createRequire(import.meta.url);
const ROOT = resolve(import.meta.dirname, "../..");

/**
 * The oldest web view engine the pages support, as a registry package carries it: the headless
 * Chromium 64.0.3264.0 of `chrome-aws-lambda@64.0.3264`, one brotli-packed executable.
 */
export const OLD_CHROMIUM = {
  version: "64.0.3264.0",
  packed: require.resolve("chrome-aws-lambda/bin/chromium.br"),
  folder: join(ROOT, "node_modules/.cache/chromium-64.0.3264.0"),
};

/** Flags the lambda build needs outside its lambda: no sandbox, no zygote, no shared memory. */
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
 * The unpacked executable, unpacked into node_modules/.cache (about 100 MB, a second or two)
 * once after each install and reused while it was unpacked from the package's file of this size.
 */
export async function oldChromiumPath(): Promise<string> {
  const executable = join(OLD_CHROMIUM.folder, "chromium");
  const stamp = join(OLD_CHROMIUM.folder, "unpacked-from");
  const packedSize = String(statSync(OLD_CHROMIUM.packed).size);
  if (existsSync(executable) && existsSync(stamp)) {
    if ((await readFile(stamp, "utf8")) === packedSize) return executable;
  }
  await mkdir(dirname(executable), { recursive: true });
  const unpacked = await promisify(brotliDecompress)(await readFile(OLD_CHROMIUM.packed));
  // written beside and renamed, so a run stopped halfway leaves no broken executable
  const partial = `${executable}.${process.pid}`;
  await writeFile(partial, unpacked);
  await chmod(partial, 0o755);
  await rename(partial, executable);
  await writeFile(stamp, packedSize);
  return executable;
}

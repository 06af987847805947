import { execFileSync } from "node:child_process";
import { findChromium } from "./find-chromium";

/**
 * Makes sure the browser tests have a Chromium. Where none is found and this machine allows
 * it (root with apt-get), Debian's package is installed; otherwise the run stops and says how.
 */
function canInstallWithApt(): boolean {
  if (process.getuid?.() !== 0) return false;
  try {
    execFileSync("sh", ["-c", "command -v apt-get"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

/** The browser, and the Chinese and emoji fonts without which screenshots show empty boxes. */
const DEBIAN_PACKAGES = ["chromium", "fonts-noto-cjk", "fonts-noto-color-emoji"];

function main(): void {
  const found = findChromium();
  if (found) {
    console.log(`chromium: ${found}`);
    return;
  }
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`);
    process.exit(1);
  }
  if (!canInstallWithApt()) {
    console.error(
      "The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium) " +
        "or set CHROMIUM_PATH to a Chromium or Chrome executable.",
    );
    process.exit(1);
  }
  console.log("chromium not found: installing Debian's chromium and the fonts the pages use");
  execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
  execFileSync("apt-get", ["install", "-y", "-qq", ...DEBIAN_PACKAGES], {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  const installed = findChromium();
  if (!installed) {
    console.error("apt-get installed chromium, but no chromium is on PATH.");
    process.exit(1);
  }
  console.log(`chromium: ${installed}`);
}

main();

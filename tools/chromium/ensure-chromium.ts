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

/** The Chinese and emoji fonts without which screenshots show empty boxes, by fontconfig query. */
const FONTS = [
  { name: "Chinese", query: ":lang=zh", debianPackage: "fonts-noto-cjk" },
  { name: "emoji", query: ":lang=und-zsye", debianPackage: "fonts-noto-color-emoji" },
];

/** The fonts fontconfig does not find; none when there is no fc-list to ask. */
function missingFonts(): typeof FONTS {
  return FONTS.filter(({ query }) => {
    try {
      return execFileSync("fc-list", [query, "family"], { encoding: "utf8" }).trim() === "";
    } catch {
      return false;
    }
  });
}

function aptInstall(packages: string[]): void {
  execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
  execFileSync("apt-get", ["install", "-y", "-qq", ...packages], {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
}

/** Installs the missing fonts where apt-get may, or names them: the tests run either way. */
function ensureFonts(): void {
  const missing = missingFonts();
  if (missing.length === 0) return;
  const names = missing.map((font) => font.name).join(" and ");
  const packages = missing.map((font) => font.debianPackage);
  if (canInstallWithApt()) {
    console.log(`no ${names} font found: installing ${packages.join(", ")}`);
    aptInstall(packages);
    return;
  }
  console.warn(
    `No ${names} font found, so screenshots show empty boxes for those texts. ` +
      `Install one (Debian/Ubuntu: sudo apt-get install ${packages.join(" ")}).`,
  );
}

function main(): void {
  const found = findChromium();
  if (found) {
    console.log(`chromium: ${found}`);
    ensureFonts();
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
  aptInstall(["chromium", ...FONTS.map((font) => font.debianPackage)]);
  const installed = findChromium();
  if (!installed) {
    console.error("apt-get installed chromium, but no chromium is on PATH.");
    process.exit(1);
  }
  console.log(`chromium: ${installed}`);
}

main();

/*
 * Checks when a built tree still counts as made from the present inputs. Each test gets a fresh
 * miniature repository in a temporary directory with an empty `dist`; the table's tests record a
 * fingerprint there, make one change and ask again.
 */
import { mkdir, mkdtemp, rm, utimes, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, expect, it } from "vitest";
import { builtFromNow, inputsFingerprint, recordBuiltFrom } from "../../../tools/build/built-from";
import { readBuildSettings } from "../../../tools/build/settings";

/** A repository in small: one file in each input the build is made from. */
const REPOSITORY = {
  "src/pages/h_1.ts": "publish();",
  "static/assets/pic/a.png": "png",
  "tools/build/build.ts": "build();",
  "docs/host-api/catalogue.json": "{}",
  "package.json": "{}",
  "package-lock.json": "{}",
  "tsconfig.json": "{}",
};

/**
 * Set anew before each test, so `dist` and the table's changes are functions that read it only
 * when called; the table itself is built before any directory exists.
 */
let root = "";
const dist = () => join(root, "dist");
/**
 * Creates missing folders and overwrites an existing file, so it serves for the first filling as
 * well as for edits and additions.
 */
const write = async (file: string, text: string) => {
  await mkdir(dirname(join(root, file)), { recursive: true });
  await writeFile(join(root, file), text);
};

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "built-from-"));
  for (const [file, text] of Object.entries(REPOSITORY)) await write(file, text);
  await mkdir(dist());
});
afterEach(() => rm(root, { recursive: true, force: true }));

const settings = readBuildSettings({});

// The touched file's modification time moves a minute ahead and the tree stays current, so
// contents decide, not times. In the last row no file changes, only the settings compared against.
it.each([
  ["nothing changed", async () => undefined, settings, true],
  [
    "a file touched, its bytes the same",
    () => utimes(join(root, "src/pages/h_1.ts"), new Date(), new Date(Date.now() + 60_000)),
    settings,
    true,
  ],
  ["a source edited", () => write("src/pages/h_1.ts", "publish(2);"), settings, false],
  ["a module added", () => write("src/pages/h_2.ts", ""), settings, false],
  ["a picture removed", () => rm(join(root, "static/assets/pic/a.png")), settings, false],
  ["the build's own code edited", () => write("tools/build/build.ts", "x"), settings, false],
  ["a package's version moved", () => write("package-lock.json", '{"v":2}'), settings, false],
  [
    "another content server",
    async () => undefined,
    readBuildSettings({ CONTENT_SERVER: "https://content.example.com" }),
    false,
  ],
])(
  "a tree built from the repository counts as current after %s: %s",
  async (_, change, now, current) => {
    // The fingerprint has to be taken before the change, or it would already include it.
    await recordBuiltFrom(dist(), inputsFingerprint(settings, root));
    await change();
    expect(await builtFromNow(dist(), now, root)).toBe(current);
  },
);

it("takes a tree that names nothing it was built from as stale", async () => {
  expect(await builtFromNow(dist(), settings, root)).toBe(false);
});

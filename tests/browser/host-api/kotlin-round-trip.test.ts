import { execFileSync, spawnSync } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * Compiles dist/host-api/HostApi.kt (written by `npm run build`) with a small program beside
 * this test and checks what its builders and parsers give. It needs Debian's `kotlin` package
 * (`apt-get install kotlin`, Kotlin 1.3); without `kotlinc` it is skipped, unless
 * REQUIRE_KOTLIN is set, as `.ci/run` does after installing the package.
 */
const ROOT = resolve(import.meta.dirname, "../../..");
const hasKotlin = spawnSync("kotlinc", ["-version"], { stdio: "ignore" }).status === 0;
const required = Boolean(process.env.REQUIRE_KOTLIN);

const TEXTS = [
  "plain",
  `it's "quoted"`,
  "back\\slash \\x25",
  "100% sure %41 %",
  "line\nbreak\r\n",
  "</script><b>",
  "\u2028between\u2029",
  "tab\tbell\u0007",
  "中文 😀",
  "",
];

/** Runs a built call as the web view would: the script after "javascript:", percent-decoded. */
function argumentsOf(url: string, name: string): unknown[] {
  expect(url.startsWith(`javascript:${name}(`)).toBe(true);
  const script = decodeURIComponent(url.slice("javascript:".length));
  let seen: unknown[] = [];
  new Function(name, script)((...args: unknown[]) => {
    seen = args;
  });
  return seen;
}

describe.runIf(hasKotlin || required)("the Kotlin host API", () => {
  it("compiles with kotlinc, and its calls and parsers give what the page expects", () => {
    const out = mkdtempSync(join(tmpdir(), "host-api-kotlin-"));
    const jar = join(out, "check.jar");
    execFileSync(
      "kotlinc",
      [
        join(ROOT, "dist/host-api/HostApi.kt"),
        join(import.meta.dirname, "kotlin/HostApiCheck.kt"),
        "-include-runtime",
        "-d",
        jar,
      ],
      { stdio: "pipe" },
    );
    const output = execFileSync("java", ["-cp", jar, "HostApiCheckKt", ...TEXTS], {
      encoding: "utf8",
    });
    const lines = output.split("\n").filter(Boolean);
    const calls = lines.filter((l) => l.startsWith("call ")).map((l) => l.slice(5));

    expect(calls.slice(0, TEXTS.length).map((url) => argumentsOf(url, "httpRequestStart"))).toEqual(
      TEXTS.map((text) => [text]),
    );
    expect(calls.every((url) => !url.includes("%"))).toBe(true);
    const [apiType, cardImage, cardImageAt] = calls.slice(TEXTS.length);
    expect(argumentsOf(apiType, "initApiType")).toEqual(["06002", "htmlb1", 1]);
    expect(argumentsOf(cardImage, "getCardImg")).toEqual([]);
    expect(argumentsOf(cardImageAt, "getCardImg")).toEqual([3]);
    expect(lines).toContain("value null true 2.5");
    expect(lines.filter((l) => l.startsWith("parsed "))).toEqual([
      "parsed RefreshFinished(type=finishrefreshani, value=1)",
      "parsed AdvertInView(type=scrollCustomAd2, value=2)",
      "parsed Click(type=hxsitem12, value=12)",
      "parsed Other(type=made-up, value=v)",
    ]);
  }, 300_000);
});

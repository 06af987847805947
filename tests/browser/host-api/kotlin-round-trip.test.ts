import { execFileSync, spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium, startAssetServer, TestHost } from "../harness/test-host";

/**
 * The Kotlin round trip: dist/host-api/HostApi.kt (npm run host-api:dist) is compiled with
 * kotlinc together with kotlin/RoundTrip.kt, which builds calls with hostile texts; each call
 * runs in Chromium on the built page both as evaluateJavascript runs it and as loadUrl does,
 * and the messages and host-object calls it gives are fed back to the Kotlin parse and the
 * host-object interfaces. It needs Debian's `kotlin` package (Kotlin 1.3); without kotlinc it is
 * skipped, unless REQUIRE_KOTLIN is set, as `.ci/run` does after installing the package.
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
  "big",
  // an id of the article's click table: as a type the host chose, it is the height answer
  "billHeight",
];
const expanded = (text: string) => (text === "big" ? "%'\"\\\n\u2028<>".repeat(12_500) : text);

describe.runIf(hasKotlin || required)("the Kotlin host API, round trip through Chromium", () => {
  const out = mkdtempSync(join(tmpdir(), "host-api-kotlin-"));
  const jar = join(out, "round-trip.jar");
  let browser: Browser;
  let assets: Awaited<ReturnType<typeof startAssetServer>>;
  const kotlin = (...args: string[]) => execFileSync("java", ["-cp", jar, "RoundTripKt", ...args]);

  beforeAll(async () => {
    execFileSync(
      "kotlinc",
      [
        join(ROOT, "dist/host-api/HostApi.kt"),
        join(import.meta.dirname, "kotlin/RoundTrip.kt"),
      ].concat(["-include-runtime", "-d", jar]),
      { stdio: "pipe" },
    );
    [browser, assets] = await Promise.all([launchChromium(), startAssetServer()]);
  }, 300_000);
  afterAll(async () => {
    await browser?.close();
    await assets?.close();
  });

  it("delivers every call byte-exact in both forms, replaces no page, and parses every message into its case", async () => {
    const address = `${assets.origin}/api/list?mod=RouteIndex&city=上海 & 北京&note=100%&q=a%2Fb`;
    kotlin("calls", join(out, "calls.tsv"), address, ...TEXTS);
    const calls = readFileSync(join(out, "calls.tsv"), "utf8")
      .split("\n")
      .filter(Boolean)
      .map((line) => line.split("\t") as [string, string, string]);
    expect(calls.every(([, script, url]) => url === `javascript:void(${script})`)).toBe(true);

    const traffic: string[] = [];
    const requested: string[] = [];
    for (const form of ["script", "url"] as const) {
      for (const file of new Set(calls.map(([page]) => page))) {
        const host = await TestHost.open(browser, `${assets.origin}/${file}`, { catalogue: false });
        await host.page.route("**/api/list**", (route) => {
          requested.push(route.request().url());
          return route.fulfill({ status: 200, body: "" });
        });
        await host.page.evaluate(() =>
          Object.assign(window, {
            pageMark: true,
            recordArguments: (...args: unknown[]) => Object.assign(window, { recorded: args }),
          }),
        );
        for (const [, script, url] of calls.filter(([page]) => page === file)) {
          if (form === "script") await host.page.evaluate(script);
          // as loadUrl runs a javascript: address: percent-decoded, and its text value would
          // replace the document
          else await host.page.evaluate((address) => (location.href = address), url);
        }
        await host.page.waitForTimeout(50);
        expect(await host.page.evaluate(() => "pageMark" in window), `${file} ${form}`).toBe(true);
        for (const entry of host.log) {
          const fields =
            entry.kind === "message"
              ? ["message", file, entry.type, entry.value]
              : ["call", entry.object, entry.method, ...entry.args.map(String)];
          traffic.push(fields.map(encodeURIComponent).join("\t"));
        }
        if (file === "h_1.html") {
          const nested = { text: TEXTS.slice(0, 9), n: [1, 2.5, null, true] };
          const [value, json] = await host.page.evaluate(
            () => (window as { recorded?: [unknown, string] }).recorded ?? [],
          );
          expect(value).toEqual(nested);
          expect(typeof json === "string" && JSON.parse(json)).toEqual(nested);
          expect(
            host
              .messages()
              .filter(([type]) => type === "toastexceptionmessage")
              .map(([, v]) => v),
          ).toEqual(TEXTS.map(expanded));
        }
        await host.close();
      }
    }
    // the loader asked for exactly the address given, as the browser writes that address
    expect(requested).toEqual([
      new URL(`${address}&page=1`).href,
      new URL(`${address}&page=1`).href,
    ]);

    writeFileSync(join(out, "traffic.tsv"), traffic.join("\n"));
    kotlin("parse", join(out, "traffic.tsv"), join(out, "parsed.txt"), ...TEXTS);
    const parsed = readFileSync(join(out, "parsed.txt"), "utf8").split("\n").filter(Boolean);
    const types = traffic.map((line) => decodeURIComponent(line.split("\t")[2]));
    const cases = new Map(types.map((type, i) => [type, parsed[i]]));
    expect(Object.fromEntries(cases)).toMatchObject({
      toastexceptionmessage: "Toast",
      finishrefreshani: "RefreshFinished",
      showIt: "ShowBoard.showIt()",
      setResult: "JudgeBlUlOl.setResult(1)",
      // a type travels as the prompt's message, which Chromium's dialog gives with its line
      // breaks and length changed; values (above) travel as the default text, byte-exact
      ...Object.fromEntries(
        TEXTS.filter((t) => t && !/[\r\n]/.test(t) && t !== "big").map((t) => [t, "ArticleHeight"]),
      ),
    });
    // none but the types the prompt dialog altered lands outside the page's cases
    const unparsed = types.filter((_, i) => parsed[i] === "not the page's");
    expect(unparsed.filter((type) => TEXTS.includes(type))).toEqual([]);
    expect(parsed.at(-1)).toBe('result 1234.0 a"\u2028b');
  }, 120_000);

  // No Android SDK is reachable here: the adapter and the feed page's native side are compiled
  // against stubs that copy the SDK's signatures of the android.webkit types they use, and run
  // nowhere.
  it("compiles the Android adapter and the feed page's native side against android.webkit's signatures", () => {
    const compiled = spawnSync(
      "kotlinc",
      [
        join(ROOT, "dist/host-api/HostApi.kt"),
        join(ROOT, "dist/host-api/HostApiAndroid.kt"),
        join(import.meta.dirname, "kotlin/FeedPageHost.kt"),
        join(import.meta.dirname, "kotlin/android-stubs"),
        "-d",
        join(out, "android"),
      ],
      { encoding: "utf8" },
    );
    expect(compiled.stderr).not.toMatch(/\.kt:\d+:\d+: (warning|error)/);
    expect(compiled.status).toBe(0);
  }, 300_000);
});

/*
 * Holds the host-API catalogue to the code from two sides. The committed files must equal what the
 * generator produces now, and the generated catalogue must agree with the pages when their wiring
 * is really run. One catalogue is generated before the tests, and they all read it without
 * changing it. Later tests pick single pages to check messages, callers, argument kinds and the
 * places of definition.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import type { Catalogue } from "../../../tools/host-api/catalogue";
import {
  CATALOGUE_DIR,
  COMMITTED_FILES,
  generateCatalogue,
  hostApiFiles,
} from "../../../tools/host-api/generate";
import { PAGES } from "../../../tools/build/pages";
import type { PageWiring } from "../../../src/pages/web-view-page";
import { makePage } from "../make-page";

let catalogue: Catalogue;
// The variable is unset until this hook has run, so `catalogue` can be read inside test bodies but
// not while the cases are being collected. Generating gets up to 60 seconds in place of the
// default hook timeout.
beforeAll(async () => {
  catalogue = await generateCatalogue();
}, 60_000);

describe("the committed host-API catalogue", () => {
  it.each(COMMITTED_FILES)(
    "docs/host-api/%s is what the code generates (npm run host-api)",
    (name) => {
      const committed = readFileSync(join(CATALOGUE_DIR, name), "utf8");
      // Comparing to a boolean keeps a failure short: it prints the message with the command to
      // run instead of a diff of the whole file. The match is exact, down to line endings.
      expect(
        committed === hostApiFiles(catalogue)[name],
        `run npm run host-api and commit docs/host-api/${name}`,
      ).toBe(true);
    },
  );
});

describe("the catalogue read from the code", () => {
  it("covers every page the build makes, and each page's published names exactly", async () => {
    // This goes one way: each built page must be in the catalogue, but the catalogue may list
    // further files. Such an entry has no page body and is wired on an empty one below.
    expect(catalogue.pages.map((p) => p.file)).toEqual(
      expect.arrayContaining(PAGES.map((p) => p.file)),
    );
    for (const entry of catalogue.pages) {
      const page = PAGES.find((p) => p.file === entry.file);
      const body = page
        ? ((await import(`../../../src/pages/${page.entry}.document.ts`)) as { body: string }).body
        : "";
      const module = (await import(`../../../src/${entry.wiring.module}`)) as Record<
        string,
        PageWiring
      >;
      // The wiring function named by the entry is called on a real page, so the names come from
      // what it publishes and not from the generator's reading of the source.
      const published = module[entry.wiring.name](makePage(body).page);
      // A function counts under its own name and an object's methods as `name.member`: `{ a: f, b:
      // { c: g } }` gives `a` and `b.c`. Descriptors are read so that no getter runs; a getter has
      // no `value` and drops out.
      const names = Object.entries(published).flatMap(([name, value]) =>
        typeof value === "function"
          ? [name]
          : Object.entries(Object.getOwnPropertyDescriptors(value))
              .filter(([, d]) => typeof d.value === "function")
              .map(([member]) => `${name}.${member}`),
      );
      // Both sides are sorted, so order does not matter, but a missing, extra or doubled name
      // fails.
      expect(entry.functions.map((f) => f.name).sort(), entry.file).toEqual(names.sort());
    }
  });

  it("gives every page function a description and a part", () => {
    for (const page of catalogue.pages) {
      for (const fn of page.functions) {
        expect(fn.description, `${page.file} ${fn.name}`).not.toBe("");
        expect(fn.part).not.toBe("");
      }
    }
  });

  it("finds each page's own messages and calls, and none it cannot send", () => {
    // The cast hides a failed search: a file name that is not in the catalogue makes the next
    // property access throw.
    const of = (file: string) =>
      catalogue.pages.find((p) => p.file === file) as Catalogue["pages"][number];
    const messages = (file: string) => of(file).messages.map((m) => m.name);
    // `arrayContaining` sets a minimum here, so other messages may join. The list for
    // `editor.html` below is exact and has to be changed whenever that page gains or loses a
    // message.
    expect(messages("h_2.html")).toEqual(expect.arrayContaining(["priceSheet", "topBar", "click"]));
    expect(messages("h_1.html")).not.toContain("priceSheet");
    expect(messages("articleDetail.html")).toEqual(
      expect.arrayContaining(["advertInView", "cardLinkTap"]),
    );
    expect(messages("cd_v_dc.html")).toContain("documentClick");
    // the floor check in every page's head sends pageCannotRun, whatever the page's script
    expect(messages("editor.html")).toEqual(["editorChange", "editorFormats", "pageCannotRun"]);
    expect(messages("js/custom.js")).not.toContain("pageCannotRun");
    expect(of("js/custom.js").hostObjectCalls.map((c) => c.name)).toEqual([
      "deviceLatitude",
      "deviceLongitude",
    ]);
    expect(of("h_1.html").listDocuments.map((d) => d.apiType)).toEqual(["06002", "06003", "06004"]);
    expect(of("h_2.html").listDocuments[0].fieldsRead).toEqual(
      expect.arrayContaining(["status", "title"]),
    );
  });

  it("marks what a page carries but never sends, and offers the host no routine of the page's own", () => {
    const of = (file: string) =>
      catalogue.pages.find((p) => p.file === file) as Catalogue["pages"][number];
    const unsent = (file: string) =>
      of(file)
        .messages.filter((m) => m.neverSent)
        .map((m) => m.name);
    expect(unsent("h_0.html")).toEqual(expect.arrayContaining(["click", "tabSelected"]));
    expect(unsent("h_1.html")).toEqual(["combinedScriptCommand", "combinedStyleCommand"]);
    expect(unsent("compile/cmp_1_h.html")).toEqual([]);
    // These two pages do not carry `click` at all, which differs from `h_0.html`, where it is
    // listed but marked as never sent.
    for (const file of ["cd_v_dc.html", "cdp_v_pdc.html"]) {
      expect(of(file).messages.map((m) => m.name)).not.toContain("click");
    }
    const caller = (file: string, name: string) =>
      of(file).functions.find((f) => f.name === name)?.caller;
    // These names are published by the page yet marked as called by the page itself, in contrast
    // to `httpRequestStart`, which is there for the host.
    for (const routine of ["clickForAll", "currendElement", "httpResultToJson", "pageStatus"]) {
      expect(caller("h_1.html", routine), routine).toBe("page");
    }
    expect(caller("h_2.html", "parseHangXianZhuYe")).toBe("page");
    expect(caller("h_1.html", "httpRequestStart")).toBe("host");
  });

  it("gives the arguments their kinds and names, and every entry the place it is defined", () => {
    const fn = (file: string, name: string) =>
      catalogue.pages
        .find((p) => p.file === file)
        ?.functions.find((f) => f.name === name) as Catalogue["pages"][number]["functions"][number];
    expect(fn("h_1.html", "httpRequestStart").arguments.map((a) => a.kind)).toEqual([
      "list address",
    ]);
    expect(fn("h_1.html", "initApiType").arguments.map((a) => a.kind)).toEqual([
      "text",
      "text",
      "flag",
    ]);
    // The thirteen arguments must be listed one by one under names; a single rest argument would
    // not pass.
    const sections = fn("cd_v_dc.html", "insertMMDSDJds").arguments;
    expect(sections.map((a) => a.name)).toHaveLength(13);
    expect(sections.some((a) => a.rest)).toBe(false);
    expect(fn("h_1.html", "getScrollHeight").returns).toBe("number");
    for (const page of catalogue.pages) {
      for (const entry of [...page.functions, ...page.messages, ...page.hostObjectCalls]) {
        // `definedAt` has the form `path:line` with lines counted from 1, hence the minus 1 for
        // the array index. For a name such as `b.c` only the last part, `c`, is looked for, since
        // that is what the defining line holds.
        const [file, line] = entry.definedAt.split(":");
        const text = readFileSync(join(import.meta.dirname, "../../..", file), "utf8");
        const name = entry.name.split(".").at(-1) as string;
        expect(text.split("\n")[Number(line) - 1], `${page.file} ${entry.name}`).toContain(name);
      }
    }
  });

  it("names the environment variable of every build setting", () => {
    for (const setting of catalogue.buildSettings)
      expect(setting.variables, setting.name).not.toEqual([]);
  });
});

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
beforeAll(async () => {
  catalogue = await generateCatalogue();
}, 60_000);

describe("the committed host-API catalogue", () => {
  it.each(COMMITTED_FILES)(
    "docs/host-api/%s is what the code generates (npm run host-api)",
    (name) => {
      const committed = readFileSync(join(CATALOGUE_DIR, name), "utf8");
      expect(
        committed === hostApiFiles(catalogue)[name],
        `run npm run host-api and commit docs/host-api/${name}`,
      ).toBe(true);
    },
  );
});

describe("the catalogue read from the code", () => {
  it("covers every page the build makes, and each page's published names exactly", async () => {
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
      const published = module[entry.wiring.name](makePage(body).page);
      const names = Object.entries(published).flatMap(([name, value]) =>
        typeof value === "function"
          ? [name]
          : Object.entries(Object.getOwnPropertyDescriptors(value))
              .filter(([, d]) => typeof d.value === "function")
              .map(([member]) => `${name}.${member}`),
      );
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
    const of = (file: string) =>
      catalogue.pages.find((p) => p.file === file) as Catalogue["pages"][number];
    const messages = (file: string) => of(file).messages.map((m) => m.name);
    expect(messages("h_2.html")).toEqual(expect.arrayContaining(["priceSheet", "topBar", "click"]));
    expect(messages("h_1.html")).not.toContain("priceSheet");
    expect(messages("articleDetail.html")).toEqual(
      expect.arrayContaining(["advertInView", "cardLinkTap"]),
    );
    expect(messages("cd_v_dc.html")).toContain("documentClick");
    expect(messages("editor.html")).toEqual(["editorChange", "editorFormats"]);
    expect(of("js/custom.js").hostObjectCalls.map((c) => c.name)).toEqual([
      "deviceLatitude",
      "deviceLongitude",
    ]);
    expect(of("h_1.html").listDocuments.map((d) => d.apiType)).toEqual(["06002", "06003", "06004"]);
    expect(of("h_2.html").listDocuments[0].fieldsRead).toEqual(
      expect.arrayContaining(["status", "title"]),
    );
  });

  it("names the environment variable of every build setting", () => {
    for (const setting of catalogue.buildSettings)
      expect(setting.variables, setting.name).not.toEqual([]);
  });
});

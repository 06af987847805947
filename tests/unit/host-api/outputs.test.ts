/*
 * Writes the Kotlin, TypeScript and Markdown outputs from the committed catalogue plus one hostile
 * page, and checks that each still means what the catalogue says. The Kotlin text is not compiled:
 * `kotlinParse` rebuilds its `when` as a list of tests and runs sample types through it. The
 * declarations go through the real TypeScript compiler in memory, and the Markdown is checked for
 * anchors and table shape. The Kotlin checks rely on the exact layout of the generated text, so a
 * new branch form or indentation there needs a matching change here.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import {
  matchesMessage,
  type Catalogue,
  type CatalogueMessage,
  type CataloguePage,
} from "../../../tools/host-api/catalogue";
import { CATALOGUE_DIR } from "../../../tools/host-api/generate";
import { kotlinSource, kotlinString } from "../../../tools/host-api/outputs/kotlin";
import { markdownReference } from "../../../tools/host-api/outputs/markdown";
import { typeDeclarations } from "../../../tools/host-api/outputs/typescript";

/** The committed catalogue: what the outputs are written from. */
const COMMITTED = JSON.parse(
  readFileSync(join(CATALOGUE_DIR, "catalogue.json"), "utf8"),
) as Catalogue;

/**
 * These texts hold what would end a table cell, a table row, a block comment or a quoted string if
 * it were written out unescaped.
 */
const message = (name: string, match: CatalogueMessage["match"]): CatalogueMessage => ({
  name,
  match,
  channel: "direct",
  value: "a value | with a bar\nand a line break",
  when: 'a text with */ and "quotes"',
  definedAt: "src/hostile/hostile-messages.ts:1",
});

/**
 * A page whose texts are what the outputs must escape, and whose types overlap so that the
 * order of the host's parse matters: a family whose start begins another family's, an exact
 * type that a click id is part of, a host-given type that looks like a click id.
 */
const HOSTILE: CataloguePage = {
  file: "hostile.html",
  title: "a | title",
  entry: "hostile",
  wiring: { module: "pages/hostile.ts", name: "hostilePage" },
  summary: "ends */ here, with `code` and a | bar",
  functions: [
    {
      name: "setText",
      arguments: [
        { name: "text", kind: "text", optional: false, rest: false },
        { name: "on", kind: "flag", optional: true, rest: false },
      ],
      description: "Sets */ the text | of $it and ${it}",
      part: "hostile",
      returns: "nothing",
      caller: "host",
      definedAt: "src/hostile/hostile.ts:1",
    },
  ],
  messages: [
    message("scrolled", { kind: "prefix", prefix: "scroll", suffix: "the position" }),
    message("advertInView", { kind: "prefix", prefix: "scrollCustomAd", suffix: "the advert" }),
    message("quoted", { kind: "exact", type: 'say "$name" \\ ${it}\ttab' }),
    message("linkFailed", { kind: "exact", type: "tpurlfail" }),
    message("hostHeight", { kind: "host", suffix: "the type the host gave" }),
    message("click", { kind: "click table", suffix: "the id" }),
    { ...message("unsent", { kind: "exact", type: "neverOut" }), neverSent: "no reason" },
  ],
  hostObjectCalls: [],
  clickTable: [
    { test: "contains", ids: ["tpurl"], value: "default" },
    { test: "startsWith", ids: ["item$"], value: "tail" },
    { test: "equals", ids: ["given-hostHeight", "done"], value: "default" },
  ],
  listDocuments: [],
};

/**
 * The hostile page joins the committed ones, so it passes through the same per-page checks.
 */
const CATALOGUE: Catalogue = { ...COMMITTED, pages: [...COMMITTED.pages, HOSTILE] };

/** Reads a Kotlin string literal as the compiler does; a template or a raw break is refused. */
function readKotlinString(literal: string): string {
  const ESCAPES: Record<string, string> = {
    t: "\t",
    b: "\b",
    n: "\n",
    r: "\r",
    "'": "'",
    '"': '"',
    "\\": "\\",
    $: "$",
  };
  // A text without its quotes is an error, not an empty result, so a generator that stops quoting
  // is noticed.
  if (!literal.startsWith('"') || !literal.endsWith('"')) throw new Error(`no literal ${literal}`);
  let text = "";
  const body = literal.slice(1, -1);
  for (let i = 0; i < body.length; i++) {
    const c = body[i];
    if (c === "\\") {
      const next = body[++i];
      if (next === "u") {
        // `i` stands on the `u`, so the four hex digits are the next four characters. Moving on by
        // 4 leaves `i` on the last digit, and the loop's own step goes past it.
        text += String.fromCharCode(parseInt(body.slice(i + 1, i + 5), 16));
        i += 4;
      } else if (next in ESCAPES) text += ESCAPES[next];
      else throw new Error(`no escape \\${next} in ${literal}`);
    } else if (c === "$" && /[A-Za-z_{]/.test(body[i + 1] ?? "")) {
      // A dollar sign begins a template only before a letter, an underscore or an opening brace.
      // One before a space or at the end of the text is plain, which is why the missing next
      // character is read as "".
      throw new Error(`a string template in ${literal}`);
    } else if (c === '"' || c === "\n" || c === "\r") {
      throw new Error(`a raw ${JSON.stringify(c)} in ${literal}`);
    } else text += c;
  }
  return text;
}

/**
 * An escape is consumed as a pair, so an escaped quote does not end the match.
 */
const LITERAL = /"(?:[^"\\]|\\.)*"/g;
const literals = (text: string) => (text.match(LITERAL) ?? []).map(readKotlinString);

/**
 * The host's parse of one page object of `HostApi.kt`, run as its `when` reads: the branches
 * in order, with the constants and click ids the object declares. A line of another form fails.
 */
function kotlinParse(kotlin: string, objectName: string) {
  // The object ends at the first closing brace in column 0; braces nested inside it are indented
  // and do not match.
  const start = kotlin.indexOf(`\nobject ${objectName} {\n`);
  const body = kotlin.slice(start, kotlin.indexOf("\n}\n", start));
  const constants = new Map(
    [...body.matchAll(/const val (\w+) = ("(?:[^"\\]|\\.)*")/g)].map(([, name, literal]) => [
      name,
      readKotlinString(literal),
    ]),
  );
  /** The texts of a click-id list; a page without click table has none. */
  const set = (name: string) => {
    // The list must stand on a single line, as only that line is searched for literals.
    const line = new RegExp(`private val ${name} = .*$`, "m").exec(body)?.[0];
    return line ? literals(line) : [];
  };
  // The three lists hold ids to match whole, ids a type may start with, and patterns that may
  // occur anywhere in it.
  const [ids, starts, parts] = [set("CLICK_IDS"), set("CLICK_ID_STARTS"), set("CLICK_ID_PARTS")];
  const isClickType = (type: string) =>
    ids.includes(type) ||
    starts.some((s) => type.startsWith(s)) ||
    parts.some((p) => new RegExp(p).test(type));
  // Cutting at `fun parse(` first keeps the braces of earlier members out of the search. The
  // `when` lines then run from the first opening brace to a closing one indented by four spaces.
  const whenBody = body.slice(body.indexOf("fun parse("));
  const lines = whenBody
    .slice(whenBody.indexOf("{\n") + 2, whenBody.indexOf("\n    }"))
    .split("\n");
  // A branch that names an undeclared constant would not compile in Kotlin, so it fails here
  // instead of comparing with undefined.
  const constant = (name: string) => {
    const value = constants.get(name);
    if (value === undefined) throw new Error(`${objectName}: no constant ${name}`);
    return value;
  };
  const branches = lines.map(
    (line): [(type: string, host: Map<string, string[]>) => boolean, string] => {
      // Each line has to read as condition, arrow, `Message.X(type, value)`; X is the case the
      // branch answers with.
      const [condition, result] = line.trim().split(" -> ");
      const name = /^Message\.(\w+)\(type, value\)$/.exec(result)?.[1];
      if (!name) throw new Error(`${objectName}: no result in ${line}`);
      let m: RegExpExecArray | null;
      if (condition === "else") return [() => true, name];
      if (condition === "isClickType(type)") return [isClickType, name];
      if ((m = /^type == Messages\.(\w+)$/.exec(condition))) {
        const exact = constant(m[1]);
        return [(type) => type === exact, name];
      }
      if (
        (m = /^type\.startsWith\(Messages\.(\w+)\) && type\.length > Messages\.(\w+)\.length$/.exec(
          condition,
        ))
      ) {
        const [prefix, again] = [constant(m[1]), constant(m[2])];
        // The length test keeps the bare prefix out of its family: `scrollCustomAd3` matches,
        // `scrollCustomAd` alone does not.
        return [(type) => type.startsWith(prefix) && type.length > again.length, name];
      }
      if (
        (m = /^hostTypes\.(\w+)\.any \{ it\.isNotEmpty\(\) && type\.startsWith\(it\) \}$/.exec(
          condition,
        ))
      ) {
        const member = m[1];
        // Every text starts with the empty string, so without the `t !== ""` test an empty host
        // type would claim every message.
        return [
          (type, host) => (host.get(member) ?? []).some((t) => t !== "" && type.startsWith(t)),
          name,
        ];
      }
      throw new Error(`${objectName}: a branch of no known form: ${line}`);
    },
  );
  // `find` takes the first branch that holds, as Kotlin's `when` does, so branch order decides
  // between overlapping types. The non-null assertion relies on an `else` branch being present.
  return (type: string, host: Map<string, string[]> = new Map()) =>
    branches.find(([test]) => test(type, host))![1];
}

/** A type the page may send for a message, and the host-given types it takes to see it. */
function sampleTypes(page: CataloguePage, sent: CatalogueMessage): string[] {
  // For the hostile page the prefix `scroll` gives `scroll3`, the host message gives
  // `given-hostHeight` and `given-hostHeight-more`, and the id `item$` tested by its start gives
  // `item$7`.
  const { match } = sent;
  if (match.kind === "exact") return [match.type];
  if (match.kind === "prefix") return [`${match.prefix}3`];
  if (match.kind === "host") return [`given-${sent.name}`, `given-${sent.name}-more`];
  return page.clickTable.flatMap((row) =>
    row.ids.map((id) => (row.test === "startsWith" ? `${id}7` : id)),
  );
}

/**
 * Must yield the object name the Kotlin source uses for a page, or `kotlinParse` looks for the
 * wrong object. `articleDetail.html` becomes `ArticleDetail`, `h_1.html` becomes `H1` and
 * `pic3x/e_tes.html` becomes `Pic3xETes`.
 */
const typeName = (file: string) =>
  file
    .replace(/\.(html|js)$/, "")
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join("");
const className = (name: string) => name[0].toUpperCase() + name.slice(1);

describe("HostApi.kt", () => {
  const kotlin = kotlinSource(CATALOGUE);

  it.each([
    "plain",
    'say "$name" and ${it}',
    "back\\slash\\n",
    "line\nbreak\r\ttab",
    "\u2028 中文 😀 $",
    "",
  ])("writes %j as a Kotlin literal that reads back the same", (text) => {
    expect(readKotlinString(kotlinString(text))).toBe(text);
  });

  it.each(CATALOGUE.pages.map((page) => [page.file, page] as const))(
    "parses each message %s sends into its own case",
    (_file, page) => {
      const parse = kotlinParse(kotlin, typeName(page.file));
      const sent = page.messages.filter((m) => !m.neverSent);
      // The host types are keyed by message name, the member name a branch reads after
      // `hostTypes.`, and their texts match those `sampleTypes` builds on.
      const hostTypes = new Map(
        sent.filter((m) => m.match.kind === "host").map((m) => [m.name, [`given-${m.name}`]]),
      );
      const hostTexts = [...hostTypes.values()].flat();
      const misread: string[] = [];
      for (const expected of sent) {
        // Overlaps are what this loop is after. `scrollCustomAd3` also starts with `scroll`, and
        // `tpurlfail` contains the click id `tpurl`, so the more specific branch has to come first
        // in the Kotlin.
        for (const type of sampleTypes(page, expected)) {
          // a click id that another message's type also is belongs to that message
          const first = sent.find((m) => matchesMessage(m, type, page.clickTable, hostTexts));
          // `given-hostHeight` is a click id and a host type at once: it is skipped as a sample of
          // `click` but still tested as one of `hostHeight`.
          if (expected.match.kind === "click table" && first !== expected) continue;
          const parsed = parse(type, hostTypes);
          // Misreadings are collected, so one failure shows them all for the page.
          if (parsed !== className(expected.name)) misread.push(`${type} → ${parsed}`);
        }
      }
      expect(misread).toEqual([]);
      // A type marked as never sent gets no case of its own, so `neverOut` has to fall through to
      // `Other`.
      for (const unsent of page.messages.filter((m) => m.neverSent && m.match.kind === "exact")) {
        expect(parse((unsent.match as { type: string }).type)).toBe("Other");
      }
    },
  );
});

/** Type-checks `usage` against the declarations, in memory; answers the errors' texts. */
function typeErrors(declarations: string, usage: string): string[] {
  const files: Record<string, string> = { "/host-api.d.ts": declarations, "/usage.ts": usage };
  const options: ts.CompilerOptions = {
    strict: true,
    noEmit: true,
    target: ts.ScriptTarget.ES2020,
    // the declarations stand alone: no package types of this repository
    types: [],
  };
  const host = ts.createCompilerHost(options);
  // Taken before the method is replaced below. The replacement falls back to it for the compiler's
  // library files, and calling `host.getSourceFile` there would recurse without end.
  const read = host.getSourceFile.bind(host);
  host.getSourceFile = (name, language) =>
    name in files ? ts.createSourceFile(name, files[name], language) : read(name, language);
  // Module resolution asks this before it loads anything, so without the in-memory names the
  // import of `./host-api` would not resolve.
  host.fileExists = (name) => name in files || ts.sys.fileExists(name);
  const program = ts.createProgram(["/usage.ts"], options, host);
  return ts
    .getPreEmitDiagnostics(program)
    .map((d) => ts.flattenDiagnosticMessageText(d.messageText, "\n"));
}

describe("host-api.d.ts", () => {
  const declarations = typeDeclarations(CATALOGUE);

  it("types each page's messages and calls as the catalogue gives them", () => {
    const usage = [
      'import { Editor, H1, Hostile } from "./host-api";',
      'export const change: Editor.MessageType = "editorChange";',
      "// @ts-expect-error a type the editor does not send",
      'export const other: Editor.MessageType = "editorChanged";',
      'export const quoted: Hostile.MessageType = "say \\"$name\\" \\\\ ${it}\\ttab";',
      'export const family: Hostile.MessageType = "scrollCustomAd3";',
      "declare const h1: H1.PageFunctions;",
      'h1.initApiType("06002", "htmlb1", "1");',
      "// @ts-expect-error a flag is the text 1 or 0",
      'h1.initApiType("06002", "htmlb1", "yes");',
      "declare const editor: Editor.PageFunctions;",
      'editor.RE.insertLink("https://example.com", "网页");',
      "declare const hostile: Hostile.PageFunctions;",
      'hostile.setText("a");',
    ].join("\n");
    expect(typeErrors(declarations, usage)).toEqual([]);
  });
});

describe("host-api.md", () => {
  const reference = markdownReference(CATALOGUE);

  // the anchors GitHub gives these headings: lower case, punctuation but - and _ dropped
  it.each([
    ["h_1.html", "h_1html"],
    ["articleDetail.html", "articledetailhtml"],
    ["pic3x/e_tes.html", "pic3xe_teshtml"],
    ["compile/cmp_1_h.html", "compilecmp_1_hhtml"],
  ])("links the page list's %s to the anchor its heading gets, #%s", (file, anchor) => {
    // The heading is checked along with the link, as an anchor without its heading leads nowhere.
    expect(reference).toContain(`\n## ${file}\n`);
    expect(reference).toContain(`- [${file}](#${anchor}):`);
  });

  it("keeps every table row to its head's cells, whatever bars and line breaks the texts hold", () => {
    // Escaped bars are removed before the split, so only real cell borders count: `| a \| b | c |`
    // gives four pieces, the same as `| a | c |`.
    const cells = (row: string) => row.replace(/\\\|/g, "").split("|").length;
    const broken: string[] = [];
    let head: string | undefined;
    for (const line of reference.split("\n")) {
      // A line without a leading bar ends the table, and the next one with a bar is taken as a new
      // head. A raw line break inside a cell is still caught, as the first half of the row comes
      // out with too few cells.
      if (!line.startsWith("|")) head = undefined;
      else if (head === undefined) head = line;
      else if (cells(line) !== cells(head)) broken.push(line);
    }
    expect(broken).toEqual([]);
    // Shows that the hostile texts did reach a table, without which the row check could pass for
    // lack of bars.
    expect(reference).toContain("Sets */ the text \\| of $it and ${it}");
  });
});

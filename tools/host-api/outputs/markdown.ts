import type { Catalogue, CatalogueChange, CataloguePage } from "../catalogue";
import { typeShown } from "./names";

const cell = (text: string) => text.replace(/\|/g, "\\|").replace(/\n/g, " ");
const code = (text: string) => `\`${text.replace(/`/g, "'")}\``;
const anchor = (page: CataloguePage) => page.file.replace(/[^A-Za-z0-9]+/g, "-").toLowerCase();

function table(head: string[], rows: string[][]): string[] {
  if (rows.length === 0) return ["None.", ""];
  return [
    `| ${head.join(" | ")} |`,
    `| ${head.map(() => "---").join(" | ")} |`,
    ...rows.map((row) => `| ${row.map(cell).join(" | ")} |`),
    "",
  ];
}

function signature(fn: CataloguePage["functions"][number]): string {
  const args = fn.arguments.map(
    (a) => `${a.rest ? "..." : ""}${a.name}${a.optional ? "?" : ""}: ${a.kind}`,
  );
  return code(`${fn.name}(${args.join(", ")})`);
}

function pageSection(page: CataloguePage): string[] {
  return [
    `## ${page.file}`,
    "",
    `${page.title} · script \`src/pages/${page.entry}.ts\`${page.summary ? ` · ${page.summary}.` : ""}`,
    "",
    "### Page functions",
    "",
    ...table(
      ["Call", "Part", "What it does"],
      page.functions.map((fn) => [signature(fn), fn.part, fn.description]),
    ),
    "### Host messages",
    "",
    ...table(
      ["Type", "Channel", "Value", "When"],
      page.messages.map((m) => [typeShown(m), m.channel, m.value, m.when]),
    ),
    "### Host-object calls",
    "",
    ...table(
      ["Call", "Arguments", "When"],
      page.hostObjectCalls.map((c) => [code(`${c.object}.${c.method}`), c.arguments, c.when]),
    ),
    ...(page.clickTable.length > 0
      ? [
          "### Click table (element ids that become click message types, in order)",
          "",
          ...table(
            ["Test", "Ids", "Value"],
            page.clickTable.map((row) => [row.test, row.ids.map(code).join(" "), row.value]),
          ),
        ]
      : []),
    ...(page.listDocuments.length > 0
      ? [
          "### List documents",
          "",
          ...table(
            ["API type", "Fields read"],
            page.listDocuments.map((d) => [code(d.apiType), d.fieldsRead.map(code).join(" ")]),
          ),
        ]
      : []),
  ];
}

const changeLine = (c: CatalogueChange) =>
  `- ${c.page}: ${c.what} ${code(c.name)} ${c.change}${c.detail ? `: ${c.detail}` : ""}`;

/** The readable reference: one file with every page's functions, messages and calls. */
export function markdownReference(catalogue: Catalogue): string {
  const { changes } = catalogue;
  return [
    `# Host API ${catalogue.version}`,
    "",
    "Generated from the page code by `tools/host-api` (`npm run build` writes it into `dist/host-api/`",
    'with `HostApi.kt` and `host-api.d.ts`); do not edit. Channel "bridge": the page sends the message',
    'only while the client type is the host\'s; "direct": whatever the client type. Messages arrive',
    "through the web view's prompt as (type, value); host-object calls are methods of objects the host",
    "registers.",
    "",
    "## Changes",
    "",
    ...(changes.since
      ? changes.entries.length > 0
        ? [`Against ${changes.since}:`, "", ...changes.entries.map(changeLine), ""]
        : [`None against ${changes.since}.`, ""]
      : ["The first release of the catalogue.", ""]),
    "## Pages",
    "",
    ...catalogue.pages.map((page) => `- [${page.file}](#${anchor(page)}): ${page.title}`),
    "",
    ...catalogue.pages.flatMap(pageSection),
    "## Build settings",
    "",
    ...table(
      ["Setting", "Environment", "What it is"],
      catalogue.buildSettings.map((s) => [s.name, s.variables.map(code).join(" "), s.description]),
    ),
  ].join("\n");
}

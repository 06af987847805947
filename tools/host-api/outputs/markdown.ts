import type { CallingOrder } from "../../host/calling-order/calling-order";
import type { Catalogue, CatalogueChange, CataloguePage } from "../catalogue";
import { typeShown } from "./names";

const cell = (text: string) => text.replace(/\|/g, "\\|").replace(/\n/g, " ");
const code = (text: string) => `\`${text.replace(/`/g, "'")}\``;
/** The anchor GitHub gives a page's heading: lower case, punctuation but - and _ dropped. */
const anchor = (page: CataloguePage) =>
  page.file
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}\-_ ]/gu, "")
    .replace(/ /g, "-");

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

function orderSection(order: CallingOrder): string[] {
  const argument = (a: CallingOrder["calls"][number]["args"][number]) =>
    typeof a === "object" && "parameter" in a ? String(a.parameter) : JSON.stringify(a);
  return [
    `#### ${order.id}`,
    "",
    `${order.summary}.`,
    "",
    ...order.calls.map(
      (c, i) =>
        `${i + 1}. ${code(`${c.call}(${c.args.map(argument).join(", ")})`)}${c.note ? ` (${c.note})` : ""}`,
    ),
    "",
    ...table(
      ["Parameter", "What it is"],
      Object.entries(order.parameters).map(([name, p]) => [code(name), p.description]),
    ),
  ];
}

function pageSection(page: CataloguePage, orders: readonly CallingOrder[]): string[] {
  const hostCalls = page.functions.filter((fn) => fn.caller === "host");
  const routines = page.functions.filter((fn) => fn.caller === "page");
  const sent = page.messages.filter((m) => !m.neverSent);
  const unsent = page.messages.filter((m) => m.neverSent);
  return [
    `## ${page.file}`,
    "",
    `${page.title} · script \`src/pages/${page.entry}.ts\` · wiring \`src/${page.wiring.module}\` (\`${page.wiring.name}\`)${page.summary ? ` · ${page.summary}.` : ""}`,
    "",
    "### Page functions the host calls",
    "",
    ...table(
      ["Call", "Returns", "Part", "What it does", "Defined at"],
      hostCalls.map((fn) => [signature(fn), fn.returns, fn.part, fn.description, fn.definedAt]),
    ),
    ...(routines.length > 0
      ? [
          "### Routines of the page's own (called by the page and the markup it inserts, not by the host)",
          "",
          routines.map((fn) => `${code(fn.name)} (${fn.definedAt})`).join(", "),
          "",
        ]
      : []),
    ...(orders.length > 0 ? ["### Calling orders", "", ...orders.flatMap(orderSection)] : []),
    "### Host messages",
    "",
    ...table(
      ["Type", "Channel", "Value", "When", "Defined at"],
      sent.map((m) => [typeShown(m), m.channel, m.value, m.when, m.definedAt]),
    ),
    ...(unsent.length > 0
      ? [
          "Carried but never sent by this page: " +
            unsent.map((m) => `${code(m.name)} (${m.neverSent})`).join("; ") +
            ".",
          "",
        ]
      : []),
    "### Host-object calls",
    "",
    ...table(
      ["Call", "Arguments", "When", "Defined at"],
      page.hostObjectCalls.map((c) => [
        code(`${c.object}.${c.method}`),
        c.arguments,
        c.when,
        c.definedAt,
      ]),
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

const HOW_TO_CALL = [
  "## How the host talks to a page",
  "",
  "- **Calls.** `HostApi.kt` builds every call as a `PageCall`: run `script` with",
  "  `evaluateJavascript` (its callback's JSON goes to `result(json)`, typed by what the function",
  "  returns), or load `url` with `loadUrl`. `url` is `javascript:void(…)`: a `javascript:` address",
  "  whose value is a text replaces the whole page with that text. Texts are escaped so that the",
  "  web view's percent-decoding of a `javascript:` address cannot change them.",
  '- **Argument kinds.** text; number (a number or its decimal text); flag (the text "1" or "0";',
  "  `Boolean` in Kotlin); json (a JSON text; a Kotlin `List` or `Map` is written as JSON);",
  '  fragment (markup percent-encoded as UTF-8 with a space as "+", which is what',
  "  `java.net.URLEncoder` writes; the Kotlin builders take the markup and encode it); `unknown`:",
  "  anything. Other arguments (`unknown` in Kotlin: `Any?`) go as JavaScript values; a `List` or",
  "  `Map` as the array or object it holds.",
  "- **List addresses** (`httpRequestStart`). The loader decodes the address with `decodeURI` and",
  '  posts to it with "&page=" and the page number appended. So encode it as `encodeURI` does:',
  "  leave `A-Z a-z 0-9 - _ . ! ~ * ' ( ) ; / ? : @ & = + $ , #` as they are and percent-encode",
  '  every other character as UTF-8, "%" as "%25". An address encoded with `URLEncoder.encode`',
  '  arrives as a relative address ("%3A%2F" stays escaped). Escapes already in the query',
  "  (`q=a%2Fb`) stay escaped. `HostApi.listAddress(url)` does this; the Kotlin builders call it.",
  "- **Messages.** A page sends every message as `prompt(type, value)`; the host intercepts it in",
  "  `onJsPrompt` (each page object's `prompt(message, defaultValue)` says whether it is the page",
  "  layer's and parses it) and confirms it with the empty text, which no page reads. Channel",
  '  "bridge": sent only once the host has called `initClientType("android")`; "direct": whatever',
  "  the client type. A type the host chose itself (the type given to `articleHeight`, the prefix",
  "  given to `getHeightById`, a type in host markup's `communicationFunc`) is parsed by the types",
  "  the host names in `HostTypes`, before the click table.",
  "- **Host objects** are registered with `addJavascriptInterface` under the names below; the",
  "  Kotlin interfaces give their methods, argument and answer types.",
  "",
];

function hostObjectSection(catalogue: Catalogue): string[] {
  return [
    "## Host objects",
    "",
    ...table(
      ["Object and method", "Arguments", "Answers", "Called by"],
      catalogue.hostObjects.flatMap((o) =>
        o.methods.map((m) => [
          code(`${o.name}.${m.name}`),
          m.arguments.map((a) => `${a.name}: ${a.kind}`).join(", ") || "none",
          m.returns,
          m.pages.join(", ") || "no page",
        ]),
      ),
    ),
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
    "Generated from the page code by `tools/host-api` (`npm run host-api:dist` writes it into `dist/host-api/`",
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
    ...HOW_TO_CALL,
    ...hostObjectSection(catalogue),
    ...catalogue.pages.flatMap((page) =>
      pageSection(
        page,
        catalogue.callingOrders.filter((order) => order.pages.includes(page.file)),
      ),
    ),
    "## Build settings",
    "",
    ...table(
      ["Setting", "Environment", "What it is"],
      catalogue.buildSettings.map((s) => [s.name, s.variables.map(code).join(" "), s.description]),
    ),
  ].join("\n");
}

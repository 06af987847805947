import type { Catalogue, CataloguePage } from "../catalogue";
import { pageTypeName } from "./names";

const TS_KINDS: Record<string, string> = {
  string: "string",
  number: "number",
  boolean: "boolean",
  Date: "Date",
  MouseEvent: "MouseEvent",
  text: "string",
  flag: '"1" | "0"',
  json: "string",
  fragment: "string",
  "list address": "string",
};
const tsKind = (kind: string) => TS_KINDS[kind] ?? "unknown";
const literal = (text: string) => JSON.stringify(text);
const doc = (text: string, indent: string) => `${indent}/** ${text.replace(/\*\//g, "* /")} */`;

function functionMember(fn: CataloguePage["functions"][number], indent: string): string {
  const args = fn.arguments.map((a) =>
    a.rest
      ? `...${a.name}: ${tsKind(a.kind)}[]`
      : `${a.name}${a.optional ? "?" : ""}: ${tsKind(a.kind)}`,
  );
  return `${doc(`${fn.description}. Part: ${fn.part}.`, indent)}\n${indent}${fn.name.split(".").at(-1)}(${args.join(", ")}): unknown;`;
}

function pageFunctions(page: CataloguePage): string[] {
  const plain = page.functions.filter((fn) => !fn.name.includes("."));
  const objects = new Map<string, CataloguePage["functions"]>();
  for (const fn of page.functions.filter((f) => f.name.includes("."))) {
    const owner = fn.name.split(".")[0];
    objects.set(owner, [...(objects.get(owner) ?? []), fn]);
  }
  return [
    "  interface PageFunctions {",
    ...plain.map((fn) => functionMember(fn, "    ")),
    ...[...objects].map(
      ([owner, members]) =>
        `    ${owner}: {\n${members.map((fn) => functionMember(fn, "      ")).join("\n")}\n    };`,
    ),
    "  }",
  ];
}

function messageType(page: CataloguePage): string {
  const types = page.messages
    .filter((m) => !m.neverSent)
    .map(({ match }) =>
      match.kind === "exact"
        ? literal(match.type)
        : match.kind === "prefix"
          ? `\`${match.prefix}\${string}\``
          : "string",
    );
  return [...new Set(types)].join(" | ") || "never";
}

function pageNamespace(page: CataloguePage): string {
  const calls = page.hostObjectCalls.map(
    (c) => `{ object: ${literal(c.object)}; method: ${literal(c.method)} }`,
  );
  return [
    doc(`${page.file}: ${page.summary || page.title}`, ""),
    `export declare namespace ${pageTypeName(page)} {`,
    `  const file: ${literal(page.file)};`,
    ...pageFunctions(page),
    "  /** Every message type the page sends; host-given and click types are any text. */",
    `  type MessageType = ${messageType(page)};`,
    `  type HostObjectCall = ${calls.join(" | ") || "never"};`,
    "}",
  ].join("\n");
}

/** The TypeScript declarations of the same catalogue, for web tooling. */
export function typeDeclarations(catalogue: Catalogue): string {
  return [
    "// Generated from the page code by tools/host-api (npm run host-api:dist); do not edit.",
    `export declare const HOST_API_VERSION: ${literal(catalogue.version)};`,
    "",
    ...catalogue.pages.map((page) => `${pageNamespace(page)}\n`),
  ].join("\n");
}

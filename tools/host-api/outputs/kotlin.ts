import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Catalogue, CatalogueArgument, CatalogueMessage, CataloguePage } from "../catalogue";
import { constantName, memberName, messageClassName, pageTypeName } from "./names";

/** A Kotlin string literal. */
export function kotlinString(text: string): string {
  const escaped = text.replace(/[\\"$\n\r\t]/g, (c) =>
    c === "\n" ? "\\n" : c === "\r" ? "\\r" : c === "\t" ? "\\t" : `\\${c}`,
  );
  return `"${escaped}"`;
}

const KEYWORDS = new Set([
  "as",
  "break",
  "class",
  "continue",
  "do",
  "else",
  "false",
  "for",
  "fun",
  "if",
  "in",
  "interface",
  "is",
  "null",
  "object",
  "package",
  "return",
  "super",
  "this",
  "throw",
  "true",
  "try",
  "typealias",
  "val",
  "var",
  "when",
  "while",
]);

const identifier = (name: string) => (KEYWORDS.has(name) ? `\`${name}\`` : name);

function kotlinType(argument: CatalogueArgument): string {
  const base = { string: "String", number: "Number", boolean: "Boolean" }[argument.kind];
  if (argument.rest) return base ?? "Any?";
  if (!base) return "Any?";
  return argument.optional ? `${base}?` : base;
}

const comment = (text: string, indent: string) => `${indent}/** ${text.replace(/\*\//g, "*​/")} */`;

function callBuilder(fn: CataloguePage["functions"][number], indent: string): string {
  const parameters = fn.arguments.map((a) => {
    const type = kotlinType(a);
    const name = identifier(a.name);
    if (a.rest) return `vararg ${name}: ${type}`;
    return a.optional
      ? `${name}: ${type}${type.endsWith("?") ? "" : "?"} = null`
      : `${name}: ${type}`;
  });
  const values = fn.arguments.map((a) => (a.rest ? `*${identifier(a.name)}` : identifier(a.name)));
  const optional = fn.arguments.filter((a) => a.optional).length;
  const call = `HostApi.call(Functions.${constantName(fn.name)}, ${optional}, ${["arrayOf<Any?>(", values.join(", "), ")"].join("")})`;
  return [
    comment(`${fn.description}. Part: ${fn.part}.`, indent),
    `${indent}fun ${identifier(memberName(fn.name))}(${parameters.join(", ")}): String = ${call}`,
  ].join("\n");
}

function messageConstant(message: CatalogueMessage, indent: string): string | undefined {
  const name = constantName(message.name);
  const doc = comment(`${message.value}; sent when ${message.when} (${message.channel}).`, indent);
  const { match } = message;
  if (match.kind === "exact")
    return `${doc}\n${indent}const val ${name} = ${kotlinString(match.type)}`;
  if (match.kind === "prefix") {
    return [
      doc,
      `${indent}const val ${name}_PREFIX = ${kotlinString(match.prefix)}`,
      comment(`The type for a suffix: ${match.suffix}.`, indent),
      `${indent}fun ${memberName(message.name)}(suffix: Any): String = ${name}_PREFIX + suffix`,
    ].join("\n");
  }
  return undefined;
}

function messageClass(message: CatalogueMessage, indent: string): string {
  const name = messageClassName(message);
  const doc = comment(`${message.value}; sent when ${message.when}.`, indent);
  const fields = "override val type: String, override val value: String";
  if (message.match.kind === "prefix") {
    return `${doc}\n${indent}data class ${name}(${fields}) : Message() {\n${indent}    val suffix: String get() = type.substring(Messages.${constantName(message.name)}_PREFIX.length)\n${indent}}`;
  }
  return `${doc}\n${indent}data class ${name}(${fields}) : Message()`;
}

function parser(page: CataloguePage, indent: string): string {
  const exact = page.messages.filter((m) => m.match.kind === "exact");
  const prefixed = page.messages
    .filter((m) => m.match.kind === "prefix")
    .sort((a, b) => typePrefix(b).length - typePrefix(a).length);
  const byClickTable = page.messages.find((m) => m.match.kind === "click table");
  const lines = [
    ...exact.map(
      (m) =>
        `type == Messages.${constantName(m.name)} -> Message.${messageClassName(m)}(type, value)`,
    ),
    ...prefixed.map(
      (m) =>
        `type.startsWith(Messages.${constantName(m.name)}_PREFIX) && type.length > Messages.${constantName(m.name)}_PREFIX.length -> Message.${messageClassName(m)}(type, value)`,
    ),
    ...(byClickTable ? [`isClickType(type) -> Message.Click(type, value)`] : []),
    "else -> Message.Other(type, value)",
  ];
  return [
    comment(
      "Maps a prompt's (type, value) to the page's message; a type the page does not send itself is Other.",
      indent,
    ),
    `${indent}fun parse(type: String, value: String): Message = when {`,
    ...lines.map((line) => `${indent}    ${line}`),
    `${indent}}`,
  ].join("\n");
}

const typePrefix = (m: CatalogueMessage) => (m.match.kind === "prefix" ? m.match.prefix : "");

function clickTest(page: CataloguePage, indent: string): string {
  const ids = (test: string) =>
    page.clickTable
      .filter((row) => row.test === test)
      .flatMap((row) => row.ids)
      .map(kotlinString);
  return [
    comment("Whether a type is an element id that the page's click table accepts.", indent),
    `${indent}fun isClickType(type: String): Boolean =`,
    `${indent}    type in CLICK_IDS || CLICK_ID_STARTS.any { type.startsWith(it) } || CLICK_ID_PARTS.any { type.contains(it) }`,
    `${indent}private val CLICK_IDS = setOf<String>(${ids("equals").join(", ")})`,
    `${indent}private val CLICK_ID_STARTS = listOf<String>(${ids("startsWith").join(", ")})`,
    `${indent}private val CLICK_ID_PARTS = listOf<Regex>(${ids("contains")
      .map((id) => `Regex(${id})`)
      .join(", ")})`,
  ].join("\n");
}

function pageObject(page: CataloguePage): string {
  const i1 = "    ";
  const i2 = "        ";
  const constants = page.functions.map(
    (fn) => `${i2}const val ${constantName(fn.name)} = ${kotlinString(fn.name)}`,
  );
  const messageConstants = page.messages.flatMap((m) => messageConstant(m, i2) ?? []);
  const hostGiven = page.messages.filter((m) => m.match.kind === "host");
  const clickMessage = page.messages.find((m) => m.match.kind === "click table");
  const classes = [
    ...page.messages
      .filter((m) => m.match.kind === "exact" || m.match.kind === "prefix")
      .map((m) => messageClass(m, i2)),
    ...(clickMessage
      ? [
          `${comment(`A tap: the type is the element id, ${clickMessage.value}.`, i2)}\n${i2}data class Click(override val type: String, override val value: String) : Message()`,
        ]
      : []),
    `${comment(
      `A type the page does not compose itself${hostGiven.length > 0 ? `: ${hostGiven.map((m) => (m.match.kind === "host" ? m.match.suffix : m.name)).join("; ")}` : ""}.`,
      i2,
    )}\n${i2}data class Other(override val type: String, override val value: String) : Message()`,
  ];
  return [
    comment(`${page.file}: ${page.summary || page.title}`, ""),
    `object ${pageTypeName(page)} {`,
    `${i1}const val FILE = ${kotlinString(page.file)}`,
    "",
    `${i1}object Functions {`,
    ...constants,
    `${i1}}`,
    "",
    ...page.functions.map((fn) => callBuilder(fn, i1)),
    "",
    `${i1}object Messages {`,
    ...messageConstants,
    `${i1}}`,
    "",
    `${i1}sealed class Message {`,
    `${i2}abstract val type: String`,
    `${i2}abstract val value: String`,
    "",
    classes.join("\n\n"),
    `${i1}}`,
    "",
    ...(clickMessage ? [clickTest(page, i1), ""] : []),
    parser(page, i1),
    "}",
  ].join("\n");
}

/** The helpers every page object uses, kept as Kotlin of its own beside this module. */
const HOST_API = readFileSync(join(import.meta.dirname, "host-api-base.kt"), "utf8").trimEnd();

/** The Kotlin source for the app: the shared helpers and one object per page. */
export function kotlinSource(catalogue: Catalogue): string {
  return [
    "// Generated from the page code by tools/host-api (npm run build); do not edit.",
    '@file:Suppress("unused", "MemberVisibilityCanBePrivate")',
    "",
    "package com.travelcommunity.hostapi",
    "",
    HOST_API.replace("@VERSION@", catalogue.version),
    "",
    ...catalogue.pages.map((page) => `${pageObject(page)}\n`),
  ].join("\n");
}

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { CallingOrder, OrderValue } from "../../host/calling-order/calling-order";
import type {
  Catalogue,
  CatalogueArgument,
  CatalogueFunction,
  CatalogueMessage,
  CataloguePage,
} from "../catalogue";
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

/** A builder parameter's Kotlin type and how its value becomes the call's argument. */
const KINDS: Record<string, { type: string; value: (name: string) => string }> = {
  text: { type: "String", value: (n) => n },
  string: { type: "String", value: (n) => n },
  number: { type: "Number", value: (n) => n },
  boolean: { type: "Boolean", value: (n) => n },
  flag: { type: "Boolean", value: (n) => `HostApi.flag(${n})` },
  json: { type: "Any", value: (n) => `HostApi.json(${n})` },
  fragment: { type: "String", value: (n) => `HostApi.encodeFragment(${n})` },
  "list address": { type: "String", value: (n) => `HostApi.listAddress(${n})` },
};
const ANY = { type: "Any?", value: (n: string) => n };

const kindOf = (argument: CatalogueArgument) => KINDS[argument.kind] ?? ANY;

/** What the doc comment says of an argument whose kind the builder converts. */
const KIND_NOTES: Record<string, string> = {
  flag: 'true for "1", false for "0"',
  json: "a JSON text, or a List or Map written as JSON",
  fragment: "markup; the builder encodes it as the page decodes fragments",
  "list address":
    "the address as it is to be requested; the builder encodes it (HostApi.listAddress)",
};

const RESULTS: Record<string, string> = {
  nothing: "Unit",
  text: "String?",
  number: "Double?",
  boolean: "Boolean?",
  value: "String?",
};

const comment = (text: string, indent: string) => `${indent}/** ${text.replace(/\*\//g, "*​/")} */`;

function callBuilder(fn: CataloguePage["functions"][number], indent: string): string {
  const parameters = fn.arguments.map((a) => {
    const { type } = kindOf(a);
    const name = identifier(a.name);
    if (a.rest) return `vararg ${name}: ${type.endsWith("?") ? type : `${type}?`}`;
    return a.optional
      ? `${name}: ${type}${type.endsWith("?") ? "" : "?"} = null`
      : `${name}: ${type}`;
  });
  const values = fn.arguments.map((a) => {
    const name = identifier(a.name);
    if (a.rest) return `*${name}`;
    const value = kindOf(a).value(name);
    return a.optional && value !== name ? `${name}?.let { ${kindOf(a).value("it")} }` : value;
  });
  const optional = fn.arguments.filter((a) => a.optional).length;
  const result = RESULTS[fn.returns] ?? "String?";
  const call = `HostApi.call(Functions.${constantName(fn.name)}, ${optional}, arrayOf<Any?>(${values.join(", ")}), HostApi.Results.${fn.returns in RESULTS ? fn.returns : "value"})`;
  const notes = fn.arguments
    .filter((a) => KIND_NOTES[a.kind])
    .map((a) => ` ${a.name}: ${KIND_NOTES[a.kind]}.`)
    .join("");
  return [
    comment(`${fn.description}. Part: ${fn.part}.${notes} Defined at ${fn.definedAt}.`, indent),
    `${indent}fun ${identifier(memberName(fn.name))}(${parameters.join(", ")}): HostApi.PageCall<${result}> = ${call}`,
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
  const doc = comment(
    `${message.value}; sent ${message.channel} when ${message.when}. Defined at ${message.definedAt}.`,
    indent,
  );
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
  const hostGiven = page.messages.filter((m) => m.match.kind === "host");
  const byClickTable = page.messages.find((m) => m.match.kind === "click table");
  const lines = [
    // the host's own types first: a type it chose may look like an id of the click table
    ...hostGiven.map(
      (m) =>
        `hostTypes.${memberName(m.name)}.any { it.isNotEmpty() && type.startsWith(it) } -> Message.${messageClassName(m)}(type, value)`,
    ),
    ...exact.map(
      (m) =>
        `type == Messages.${constantName(m.name)} -> Message.${messageClassName(m)}(type, value)`,
    ),
    ...prefixed.map(
      (m) =>
        `type.startsWith(Messages.${constantName(m.name)}_PREFIX) && type.length > Messages.${constantName(m.name)}_PREFIX.length -> Message.${messageClassName(m)}(type, value)`,
    ),
    ...(byClickTable
      ? [`isClickType(type) -> Message.${messageClassName(byClickTable)}(type, value)`]
      : []),
    "else -> Message.Other(type, value)",
  ];
  const hostTypes = hostGiven.length > 0 ? ", hostTypes: HostTypes = HostTypes()" : "";
  return [
    ...(hostGiven.length > 0
      ? [
          comment(
            "The message types that the host chose itself and handed the page, by message: the parse knows them only from here.",
            indent,
          ),
          `${indent}data class HostTypes(${hostGiven
            .map((m) => `val ${memberName(m.name)}: Collection<String> = emptyList()`)
            .join(", ")})`,
          "",
        ]
      : []),
    comment(
      "Maps a prompt's (type, value) to the page's message; a type the page does not send is Other.",
      indent,
    ),
    `${indent}fun parse(type: String, value: String${hostTypes}): Message = when {`,
    ...lines.map((line) => `${indent}    ${line}`),
    `${indent}}`,
    "",
    comment(
      "For onJsPrompt(view, url, message, defaultValue, result): the page's message, or none when the prompt is not the page layer's; then result.confirm(prompt.confirmWith).",
      indent,
    ),
    `${indent}fun prompt(message: String?, defaultValue: String?${hostTypes}): HostApi.Prompt<Message> {`,
    `${indent}    if (message == null) return HostApi.Prompt(null)`,
    `${indent}    val parsed = parse(message, defaultValue ?: ""${hostGiven.length > 0 ? ", hostTypes" : ""})`,
    `${indent}    return HostApi.Prompt(if (parsed is Message.Other) null else parsed)`,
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

/** A fixed argument of a calling order as the builder's parameter of that kind takes it. */
function orderLiteral(value: OrderValue, argument: CatalogueArgument): string {
  const { type } = kindOf(argument);
  if (type === "Boolean") return String(value === true || value === "1" || value === 1);
  if (typeof value === "object") return "emptyMap<String, Any?>()";
  // a number the order gives as its decimal text, as the host may pass it
  if (type === "Number" && Number.isFinite(Number(value)) && value !== "") return String(value);
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return kotlinString(value);
}

/**
 * A calling order as a Kotlin helper that builds its calls in order: its parameters typed as
 * the builders take them (markup for a fragment, the address as requested for a list address).
 */
function orderBuilder(order: CallingOrder, page: CataloguePage, indent: string): string {
  const parameters = new Map<string, string>();
  const calls = order.calls.map(({ call, args }) => {
    const fn = page.functions.find((f) => f.name === call) as CatalogueFunction;
    const values = args.map((argument, i) => {
      const declared = fn.arguments[Math.min(i, fn.arguments.length - 1)];
      if (typeof argument === "object" && "parameter" in argument) {
        const name = identifier(argument.parameter as string);
        if (!parameters.has(name)) parameters.set(name, kindOf(declared).type);
        return name;
      }
      return orderLiteral(argument, declared);
    });
    return `${identifier(memberName(call))}(${values.join(", ")})`;
  });
  const notes = Object.entries(order.parameters)
    .map(([name, p]) => ` ${name}: ${p.description}.`)
    .join("");
  return [
    comment(`The host's calling order: ${order.summary}.${notes}`, indent),
    `${indent}fun ${identifier(order.id)}(${[...parameters].map(([name, type]) => `${name}: ${type}`).join(", ")}): List<HostApi.PageCall<*>> = listOf(`,
    // Kotlin 1.3 takes no trailing comma
    calls.map((call) => `${indent}    ${call}`).join(",\n"),
    `${indent})`,
  ].join("\n");
}

function pageObject(page: CataloguePage, orders: readonly CallingOrder[]): string {
  const i1 = "    ";
  const i2 = "        ";
  const hostCalls = page.functions.filter((fn) => fn.caller === "host");
  const constants = hostCalls.map(
    (fn) => `${i2}const val ${constantName(fn.name)} = ${kotlinString(fn.name)}`,
  );
  const messageConstants = page.messages.flatMap((m) => messageConstant(m, i2) ?? []);
  const clickMessage = page.messages.find((m) => m.match.kind === "click table");
  const classes = [
    ...page.messages.filter((m) => m.match.kind !== "click table").map((m) => messageClass(m, i2)),
    ...(clickMessage
      ? [
          `${comment(`A tap: the type is the element id, ${clickMessage.value}; sent ${clickMessage.channel}. Defined at ${clickMessage.definedAt}.`, i2)}\n${i2}data class ${messageClassName(clickMessage)}(override val type: String, override val value: String) : Message()`,
        ]
      : []),
    `${comment("A type the page does not send, or a host-chosen type not named in HostTypes.", i2)}\n${i2}data class Other(override val type: String, override val value: String) : Message()`,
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
    ...hostCalls.map((fn) => callBuilder(fn, i1)),
    "",
    ...orders.flatMap((order) => [orderBuilder(order, page, i1), ""]),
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

/** A host object's argument or answer in Kotlin, as the web view's bridge converts it. */
const BRIDGE_TYPES: Record<string, string> = {
  number: "Double",
  text: "String?",
  string: "String?",
  boolean: "Boolean",
  nothing: "Unit",
};
export const bridgeType = (kind: string) => BRIDGE_TYPES[kind] ?? "String?";

/** What the pages' calls of one method say of it, from the table rows of every page. */
function methodNote(catalogue: Catalogue, object: string, method: string): string {
  for (const page of catalogue.pages) {
    const call = page.hostObjectCalls.find((c) => c.object === object && c.method === method);
    if (call) return `${call.arguments}; called when ${call.when}. Defined at ${call.definedAt}.`;
  }
  return "";
}

export const interfaceName = (object: string) => object.charAt(0).toUpperCase() + object.slice(1);

/** One Kotlin interface per host object, and the names to register them under. */
function hostObjectInterfaces(catalogue: Catalogue): string {
  const names = catalogue.hostObjects.map(
    (o) => `    const val ${constantName(o.name)} = ${kotlinString(o.name)}`,
  );
  const interfaces = catalogue.hostObjects.map((o) => {
    const pages = [...new Set(o.methods.flatMap((m) => m.pages))];
    const methods = o.methods.map((m) => {
      const parameters = m.arguments.map((a) => `${identifier(a.name)}: ${bridgeType(a.kind)}`);
      const returns = m.returns === "nothing" ? "" : `: ${bridgeType(m.returns)}`;
      return `${comment(methodNote(catalogue, o.name, m.name), "    ")}\n    fun ${m.name}(${parameters.join(", ")})${returns}`;
    });
    return [
      comment(
        `Registered as ${o.name} (HostObjectNames.${constantName(o.name)}); called by ${pages.join(", ") || "no page"}.`,
        "",
      ),
      `interface ${interfaceName(o.name)} {`,
      methods.join("\n"),
      "}",
    ].join("\n");
  });
  return [
    comment(
      "The names the host registers its objects under (addJavascriptInterface); a page calls only the objects its page object lists.",
      "",
    ),
    "object HostObjectNames {",
    ...names,
    "}",
    "",
    interfaces.join("\n\n"),
  ].join("\n");
}

/** The Kotlin source for the app: the shared helpers and one object per page. */
export function kotlinSource(catalogue: Catalogue): string {
  return [
    "// Generated from the page code by tools/host-api (npm run host-api:dist); do not edit.",
    '@file:Suppress("unused", "MemberVisibilityCanBePrivate")',
    "",
    "package com.travelcommunity.hostapi",
    "",
    HOST_API.replace("@VERSION@", catalogue.version),
    "",
    hostObjectInterfaces(catalogue),
    "",
    // a message the page carries but never sends has no case in its parse
    ...catalogue.pages.map(
      (page) =>
        `${pageObject(
          { ...page, messages: page.messages.filter((m) => !m.neverSent) },
          catalogue.callingOrders.filter((order) => order.pages.includes(page.file)),
        )}\n`,
    ),
  ].join("\n");
}

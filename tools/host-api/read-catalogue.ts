/*
 * Builds the catalogue of what pages offer the host and send to it, combining a static reading of
 * the TypeScript sources with values taken from the table modules as they run. `readPages` drives
 * it: one `CatalogueReader` over one program finds each entry's wiring, walks the code reached
 * from it and reads the functions it returns. The walk yields table rows as syntax nodes; doc tags
 * and locations come from those nodes, field values from importing their modules. Host objects
 * come after the pages, because they list their callers. A missing wiring, description or required
 * tag throws instead of leaving a gap.
 */
import { join, relative, resolve } from "node:path";
import ts from "typescript";
import type { HostObjectCall, MessageDefinition } from "../../src/runtime/host/host-messages";
import type { ClickTable } from "../../src/runtime/clicks/click-table";
import { ALTERNATIVE_SCRIPTS, PAGES } from "../build/pages";
import type {
  CatalogueArgument,
  CatalogueClickRow,
  CatalogueFunction,
  CatalogueHostCall,
  CatalogueHostObject,
  CatalogueMessage,
  CataloguePage,
  CatalogueSetting,
  TypeMatch,
} from "./catalogue";
import { CodeWalker, type ReachedCode, type TableRow } from "./code-walk";
import { partOf } from "./parts";

/**
 * Resolved from this module's own folder, two levels up, so the paths do not depend on the
 * directory the tool is started in.
 */
export const ROOT = resolve(import.meta.dirname, "../..");
const SRC = join(ROOT, "src");
/**
 * Relative to `src/`, unlike the two absolute paths below, because `walkModule` joins it to `SRC`
 * itself.
 */
const FLOOR_MESSAGES_MODULE = "runtime/floor/floor-messages.ts";
const SETTINGS_FILE = join(ROOT, "tools/build/settings.ts");
const HOST_FILE = join(SRC, "runtime/host/host.ts");

/** The argument kinds of `src/runtime/host/host-kinds.ts`, as the catalogue names them. */
const HOST_KINDS: Record<string, string> = {
  HostText: "text",
  HostNumber: "number",
  HostFlag: "flag",
  HostJson: "json",
  EncodedFragment: "fragment",
  ListAddress: "list address",
};

/** The doc-comment tag that marks a page function as a routine of the page's own. */
const PAGE_ROUTINE_TAG = "pageRoutine";

/** Where a declaration stands: its file under the repository and its line. */
export function locationOf(node: ts.Node): string {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${relative(ROOT, file.fileName)}:${line + 1}`;
}

/** The text of a doc-comment tag of a declaration (`@value …`), on one line. */
function tagText(declaration: ts.Node, tag: string): string | undefined {
  const found = ts.getJSDocTags(declaration).find((t) => t.tagName.text === tag);
  if (!found) return undefined;
  return (ts.getTextOfJSDocComment(found.comment) ?? "").replace(/\s+/g, " ").trim();
}

/** What values of a type are, for the host: "nothing", "text", "number", "boolean" or "value". */
function valueKind(type: ts.Type): string {
  // Null, undefined and void are dropped before judging, so `string | undefined` is "text" and a
  // plain `void` leaves no parts, which is "nothing".
  const parts = (type.isUnion() ? type.types : [type]).filter(
    (t) => !(t.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null | ts.TypeFlags.Void)),
  );
  if (parts.length === 0) return "nothing";
  // Holds when each remaining part has at least one of the given flags. The checker keeps
  // `boolean` as the union `true | false`, and both parts pass the BooleanLike test.
  const all = (flags: ts.TypeFlags) => parts.every((t) => t.flags & flags);
  if (all(ts.TypeFlags.StringLike)) return "text";
  if (all(ts.TypeFlags.NumberLike)) return "number";
  if (all(ts.TypeFlags.BooleanLike)) return "boolean";
  // a number or its decimal text, as a host may answer either
  if (all(ts.TypeFlags.NumberLike | ts.TypeFlags.StringLike)) return "number";
  // Objects, arrays, promises and mixtures such as `string | boolean` end here.
  return "value";
}

/** The pages' code as the type checker sees it. */
export function readProgram(): ts.Program {
  // The no-op handler makes an unreadable configuration come back as undefined, which the next
  // check turns into an error.
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, "tsconfig.json"),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  if (!config) throw new Error("tsconfig.json cannot be read");
  // Narrows the starting files to `src/` and the build settings, which stand outside it. Modules
  // these import still join the program through normal resolution.
  const roots = config.fileNames.filter((f) => f.startsWith(SRC) || f === SETTINGS_FILE);
  return ts.createProgram(roots, config.options);
}

/** The first sentence of a doc comment, on one line. */
function firstSentence(text: string): string {
  const line = text.replace(/\s+/g, " ").trim();
  // A full stop ends the sentence only before a space or the end of the text, so "Reads host.ts
  // once. Then stops." gives "Reads host.ts once". The stop itself is dropped, which lets callers
  // add their own punctuation.
  const end = line.search(/\.(\s|$)/);
  return end === -1 ? line : line.slice(0, end);
}

/**
 * Answers questions about one program. Symbols and nodes have meaning only to the checker of the
 * program they come from, so the checker and the walker are made once here and shared by the
 * methods.
 */
class CatalogueReader {
  private readonly checker: ts.TypeChecker;
  private readonly walker: CodeWalker;

  constructor(private readonly program: ts.Program) {
    this.checker = program.getTypeChecker();
    this.walker = new CodeWalker(this.checker, SRC);
  }

  /** The wiring a page entry starts: `startPage(window, wiring)`. */
  wiringOf(entry: string): ts.FunctionDeclaration {
    const file = this.program.getSourceFile(join(SRC, "pages", `${entry}.ts`));
    if (!file) throw new Error(`no page entry src/pages/${entry}.ts`);
    let wiring: ts.FunctionDeclaration | undefined;
    // Searches the whole entry file, nested calls included. The visitor must return nothing, since
    // `forEachChild` stops at the first truthy result. Should several `startPage` calls name a
    // wiring, the last one visited wins.
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === "startPage"
      ) {
        // The second argument is usually an imported name, so it is followed to the symbol it
        // stands for. Only a `function` declaration counts as a wiring; an entry that passes
        // something else ends in the error below.
        const symbol = this.aliased(node.arguments[1]);
        const declaration = symbol?.declarations?.find(ts.isFunctionDeclaration);
        if (declaration) wiring = declaration;
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    if (!wiring) throw new Error(`src/pages/${entry}.ts starts no named wiring`);
    return wiring;
  }

  /**
   * The first sentence of the wiring's doc comment, or an empty text when it has none. Unlike a
   * page function, a wiring without a description is accepted.
   */
  summaryOf(wiring: ts.FunctionDeclaration): string {
    const symbol = wiring.name && this.checker.getSymbolAtLocation(wiring.name);
    return symbol ? this.documentation(symbol) : "";
  }

  /** The page functions a wiring returns, with their arguments, descriptions and parts. */
  functionsOf(wiring: ts.FunctionDeclaration): CatalogueFunction[] {
    const signature = this.checker.getSignatureFromDeclaration(wiring);
    if (!signature) throw new Error(`${wiring.name?.text} has no signature`);
    // The checker's return type is used, not the return statement, so functions gathered from
    // other modules or spread into the result are found too.
    const published = this.checker.getReturnTypeOfSignature(signature);
    const functions: CatalogueFunction[] = [];
    for (const property of this.checker.getPropertiesOfType(published)) {
      const type = this.checker.getTypeOfSymbol(property);
      // A callable property is a page function itself. Anything else is opened one level deep, so
      // `RE: { setBold() {} }` gives "RE.setBold"; members that are not callable are skipped.
      if (type.getCallSignatures().length > 0) {
        functions.push(this.pageFunction(property.name, property, type));
        continue;
      }
      // an object of page functions: the host calls its methods by dotted names
      for (const member of this.checker.getPropertiesOfType(type)) {
        const memberType = this.checker.getTypeOfSymbol(member);
        if (memberType.getCallSignatures().length === 0) continue;
        functions.push(this.pageFunction(`${property.name}.${member.name}`, member, memberType));
      }
    }
    return functions.sort((a, b) => a.name.localeCompare(b.name));
  }

  /**
   * Joins what the checker knows of the signature with what the declaration's comments say. The
   * first declaration supplies the part and the location, and the first call signature supplies
   * the arguments and the return kind, so further overloads do not show.
   */
  private pageFunction(name: string, symbol: ts.Symbol, type: ts.Type): CatalogueFunction {
    const declaration = symbol.declarations?.[0];
    if (!declaration) throw new Error(`page function ${name} has no declaration`);
    const [signature] = type.getCallSignatures();
    const routine = this.routineOf(declaration);
    // The tag may stand on the property or on the routine the property hands its work to; either
    // one makes the caller "page".
    const isPageRoutine = [declaration, ...(routine?.declarations ?? [])].some(
      (d) => tagText(d, PAGE_ROUTINE_TAG) !== undefined,
    );
    return {
      name,
      arguments: signature.getParameters().map((p) => this.argument(p)),
      description: this.describe(name, symbol, declaration),
      part: partOf(relative(SRC, declaration.getSourceFile().fileName)),
      returns: valueKind(this.checker.getReturnTypeOfSignature(signature)),
      caller: isPageRoutine ? "page" : "host",
      definedAt: locationOf(declaration),
    };
  }

  /**
   * Describes one parameter from its declaration. A parameter symbol without a declaration to
   * read, as the checker can synthesise, is kept with an unknown kind so that the argument count
   * stays right.
   */
  private argument(parameter: ts.Symbol): CatalogueArgument {
    const declaration = parameter.valueDeclaration;
    if (!declaration || !ts.isParameter(declaration)) {
      return { name: parameter.name, kind: "unknown", optional: false, rest: false };
    }
    // The annotation is read as written, because `HOST_KINDS` is keyed by alias names and the
    // checker could show the type behind the alias instead. Without an annotation the checker's
    // own wording is used.
    const declared = declaration.type
      ? declaration.type.getText()
      : this.checker.typeToString(this.checker.getTypeOfSymbol(parameter));
    // A rest parameter is described by its element: `...ids: HostText[]` becomes "HostText" and
    // then kind "text" with `rest` true. Leading underscores are cut from names, so `_id` is shown
    // as "id".
    const kind = declaration.dotDotDotToken ? declared.replace(/\[\]$/, "") : declared;
    return {
      name: parameter.name.replace(/^_+/, ""),
      kind: HOST_KINDS[kind] ?? kind,
      optional: Boolean(declaration.questionToken || declaration.initializer),
      rest: Boolean(declaration.dotDotDotToken),
    };
  }

  /**
   * A page function's one line: its own doc comment (or line comment); else the doc comment of
   * the routine it hands its work to, or what that routine sends the host.
   */
  private describe(name: string, symbol: ts.Symbol, declaration: ts.Declaration): string {
    // The property's own words win over those of the routine behind it, so a page can describe a
    // shared routine in its own terms.
    const own = this.documentation(symbol) || leadingLineComment(declaration);
    if (own) return own;
    // The 3 bounds how many declarations are tried, counting the routine itself and the calls that
    // constants were made by.
    const described = this.routineDescription(this.routineOf(declaration), 3);
    if (described) return described;
    throw new Error(
      `page function ${name} (${relative(ROOT, declaration.getSourceFile().fileName)}) has no ` +
        "description: give it a doc comment",
    );
  }

  /** The routine a page function's value names or calls: `isBlank`, `(url) => request(list, url)`. */
  private routineOf(declaration: ts.Declaration): ts.Symbol | undefined {
    if (ts.isShorthandPropertyAssignment(declaration)) {
      // In `{ isBlank }` the name denotes both a property and a variable. This asks for the
      // variable, then follows it through an import to the declaration that carries the doc
      // comment.
      const value = this.checker.getShorthandAssignmentValueSymbol(declaration);
      return value && value.flags & ts.SymbolFlags.Alias
        ? this.checker.getAliasedSymbol(value)
        : value;
    }
    // A method written in place, `{ clear() {} }`, hands its work to no single routine, so it
    // gives undefined and needs a comment of its own.
    return ts.isPropertyAssignment(declaration)
      ? this.routineOfValue(declaration.initializer)
      : undefined;
  }

  /**
   * Peels the expression from the outside in, so the order of the steps matters. `() => { void
   * editor.focus(); }` goes from the function to its one statement, then past `void`, then from
   * the call to `editor.focus`, and ends at the symbol of `focus`.
   */
  private routineOfValue(expression: ts.Node): ts.Symbol | undefined {
    let value: ts.Node | undefined = expression;
    if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) {
      value = value.body;
      if (ts.isBlock(value) && value.statements.length === 1) {
        const [statement] = value.statements;
        // A lone statement that is not an expression, such as `return f();`, gives no routine.
        value = ts.isExpressionStatement(statement) ? statement.expression : undefined;
      }
    }
    if (value && ts.isVoidExpression(value)) value = value.expression;
    if (value && ts.isCallExpression(value)) value = value.expression;
    if (value && ts.isPropertyAccessExpression(value)) value = value.name;
    return value ? this.aliased(value) : undefined;
  }

  /**
   * What a routine's doc comment says; for a constant made by a call, what the called routine
   * says; for a sender of the message table, what it sends.
   */
  private routineDescription(routine: ts.Symbol | undefined, depth: number): string {
    const declaration = routine?.declarations?.[0];
    // a platform routine's documentation (lib.dom's focus()) says nothing about the page
    if (
      !routine ||
      !declaration ||
      depth === 0 ||
      !declaration.getSourceFile().fileName.startsWith(SRC)
    ) {
      return "";
    }
    const documented = this.documentation(routine);
    if (documented) return documented;
    // The first table row the declaration reads stands for the whole routine when it has no doc
    // comment.
    const [sent] = this.walker.rowsReadIn(declaration);
    if (sent) return this.sentDescription(sent.table, sent.key, declaration);
    if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
      // For `const send = makeSender(…)` the search moves on to `makeSender`. Each such hop lowers
      // the depth, which also ends a chain of constants that refer to each other.
      return this.routineDescription(this.routineOfValue(declaration.initializer), depth - 1);
    }
    return "";
  }

  /** What a sender says: the message it sends, or the host-object method it calls. */
  private sentDescription(table: string, key: string, sender: ts.Node): string {
    // The cast to "messages" only satisfies the type checker: `table` may also name the
    // host-object calls, whose map is looked up by key in the same way.
    const row = this.walker.walk(sender)[table as "messages"].get(key);
    if (!row) return "";
    if (table === "messages") {
      // The type is read from the source text, so one that is not a plain string literal comes
      // back empty and the row's key is shown instead.
      const type = rowText(row.declaration, "type");
      return `Sends the host the message ${type || key} (${tagText(row.declaration, "value") ?? ""})`;
    }
    return `Calls the host's ${rowText(row.declaration, "object")}.${rowText(row.declaration, "method")}`;
  }

  /**
   * The host objects as the page sees them (`HostObjects` of host.ts): each method with its
   * arguments and what it answers, and the pages that call it.
   */
  hostObjects(pages: readonly CataloguePage[]): CatalogueHostObject[] {
    const file = this.program.getSourceFile(HOST_FILE);
    const objects = file?.statements.find(
      (s): s is ts.InterfaceDeclaration =>
        ts.isInterfaceDeclaration(s) && s.name.text === "HostObjects",
    );
    if (!objects) throw new Error("src/runtime/host/host.ts has no HostObjects");
    const type = this.checker.getTypeAtLocation(objects);
    return this.checker.getPropertiesOfType(type).map((object) => {
      // A host object may be declared as possibly absent; its methods can be listed only once null
      // and undefined are removed from its type.
      const objectType = this.checker.getNonNullableType(this.checker.getTypeOfSymbol(object));
      return {
        name: object.name,
        methods: this.checker.getPropertiesOfType(objectType).map((method) => {
          // Each member must have a call signature, because the signature is used below without a
          // check.
          const [signature] = this.checker.getTypeOfSymbol(method).getCallSignatures();
          return {
            name: method.name,
            arguments: signature.getParameters().map((p) => this.argument(p)),
            returns: valueKind(this.checker.getReturnTypeOfSignature(signature)),
            pages: pages
              .filter((page) =>
                page.hostObjectCalls.some(
                  (c) => c.object === object.name && c.method === method.name,
                ),
              )
              .map((page) => page.file),
          };
        }),
      };
    });
  }

  private documentation(symbol: ts.Symbol): string {
    return firstSentence(ts.displayPartsToString(symbol.getDocumentationComment(this.checker)));
  }

  private aliased(node: ts.Node | undefined): ts.Symbol | undefined {
    const symbol = node && this.checker.getSymbolAtLocation(node);
    if (!symbol) return undefined;
    // `getAliasedSymbol` accepts only alias symbols, hence the flag test. Without this step an
    // imported name would lead to its import statement, where no doc comment or body is found.
    return symbol.flags & ts.SymbolFlags.Alias ? this.checker.getAliasedSymbol(symbol) : symbol;
  }

  walk(node: ts.Node): ReachedCode {
    return this.walker.walk(node);
  }

  /** What a whole module of src/ reaches. */
  walkModule(path: string): ReachedCode {
    const file = this.program.getSourceFile(join(SRC, path));
    if (!file) throw new Error(`no module src/${path}`);
    return this.walker.walk(file);
  }

  /** The build settings: each field of `BuildSettings` with the variables that give it. */
  buildSettings(): CatalogueSetting[] {
    const file = this.program.getSourceFile(SETTINGS_FILE);
    if (!file) throw new Error("tools/build/settings.ts is missing");
    // Filled from the interface and then consulted while scanning `readBuildSettings`, so the
    // interface has to stand above that function in the settings file. Its insertion order is also
    // the order of the result.
    const fields = new Map<string, string>();
    const variables = new Map<string, string[]>();
    const visit = (node: ts.Node): void => {
      if (ts.isInterfaceDeclaration(node) && node.name.text === "BuildSettings") {
        for (const member of node.members) {
          const symbol = member.name && this.checker.getSymbolAtLocation(member.name);
          if (symbol) fields.set(symbol.name, this.documentation(symbol));
        }
      }
      if (ts.isFunctionDeclaration(node) && node.name?.text === "readBuildSettings") {
        node.forEachChild(function scan(child): void {
          // A field's value may be written in the returned object or in a variable of the same
          // name that the object takes up as shorthand, so both forms are looked for. If a name
          // occurs more than once, the last one scanned replaces the earlier.
          if (ts.isPropertyAssignment(child) && fields.has(child.name.getText())) {
            variables.set(child.name.getText(), environmentNames(child.initializer));
          }
          if (
            ts.isVariableDeclaration(child) &&
            child.initializer &&
            fields.has(child.name.getText())
          ) {
            variables.set(child.name.getText(), environmentNames(child.initializer));
          }
          child.forEachChild(scan);
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    return [...fields].map(([name, description]) => ({
      name,
      variables: variables.get(name) ?? [],
      description,
    }));
  }
}

/** A `//` comment right above a property, which speaks for it. */
function leadingLineComment(declaration: ts.Declaration): string {
  const file = declaration.getSourceFile();
  // The full start includes the trivia before the property, which is where its comments lie.
  // Several `//` lines are joined before the first sentence is cut, so a sentence may run over
  // lines.
  const ranges = ts.getLeadingCommentRanges(file.text, declaration.getFullStart()) ?? [];
  const lines = ranges
    .filter((range) => range.kind === ts.SyntaxKind.SingleLineCommentTrivia)
    .map((range) => file.text.slice(range.pos + 2, range.end).trim());
  return lines.length > 0 ? firstSentence(lines.join(" ")) : "";
}

/** A text field of a table row as written (`type: "finishrefreshani"`). */
function rowText(row: ts.Node, field: string): string {
  // Works on syntax alone and never evaluates: a row that is not an object literal, or a field
  // that is not a plain string literal, gives an empty text. `rowValue` is the way to a computed
  // value.
  if (!ts.isPropertyAssignment(row) || !ts.isObjectLiteralExpression(row.initializer)) return "";
  const property = row.initializer.properties.find(
    (p) => ts.isPropertyAssignment(p) && p.name.getText() === field,
  );
  return property && ts.isPropertyAssignment(property) && ts.isStringLiteral(property.initializer)
    ? property.initializer.text
    : "";
}

/** The environment variables an expression reads: `env.NAME`, and names passed as texts. */
function environmentNames(expression: ts.Node): string[] {
  const names = new Set<string>();
  const visit = (node: ts.Node): void => {
    // Matches on the text before the dot being exactly `env`, so `process.env.NAME` is not
    // counted.
    if (ts.isPropertyAccessExpression(node) && node.expression.getText() === "env") {
      names.add(node.name.text);
    }
    // Catches names handed to a helper, as in `read("SITE_URL")`. It takes any literal of two or
    // more capitals, digits and underscores that starts with a capital, so an upper-case default
    // value would be listed as well.
    if (ts.isStringLiteral(node) && /^[A-Z][A-Z0-9_]+$/.test(node.text)) names.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(expression);
  return [...names];
}

/**
 * Turns a definition into one of the match kinds. Without a suffix the type is exact; fixed text
 * plus a suffix is a prefix, so type "open:" with suffix "address" matches whatever begins with
 * "open:"; with no fixed text, `typeFrom` names where the type comes from and must be present.
 */
function typeMatch(definition: MessageDefinition): TypeMatch {
  if (definition.typeSuffix === undefined) return { kind: "exact", type: definition.type };
  if (definition.type !== "") {
    return { kind: "prefix", prefix: definition.type, suffix: definition.typeSuffix };
  }
  if (!definition.typeFrom) throw new Error(`a message without a type needs typeFrom`);
  return { kind: definition.typeFrom, suffix: definition.typeSuffix };
}

/** A table row's value, from its module as it runs. */
async function rowValue<T>(row: TableRow): Promise<T> {
  // Importing runs the module's top-level code, so table modules must load outside a browser.
  // Repeated imports of one file share a single load. The cast is unchecked: the caller's `T` has
  // to suit the table.
  const module = (await import(row.file)) as Record<string, Record<string, T>>;
  return module[row.exportName][row.key];
}

/** A row's doc-comment tag, which every row must have. */
function requiredTag(row: TableRow, tag: string): string {
  const text = tagText(row.declaration, tag);
  // Only an absent tag fails; a tag with no text passes as empty.
  if (text === undefined) {
    throw new Error(`${row.exportName}.${row.key} (${locationOf(row.declaration)}) needs @${tag}`);
  }
  return text;
}

/** What the page is, for the messages it can send: whether the host can set its client type. */
interface SendingPage {
  compilePage: boolean;
  setsClientType: boolean;
}

/** Why a page that carries a message never sends it, if it does not. */
function neverSent(row: TableRow, channel: string, page: SendingPage): string | undefined {
  // The client-type reason is tested first, so it is the one given when both apply.
  if (channel === "bridge" && !page.setsClientType) {
    return "the page has no initClientType, so its client type never is the host's";
  }
  if (tagText(row.declaration, "compilePagesOnly") !== undefined && !page.compilePage) {
    return "only a compile page's closing script sends it";
  }
  return undefined;
}

async function catalogueMessages(
  rows: Map<string, TableRow>,
  page: SendingPage,
): Promise<CatalogueMessage[]> {
  // Sorted by key so that the output does not change with the order of the walk; `Promise.all`
  // keeps this order however the imports finish.
  const sorted = [...rows.values()].sort((a, b) => a.key.localeCompare(b.key));
  return Promise.all(
    sorted.map(async (row) => {
      const definition = await rowValue<MessageDefinition>(row);
      // The channel comes from the running value and the tag from the syntax node, so both views
      // of the row are needed. When there is no reason the `neverSent` field is left out
      // altogether, and consumers can test for its presence.
      const reason = neverSent(row, definition.channel, page);
      return {
        name: row.key,
        match: typeMatch(definition),
        channel: definition.channel,
        value: requiredTag(row, "value"),
        when: requiredTag(row, "when"),
        definedAt: locationOf(row.declaration),
        ...(reason ? { neverSent: reason } : {}),
      };
    }),
  );
}

async function catalogueHostCalls(rows: Map<string, TableRow>): Promise<CatalogueHostCall[]> {
  const sorted = [...rows.values()].sort((a, b) => a.key.localeCompare(b.key));
  return Promise.all(
    sorted.map(async (row) => {
      // The object and method names come from the running module; `hostObjects` later matches them
      // against the interface by exact name.
      const { object, method } = await rowValue<HostObjectCall>(row);
      return {
        name: row.key,
        object,
        method,
        arguments: requiredTag(row, "arguments"),
        when: requiredTag(row, "when"),
        definedAt: locationOf(row.declaration),
      };
    }),
  );
}

async function clickRows(tables: ReachedCode["clickTables"]): Promise<CatalogueClickRow[]> {
  // Rows keep the order of the tables and of the rows within them; unlike messages, they are not
  // sorted.
  const rows: CatalogueClickRow[] = [];
  for (const { file, exportName } of tables) {
    const module = (await import(file)) as Record<string, ClickTable>;
    for (const row of module[exportName]) {
      // Takes the first entry of `when`, so a row is expected to hold a single test with its ids.
      // The value below is then a fixed text, a rule such as `the id without "a_", "b_"` for strip
      // ["a_", "b_"], or the general wording for what is composed at run time.
      const [test, ids] = Object.entries(row.when)[0] as [CatalogueClickRow["test"], string[]];
      const value = row.value;
      rows.push({
        test,
        ids: [...ids],
        value:
          typeof value === "string"
            ? value
            : "strip" in value
              ? `the id without ${value.strip.map((s) => `"${s}"`).join(", ")}`
              : "composed from page state",
      });
    }
  }
  return rows;
}

/** Reads the catalogue's pages and build settings from the code. */
export async function readPages(): Promise<{
  pages: CataloguePage[];
  hostObjects: CatalogueHostObject[];
  buildSettings: CatalogueSetting[];
}> {
  const reader = new CatalogueReader(readProgram());
  // Brings pages and alternative scripts to one shape so that a single loop serves both. Scripts
  // carry no head of their own and are not compile pages, which affects the messages credited to
  // them.
  const entries = [
    ...PAGES.map(({ file, title, entry, delivery }) => ({
      file,
      title,
      entry,
      compilePage: delivery.kind === "parts",
      hasHead: true,
    })),
    ...ALTERNATIVE_SCRIPTS.map(({ file, entry, layoutOf }) => ({
      file,
      title: `script for the layout of ${layoutOf}`,
      entry,
      compilePage: false,
      hasHead: false,
    })),
  ];
  // the check in every page's head sends its messages whatever the page's script reaches
  const headMessages = reader.walkModule(FLOOR_MESSAGES_MODULE).messages;
  const pages: CataloguePage[] = [];
  for (const { file, title, entry, compilePage, hasHead } of entries) {
    const wiring = reader.wiringOf(entry);
    const reached = reader.walk(wiring);
    // Has to come before `catalogueMessages` reads the map. A key that the wiring also reaches is
    // simply set again, so it is not listed twice.
    if (hasHead) for (const [key, row] of headMessages) reached.messages.set(key, row);
    const functions = reader.functionsOf(wiring);
    const sending = {
      compilePage,
      setsClientType: functions.some((f) => f.name === "initClientType"),
    };
    // The awaits run page by page, so the result follows the order of the entries. For list
    // documents each renderer is walked separately, and its fields are sorted because a set keeps
    // the order of discovery.
    pages.push({
      file,
      title,
      entry,
      wiring: {
        module: relative(SRC, wiring.getSourceFile().fileName),
        name: wiring.name?.text ?? "",
      },
      summary: reader.summaryOf(wiring),
      functions,
      messages: await catalogueMessages(reached.messages, sending),
      hostObjectCalls: await catalogueHostCalls(reached.hostObjectCalls),
      clickTable: await clickRows(reached.clickTables),
      listDocuments: reached.renderers
        .map(({ apiType, renderer }) => ({
          apiType,
          fieldsRead: [...reader.walk(renderer).fieldsRead].sort(),
        }))
        .sort((a, b) => a.apiType.localeCompare(b.apiType)),
    });
  }
  // `hostObjects` needs the finished list: called earlier, it would leave out pages that call a
  // method.
  return { pages, hostObjects: reader.hostObjects(pages), buildSettings: reader.buildSettings() };
}

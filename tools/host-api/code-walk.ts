import ts from "typescript";

/**
 * What a page can reach from its wiring, found by walking the code: every declaration the
 * wiring refers to, and in turn everything those refer to. The walk follows names, not calls,
 * so it errs towards more: a routine that a page carries but never runs still counts.
 */
export interface ReachedCode {
  /** Rows of the message tables (`satisfies MessageTable`) the reached code reads, by name. */
  messages: Map<string, TableRow>;
  /** Rows of the host-object tables (`satisfies HostObjectTable`) it reads, by name. */
  hostObjectCalls: Map<string, TableRow>;
  /** Click tables bound with `bindClickTable`, as module file and export name. */
  clickTables: { file: string; exportName: string }[];
  /** Renderer tables handed to `registerRenderers`: API type and the renderer's expression. */
  renderers: { apiType: string; renderer: ts.Node }[];
  /** Document fields read: property names read from values typed as a JSON object. */
  fieldsRead: Set<string>;
}

/** One row of a table: where it is declared, and the module and export that hold it. */
export interface TableRow {
  key: string;
  file: string;
  exportName: string;
  declaration: ts.Node;
}

/** The table types of `host-messages.ts`, and which list of `ReachedCode` rows of each go to. */
const TABLE_TYPES = { MessageTable: "messages", HostObjectTable: "hostObjectCalls" } as const;
export type TableKind = (typeof TABLE_TYPES)[keyof typeof TABLE_TYPES];

export class CodeWalker {
  constructor(
    private readonly checker: ts.TypeChecker,
    private readonly srcRoot: string,
  ) {}

  /** Walks everything reachable from `start`. */
  walk(start: ts.Node): ReachedCode {
    const reached: ReachedCode = {
      messages: new Map(),
      hostObjectCalls: new Map(),
      clickTables: [],
      renderers: [],
      fieldsRead: new Set(),
    };
    const visited = new Set<ts.Node>();
    const pending: ts.Node[] = [start];
    while (pending.length > 0) {
      const node = pending.pop() as ts.Node;
      if (visited.has(node)) continue;
      visited.add(node);
      const visit = (child: ts.Node): void => {
        this.noteNode(child, reached, (next) => pending.push(next));
        ts.forEachChild(child, visit);
      };
      visit(node);
    }
    return reached;
  }

  private noteNode(node: ts.Node, reached: ReachedCode, follow: (next: ts.Node) => void): void {
    if (ts.isIdentifier(node)) {
      this.noteIdentifier(node, reached, follow);
    } else if (ts.isPropertyAccessExpression(node) && this.isJsonObject(node.expression)) {
      reached.fieldsRead.add(node.name.text);
    } else if (
      ts.isElementAccessExpression(node) &&
      ts.isStringLiteral(node.argumentExpression) &&
      this.isJsonObject(node.expression)
    ) {
      reached.fieldsRead.add(node.argumentExpression.text);
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      this.noteCall(node, node.expression.text, reached);
    }
  }

  private noteIdentifier(
    node: ts.Identifier,
    reached: ReachedCode,
    follow: (next: ts.Node) => void,
  ): void {
    const symbol = this.resolvedSymbol(node);
    if (!symbol) return;
    const table = this.tableKind(symbol);
    if (table) {
      const declaration = symbol.valueDeclaration as ts.VariableDeclaration;
      for (const key of this.tableKeysRead(node)) {
        const row = this.checker.getTypeOfSymbol(symbol).getProperty(key)?.valueDeclaration;
        if (!row) throw new Error(`${symbol.name} has no row ${key}`);
        const seen = reached[table].get(key);
        if (seen && seen.declaration !== row) {
          throw new Error(`two tables name the message ${key}: ${seen.exportName}, ${symbol.name}`);
        }
        reached[table].set(key, {
          key,
          file: declaration.getSourceFile().fileName,
          exportName: symbol.name,
          declaration: row,
        });
      }
      return;
    }
    for (const declaration of symbol.declarations ?? []) {
      if (!this.isOwnFile(declaration.getSourceFile())) continue;
      if (ts.isSourceFile(declaration)) {
        // a namespace import: everything the module exports is reachable
        for (const exported of this.checker.getExportsOfModule(symbol)) {
          for (const d of exported.declarations ?? []) follow(d);
        }
      } else if (
        ts.isFunctionDeclaration(declaration) ||
        ts.isVariableDeclaration(declaration) ||
        ts.isClassDeclaration(declaration) ||
        ts.isMethodDeclaration(declaration) ||
        ts.isPropertyAssignment(declaration) ||
        ts.isShorthandPropertyAssignment(declaration)
      ) {
        follow(declaration);
      }
    }
  }

  /** Which keys of a message table an occurrence of its name reads. */
  private tableKeysRead(node: ts.Identifier): string[] {
    const parent = node.parent;
    if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
      return [parent.name.text];
    }
    if (ts.isVariableDeclaration(parent) && ts.isObjectBindingPattern(parent.name)) {
      return parent.name.elements.map((element) =>
        (element.propertyName ?? element.name).getText(),
      );
    }
    // the table's own declaration, imports, and type positions (`typeof ROUTE_MESSAGES`)
    if (
      ts.isVariableDeclaration(parent) ||
      ts.isImportSpecifier(parent) ||
      ts.isTypeQueryNode(parent)
    ) {
      return [];
    }
    const where = `${node.getSourceFile().fileName}:${node.getStart()}`;
    throw new Error(`${node.text} is used as a whole at ${where}: name the rows instead`);
  }

  /** The table rows read right inside `node`, without following what it refers to. */
  rowsReadIn(node: ts.Node): { table: TableKind; key: string }[] {
    const rows: { table: TableKind; key: string }[] = [];
    const visit = (child: ts.Node): void => {
      if (ts.isPropertyAccessExpression(child) && ts.isIdentifier(child.expression)) {
        const symbol = this.resolvedSymbol(child.expression);
        const table = symbol && this.tableKind(symbol);
        if (table) rows.push({ table, key: child.name.text });
      }
      ts.forEachChild(child, visit);
    };
    visit(node);
    return rows;
  }

  private noteCall(node: ts.CallExpression, callee: string, reached: ReachedCode): void {
    if (callee === "bindClickTable") {
      const [table] = node.arguments;
      const symbol = table && ts.isIdentifier(table) ? this.resolvedSymbol(table) : undefined;
      const declaration = symbol?.declarations?.[0];
      if (!declaration) throw new Error(`bindClickTable needs a named table: ${node.getText()}`);
      const file = declaration.getSourceFile().fileName;
      if (!reached.clickTables.some((t) => t.file === file && t.exportName === symbol.name)) {
        reached.clickTables.push({ file, exportName: symbol.name });
      }
    } else if (callee === "registerRenderers") {
      const table = node.arguments[1];
      if (!table) return;
      for (const property of this.checker.getTypeAtLocation(table).getProperties()) {
        const declaration = property.declarations?.[0];
        const renderer =
          declaration && ts.isPropertyAssignment(declaration)
            ? declaration.initializer
            : declaration;
        if (renderer) reached.renderers.push({ apiType: property.name, renderer });
      }
    }
  }

  /** Whether an expression is a JSON object of an API document (`ApiObject`), maybe absent. */
  private isJsonObject(expression: ts.Expression): boolean {
    const type = this.checker.getNonNullableType(this.checker.getTypeAtLocation(expression));
    const index = this.checker.getIndexInfoOfType(type, ts.IndexKind.String);
    return (
      index !== undefined &&
      (index.type.flags & ts.TypeFlags.Unknown) !== 0 &&
      type.getProperties().length === 0
    );
  }

  private resolvedSymbol(node: ts.Node): ts.Symbol | undefined {
    const symbol = this.checker.getSymbolAtLocation(node);
    if (!symbol) return undefined;
    return symbol.flags & ts.SymbolFlags.Alias ? this.checker.getAliasedSymbol(symbol) : symbol;
  }

  /**
   * Whether a symbol is a table of host messages or host-object calls: a constant of our code
   * whose value `satisfies MessageTable` (or `HostObjectTable`), whatever it is called.
   */
  private tableKind(symbol: ts.Symbol): TableKind | undefined {
    const declaration = symbol.valueDeclaration;
    if (!declaration || !ts.isVariableDeclaration(declaration) || !declaration.initializer) return;
    if (!this.isOwnFile(declaration.getSourceFile())) return;
    const value = declaration.initializer;
    if (!ts.isSatisfiesExpression(value) || !ts.isTypeReferenceNode(value.type)) return;
    const type = this.resolvedSymbol(value.type.typeName);
    return type ? TABLE_TYPES[type.name as keyof typeof TABLE_TYPES] : undefined;
  }

  private isOwnFile(file: ts.SourceFile): boolean {
    return file.fileName.startsWith(this.srcRoot) && !file.isDeclarationFile;
  }
}

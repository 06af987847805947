import type { Plugin } from "esbuild";

const NAMESPACE = "deferred-module";

/**
 * Bundles a library whose default export is a function so that the library's top level runs
 * at the first call of that function, not while the page loads. An ES module's top level runs
 * when the bundle starts, whether or not the page ever calls it; a CommonJS module's runs at
 * its first `require`, which esbuild keeps lazy. So an import of `name` gets a stand-in
 * module whose default export requires the library's CommonJS build when first called and
 * hands the call on. DOMPurify is such a library: it builds its tag and attribute tables and a
 * default instance at its top level, which every editor page paid before the host's first
 * call; now the first sanitizing pays it. Type-only imports of the library vanish before
 * bundling and are not affected.
 */
export function deferredModule(name: string): Plugin {
  const filter = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&")}$`);
  const specifier = JSON.stringify(name);
  return {
    name: `deferred ${name}`,
    setup(build) {
      build.onResolve({ filter }, ({ kind }) =>
        kind === "import-statement" ? { path: name, namespace: NAMESPACE } : undefined,
      );
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, () => ({
        contents:
          `let loaded;\n` +
          `export default function deferred() {\n` +
          `  loaded = loaded || require(${specifier});\n` +
          `  return loaded.apply(this, arguments);\n` +
          `}\n`,
        loader: "js",
        resolveDir: build.initialOptions.absWorkingDir,
      }));
    },
  };
}

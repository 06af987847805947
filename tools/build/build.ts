import type { BuildOptions, Plugin } from "esbuild";
import { bundleOnce, type Bundler } from "./bundler";
import { cp, mkdir, readFile, rm, stat, writeFile } from "node:fs/promises";
import { existsSync } from "node:fs";
import { dirname, join, posix, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { fileURLToPath } from "node:url";
import { FOLDER_META_NAMES } from "../../src/runtime/document/concatenation-command";
import { CHART_GLOBAL, CHART_LOADED_MARK } from "../../src/chart/chart-component";
import { FAILED_PART } from "../../src/runtime/floor/floor-messages";
import { PAGE_STARTED_MARK } from "../../src/runtime/floor/page-started";
import { chartPrototypeReads } from "./chart-prototype-reads";
import { chartPureReads } from "./chart-pure-reads";
import { deferredGlobal } from "./deferred-global";
import { deferredModule } from "./deferred-module";
import { floorCheckScript, type LoadedScript } from "./floor-check";
import { isCompilePage, writeCombinedFiles, type CompilePageHead } from "./combined-files";
import { readPageBodies } from "./page-documents";
import { baiduScriptAddress, mapServiceBase } from "./map-services";
import {
  ALTERNATIVE_SCRIPTS,
  CHART_COMPONENT,
  CONTENT_CSS,
  CONTENT_JS,
  PAGES,
  type PageDefinition,
} from "./pages";
import { combinerFoldersOf, readBuildSettings, type BuildSettings } from "./settings";
import { inputsFingerprint, recordBuiltFrom } from "./built-from";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const DIST = join(root, "dist");

/** One build's inputs and outputs, and the bundler that runs its esbuild steps. */
interface BuildRun {
  settings: BuildSettings;
  trees: OutputTrees;
  /** The folder that holds src/. */
  sources: string;
  bundle: Bundler;
  /** Each page entry's body, read from its document as the sources are now. */
  bodies: Map<string, string>;
}

/** The two trees of one build: the app's assets and the content server's files. */
export interface OutputTrees {
  dist: string;
  assets: string;
  content: string;
}

export function outputTrees(dist = DIST): OutputTrees {
  return { dist, assets: join(dist, "assets"), content: join(dist, "content") };
}

const defaultTrees = outputTrees();
export const ASSETS = defaultTrees.assets;
export const CONTENT = defaultTrees.content;

/**
 * A phone that is not updated keeps the web view it shipped with: Android 8 and 9 carry about
 * Chromium 58-69. Chromium 64 is the oldest engine the pages support (the floor); esbuild lowers
 * the syntax and the CSS it can, and `src/runtime/floor/` provides the library calls it cannot.
 */
export const WEB_VIEW_FLOOR = 64;
export const WEB_VIEW_TARGET = [`chrome${WEB_VIEW_FLOOR}`];

interface PageOutput {
  page: PageDefinition;
  /** Markup of the body, from the page entry's document. */
  body: string;
  /** The script and style bundles the page writes into the asset tree, when it writes them. */
  script?: string;
  style?: string;
  /** Style sheets the page writes one by one: the source under src/ and the asset file. */
  styleParts: { source: string; file: string }[];
  /** What the head lists, as the page refers to the files. */
  head: CompilePageHead;
  /** Extra head elements and the scripts at the end of the body. */
  headExtras: string[];
  bodyScripts: string[];
}

/** How a page refers to a file of the app's assets, from the page's own folder. */
function assetHref(page: PageDefinition): (path: string) => string {
  const up = posix.relative(posix.dirname(page.file), ".");
  return (path) => (up ? `${up}/${path}` : path);
}

const scriptTag = (href: string) => `<script src="${href.replaceAll("&", "&amp;")}"></script>`;

/** The map service's scripts a page loads before its own. */
function mapServiceScripts(page: PageDefinition, settings: BuildSettings): string[] {
  return (page.baiduScripts ?? []).map((name) =>
    baiduScriptAddress(mapServiceBase(settings, "baidu"), settings.baiduMapKey, name),
  );
}

/** The head's scripts: the page's own and, where the page draws a chart, the chart component. */
function withChart(page: PageDefinition, own: string[]): string[] {
  if (!page.chart) return own;
  const chart = assetHref(page)(CHART_COMPONENT.file);
  return page.chart === "before" ? [chart, ...own] : [...own, chart];
}

/** The style sheets a page entry imports, in cascade order, as paths under src/. */
async function stylePartsOf(sources: string, entry: string): Promise<string[]> {
  const list = await readFile(join(sources, "src/pages", `${entry}.css`), "utf8");
  return Array.from(list.matchAll(/@import\s+"([^"]+)"/g), ([, path]) => posix.join("pages", path));
}

async function outputsOf(
  page: PageDefinition,
  { settings, trees, sources: sourceRoot, bodies }: BuildRun,
): Promise<PageOutput> {
  const { assets } = trees;
  const body = bodies.get(page.entry) ?? "";
  const local = assetHref(page);
  const none = { styleParts: [], headExtras: [], bodyScripts: [] };
  const { delivery } = page;
  if (delivery.kind === "content") {
    // the files are the combined ones that the page's compile page makes
    const server = (path: string) => `${settings.contentServer}/${path}`;
    const head = {
      styles: [server(`${CONTENT_CSS}/${delivery.style}.css`)],
      scripts: withChart(page, [server(`${CONTENT_JS}/${delivery.script}.js`)]),
    };
    return { page, body, head, ...none };
  }
  const script = join(assets, "js", `${page.entry}.js`);
  if (delivery.kind === "assets") {
    const head = {
      styles: [local(`css/${page.entry}.css`)],
      scripts: [
        ...mapServiceScripts(page, settings),
        ...withChart(page, [local(`js/${page.entry}.js`)]),
      ],
    };
    return {
      page,
      body,
      script,
      style: join(assets, "css", `${page.entry}.css`),
      head,
      ...none,
    };
  }
  const sources = await stylePartsOf(sourceRoot, page.entry);
  const folders = combinerFoldersOf(settings, { dist: trees.dist, assets });
  const meta = (name: string, value: string) => `<meta name="${name}" content="${value}">`;
  return {
    page,
    body,
    script,
    styleParts: sources.map((source) => ({ source, file: join(assets, "css", source) })),
    head: {
      styles: sources.map((source) => local(`css/${source}`)),
      scripts: [local(`js/${page.entry}.js`)],
    },
    headExtras: [
      meta(FOLDER_META_NAMES.base, folders.base),
      meta(FOLDER_META_NAMES.target, folders.target),
    ],
    // the chart component stays out of the combined script: the page loads it from the assets
    bodyScripts: [...withChart(page, []).map(scriptTag), closingCombinerCall(delivery.activity)],
  };
}

/** A compile page's closing script: the combiner's one call, under the page's activity name. */
export const closingCombinerCall = (activity: string) =>
  `<script>getHeadLinkAndScript(${JSON.stringify(activity)})</script>`;

/** The scripts of ours a page loads, as the head's check knows them: its own, then the chart's. */
function checkedScripts(page: PageDefinition): LoadedScript[] {
  const own = { mark: PAGE_STARTED_MARK, part: FAILED_PART.script };
  return page.chart ? [own, { mark: CHART_LOADED_MARK, part: FAILED_PART.chart }] : [own];
}

function pageHtml({ page, body, head, headExtras, bodyScripts }: PageOutput): string {
  return [
    "<!DOCTYPE html>",
    '<html lang="zh-CN">',
    "<head>",
    '<meta charset="utf-8">',
    floorCheckScript(WEB_VIEW_FLOOR, checkedScripts(page)),
    // No pinch zoom: a page is a part of an app screen, laid out at the phone's width, whose
    // host measures its heights and follows its scroll position; a zoomed page would slide inside
    // its frame under the native views. Larger text still comes: Android's text size reaches the
    // web view as text zoom whatever this says. (The accessibility check accepts its finding.)
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    ...(page.noAutoLinks
      ? ['<meta name="format-detection" content="telephone=no, address=no">']
      : []),
    `<title>${page.title}</title>`,
    ...headExtras,
    ...head.styles.map((href) => `<link rel="stylesheet" href="${href}">`),
    ...head.scripts.map(scriptTag),
    "</head>",
    `<body>${body}${bodyScripts.join("")}</body>`,
    "</html>",
    "",
  ].join("\n");
}

/** What the page scripts read of the build settings; the access keys are only in page heads. */
function pageScriptSettings(settings: BuildSettings) {
  return { imageServer: settings.imageServer, baiduMapService: mapServiceBase(settings, "baidu") };
}

function common(settings: BuildSettings): BuildOptions {
  return {
    bundle: true,
    minify: true,
    sourcemap: "linked",
    target: WEB_VIEW_TARGET,
    logLevel: "warning",
    define: { __BUILD_SETTINGS__: JSON.stringify(pageScriptSettings(settings)) },
    absWorkingDir: root,
  };
}

/**
 * Runs ahead of every page script: the library calls the floor lacks. Bundled into each, since
 * any may be the first script a page loads. The chart component calls none of them.
 */
const FLOOR_STAND_INS = join(root, "src/runtime/floor/stand-ins.ts");

/** Libraries whose top level the page scripts run at their first use instead of at load. */
const DEFERRED_LIBRARIES = ["dompurify"];

/** A classic script of the asset tree, the floor's stand-ins first unless it needs none. */
function scriptOptions(settings: BuildSettings, standIns = true): BuildOptions {
  return {
    ...common(settings),
    format: "iife",
    inject: standIns ? [FLOOR_STAND_INS] : [],
    plugins: DEFERRED_LIBRARIES.map(deferredModule),
  };
}

const STYLE_LOADERS = { ".png": "file", ".svg": "file", ".gif": "file" } as const;

async function buildPage(output: PageOutput, run: BuildRun): Promise<void> {
  const { page } = output;
  const { settings, trees, sources, bundle } = run;
  if (output.script) {
    await bundle({
      ...scriptOptions(settings),
      entryPoints: [join(sources, "src/pages", `${page.entry}.ts`)],
      outfile: output.script,
    });
  }
  if (output.style) {
    await bundle({
      ...common(settings),
      entryPoints: [join(sources, "src/pages", `${page.entry}.css`)],
      outfile: output.style,
      loader: STYLE_LOADERS,
    });
  }
  const htmlFile = join(trees.assets, page.file);
  await mkdir(dirname(htmlFile), { recursive: true });
  await writeFile(htmlFile, pageHtml(output));
}

/**
 * Writes each style sheet of the compile pages as its own file, once however many pages list
 * it. Without a source map: a map comment in every part would end up inside the combined file.
 */
async function buildStyleParts(outputs: PageOutput[], run: BuildRun): Promise<void> {
  const parts = new Map(outputs.flatMap((o) => o.styleParts).map((p) => [p.file, p.source]));
  await Promise.all(
    Array.from(parts, ([file, source]) =>
      run.bundle({
        ...common(run.settings),
        sourcemap: false,
        entryPoints: [join(run.sources, "src", source)],
        outfile: file,
        loader: STYLE_LOADERS,
      }),
    ),
  );
}

/** Builds one classic script of the asset tree from an entry under the sources; returns the file written. */
async function buildAssetScript(
  { settings, trees, sources, bundle }: BuildRun,
  entry: string,
  file: string,
  {
    plugins = [],
    standIns = true,
    wrapper = {},
    substitutes = {},
  }: {
    plugins?: Plugin[];
    standIns?: boolean;
    /** A banner and footer around the whole script. */
    wrapper?: Pick<BuildOptions, "banner" | "footer">;
    /** Globals the script's code reads from modules of ours instead. */
    substitutes?: Pick<BuildOptions, "define" | "inject">;
  } = {},
): Promise<string> {
  const outfile = join(trees.assets, file);
  const options = scriptOptions(settings, standIns);
  await bundle({
    ...options,
    ...wrapper,
    entryPoints: [join(sources, entry)],
    outfile,
    plugins: [...(options.plugins ?? []), ...plugins],
    define: { ...options.define, ...substitutes.define },
    inject: [...(options.inject ?? []), ...(substitutes.inject ?? [])],
  });
  return outfile;
}

async function copyStatic(trees: OutputTrees): Promise<void> {
  const copies: [string, string][] = [
    [join(root, "static/assets"), trees.assets],
    [join(root, "static/content"), trees.content],
  ];
  for (const [from, to] of copies) {
    if (existsSync(from)) await cp(from, to, { recursive: true });
  }
}

export interface ScriptSize {
  page: string;
  file: string;
  bytes: number;
  gzipBytes: number;
}

async function sizeOf(page: string, file: string, trees: OutputTrees): Promise<ScriptSize> {
  const code = await readFile(file);
  return {
    page,
    file: relative(trees.dist, file),
    bytes: (await stat(file)).size,
    gzipBytes: gzipSync(code, { level: 9 }).length,
  };
}

/**
 * The script file a page loads: its own, or the combined one on the content server. A compile
 * page's script is the combined one's only part, so it is not counted twice.
 */
function loadedScriptOf({ page, script }: PageOutput, trees: OutputTrees): string | undefined {
  if (page.delivery.kind === "content") {
    return join(trees.content, CONTENT_JS, `${page.delivery.script}.js`);
  }
  return isCompilePage(page) ? undefined : script;
}

export interface BuildAllOptions {
  /** The folder that holds src/: the repository's unless given. */
  sources?: string;
  /** Runs the esbuild steps: once each unless given (the simulator rebuilds through contexts). */
  bundle?: Bundler;
  /** Writes over the trees as they are instead of emptying them first, as a rebuild does. */
  keepTrees?: boolean;
}

/** Builds every page into `trees` (dist/ unless given), replacing what was there. */
export async function buildAll(
  settings = readBuildSettings(),
  trees = outputTrees(),
  { sources = root, bundle = bundleOnce, keepTrees = false }: BuildAllOptions = {},
): Promise<ScriptSize[]> {
  const [bodies] = await Promise.all([
    readPageBodies(
      sources,
      PAGES.map((page) => page.entry),
    ),
    !keepTrees && rm(trees.dist, { recursive: true, force: true }),
  ]);
  const run: BuildRun = { settings, trees, sources, bundle, bodies };
  const outputs = await Promise.all(PAGES.map((page) => outputsOf(page, run)));
  const [chart, alternatives] = await Promise.all([
    buildAssetScript(run, CHART_COMPONENT.entry, CHART_COMPONENT.file, {
      plugins: [chartPureReads()],
      standIns: false,
      wrapper: deferredGlobal(CHART_GLOBAL, CHART_LOADED_MARK),
      substitutes: chartPrototypeReads(sources),
    }),
    Promise.all(
      ALTERNATIVE_SCRIPTS.map((script) =>
        buildAssetScript(run, `src/pages/${script.entry}.ts`, script.file),
      ),
    ),
    buildStyleParts(outputs, run),
    Promise.all(outputs.map((output) => buildPage(output, run))),
  ]);
  await copyStatic(trees);
  for (const { page, head } of outputs) {
    if (isCompilePage(page)) await writeCombinedFiles(page, head, trees);
  }
  const sizes = await Promise.all([
    ...outputs.flatMap((output) => {
      const script = loadedScriptOf(output, trees);
      return script ? [sizeOf(output.page.file, script, trees)] : [];
    }),
    sizeOf("chart component", chart, trees),
    ...ALTERNATIVE_SCRIPTS.map((script, i) =>
      sizeOf(`${script.entry} (for ${script.layoutOf})`, alternatives[i], trees),
    ),
  ]);
  await writeFile(join(trees.dist, "script-sizes.json"), JSON.stringify(sizes, null, 2));
  return sizes;
}

function printSizes(sizes: ScriptSize[], settings: BuildSettings): void {
  console.log(`built dist/assets and dist/content (content server ${settings.contentServer})`);
  for (const [name, key] of [
    ["Baidu", settings.baiduMapKey],
    ["Google", settings.googleMapKey],
  ]) {
    if (!key)
      console.log(`no ${name} map key: the map pages use the stand-in at ${settings.mapStandIn}`);
  }
  console.log("page script".padEnd(46) + "minified".padStart(10) + "gzip".padStart(10));
  for (const size of sizes) {
    const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
    console.log(
      size.file.padEnd(46) + kb(size.bytes).padStart(10) + kb(size.gzipBytes).padStart(10),
    );
  }
}

/**
 * `npm run build`: builds dist/ and names what it was built from, as the sources are when it
 * starts (a file changed meanwhile leaves the tree older than the sources).
 */
async function buildDist(): Promise<void> {
  const settings = readBuildSettings();
  const fingerprint = inputsFingerprint(settings);
  const sizes = await buildAll(settings);
  await recordBuiltFrom(DIST, fingerprint);
  printSizes(sizes, settings);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildDist().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

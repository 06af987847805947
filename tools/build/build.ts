import { build, type BuildOptions } from "esbuild";
import { cp, mkdir, readFile, rm, stat, writeFile } from "node:fs/promises";
import { existsSync } from "node:fs";
import { dirname, join, posix, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { fileURLToPath } from "node:url";
import { baiduScriptAddress, mapServiceBase } from "./map-services";
import {
  ALTERNATIVE_SCRIPTS,
  CHART_COMPONENT,
  CONTENT_CSS,
  CONTENT_JS,
  PAGES,
  type PageDefinition,
} from "./pages";
import { readBuildSettings, type BuildSettings } from "./settings";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const DIST = join(root, "dist");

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
 * Android System WebView lags behind desktop Chrome on emulators and some vendors' phones;
 * Chrome 87 (late 2020) syntax is what every supported device runs.
 */
export const WEB_VIEW_TARGET = ["es2020", "chrome87"];

interface PageOutput {
  page: PageDefinition;
  /** Script and style sheet, as files under dist/ and as the page refers to them. */
  script: { file: string; href: string };
  style: { file: string; href: string };
}

/** How a page refers to a file of the app's assets, from the page's own folder. */
function assetHref(page: PageDefinition): (path: string) => string {
  const up = posix.relative(posix.dirname(page.file), ".");
  return (path) => (up ? `${up}/${path}` : path);
}

const scriptTag = (src: string) => `<script src="${src.replaceAll("&", "&amp;")}"></script>`;

function scriptTags({ page, script }: PageOutput, settings: BuildSettings): string[] {
  const mapService = (page.baiduScripts ?? []).map((name) =>
    scriptTag(baiduScriptAddress(mapServiceBase(settings, "baidu"), settings.baiduMapKey, name)),
  );
  const own = scriptTag(script.href);
  if (!page.chart) return [...mapService, own];
  const chart = scriptTag(assetHref(page)(CHART_COMPONENT.file));
  return [...mapService, ...(page.chart === "before" ? [chart, own] : [own, chart])];
}

function outputsOf(page: PageDefinition, settings: BuildSettings, trees: OutputTrees): PageOutput {
  const { assets: ASSETS, content: CONTENT } = trees;
  if (page.delivery.kind === "content") {
    const script = `${CONTENT_JS}/${page.delivery.script}.js`;
    const style = `${CONTENT_CSS}/${page.delivery.style}.css`;
    return {
      page,
      script: { file: join(CONTENT, script), href: `${settings.contentServer}/${script}` },
      style: { file: join(CONTENT, style), href: `${settings.contentServer}/${style}` },
    };
  }
  const local = assetHref(page);
  return {
    page,
    script: { file: join(ASSETS, "js", `${page.entry}.js`), href: local(`js/${page.entry}.js`) },
    style: { file: join(ASSETS, "css", `${page.entry}.css`), href: local(`css/${page.entry}.css`) },
  };
}

function pageHtml(output: PageOutput, settings: BuildSettings): string {
  const { page, style } = output;
  return [
    "<!DOCTYPE html>",
    '<html lang="zh-CN">',
    "<head>",
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    ...(page.noAutoLinks
      ? ['<meta name="format-detection" content="telephone=no, address=no">']
      : []),
    `<title>${page.title}</title>`,
    `<link rel="stylesheet" href="${style.href}">`,
    ...scriptTags(output, settings),
    "</head>",
    `<body>${page.body}</body>`,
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

async function buildPage(
  output: PageOutput,
  settings: BuildSettings,
  trees: OutputTrees,
): Promise<void> {
  const { page } = output;
  await build({
    ...common(settings),
    entryPoints: [join(root, "src/pages", `${page.entry}.ts`)],
    outfile: output.script.file,
    format: "iife",
  });
  await build({
    ...common(settings),
    entryPoints: [join(root, "src/pages", `${page.entry}.css`)],
    outfile: output.style.file,
    loader: { ".png": "file", ".svg": "file", ".gif": "file" },
  });
  const htmlFile = join(trees.assets, page.file);
  await mkdir(dirname(htmlFile), { recursive: true });
  await writeFile(htmlFile, pageHtml(output, settings));
}

/** Builds one classic script of the asset tree from an entry; returns the file written. */
async function buildAssetScript(
  settings: BuildSettings,
  trees: OutputTrees,
  entry: string,
  file: string,
): Promise<string> {
  const outfile = join(trees.assets, file);
  await build({ ...common(settings), entryPoints: [join(root, entry)], outfile, format: "iife" });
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

/** Builds every page into `trees` (dist/ unless given), replacing what was there. */
export async function buildAll(
  settings = readBuildSettings(),
  trees = outputTrees(),
): Promise<ScriptSize[]> {
  await rm(trees.dist, { recursive: true, force: true });
  const outputs = PAGES.map((page) => outputsOf(page, settings, trees));
  const [chart, alternatives] = await Promise.all([
    buildAssetScript(settings, trees, CHART_COMPONENT.entry, CHART_COMPONENT.file),
    Promise.all(
      ALTERNATIVE_SCRIPTS.map((script) =>
        buildAssetScript(settings, trees, `src/pages/${script.entry}.ts`, script.file),
      ),
    ),
    Promise.all(outputs.map((output) => buildPage(output, settings, trees))),
  ]);
  await copyStatic(trees);
  const sizes = await Promise.all([
    ...outputs.map((output) => sizeOf(output.page.file, output.script.file, trees)),
    ...ALTERNATIVE_SCRIPTS.map((script, i) =>
      sizeOf(`${script.entry} (for ${script.layoutOf})`, alternatives[i], trees),
    ),
    sizeOf("chart component", chart, trees),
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

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const settings = readBuildSettings();
  buildAll(settings)
    .then((sizes) => printSizes(sizes, settings))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}

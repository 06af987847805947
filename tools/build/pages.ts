import type { BaiduScript } from "./map-services";

/**
 * The pages the host loads, at the names it loads them by. Most pages load their script and
 * style sheet from the app's assets; the feed and route pages load combined files from the
 * content server.
 */
export interface PageDefinition {
  /** Path of the page inside the asset tree. */
  file: string;
  title: string;
  /**
   * Page entry under src/pages/ (without extension); also names the style entry and the
   * document, whose body the page's markup is (`<entry>.document.ts`).
   */
  entry: string;
  /**
   * Where the page's script and style sheet come from: its own files in the app's assets; the
   * combined files on the content server (named without extension); or, on a compile page,
   * every style sheet of the entry as its own file and the entry's script, which the page's
   * closing call hands the combiner under the activity name.
   */
  delivery:
    | { kind: "assets" }
    | { kind: "content"; script: string; style: string }
    | { kind: "parts"; activity: string };
  /** Whether the head loads the chart component, and whether before or after the page's script. */
  chart?: "before" | "after";
  /** Telephone numbers and addresses stay plain text instead of becoming links. */
  noAutoLinks?: true;
  /** Scripts of the Baidu map service that the head loads before the page's own script. */
  baiduScripts?: readonly BaiduScript[];
}

/**
 * The chart-drawing component: a classic script of its own in the app's assets, built from
 * `entry`, so the pages' own scripts stay small and the library is cached once.
 */
export const CHART_COMPONENT = {
  file: "chart/line-chart.js",
  entry: "src/chart/line-chart-component.ts",
};

const assets = { kind: "assets" } as const;

const FEED_PAGE: PageDefinition = {
  file: "h_1.html",
  title: "社区",
  entry: "h_1",
  delivery: { kind: "content", script: "htmlactivity1js1118", style: "htmlactivity1css1118" },
};

const ROUTE_PAGE: PageDefinition = {
  file: "h_2.html",
  title: "航线主页",
  entry: "h_2",
  delivery: { kind: "content", script: "hangxianzhuye0121js", style: "hangxianzhuye0121css" },
  chart: "after",
  noAutoLinks: true,
};

export const PAGES: readonly PageDefinition[] = [
  FEED_PAGE,
  ROUTE_PAGE,
  {
    file: "h_4.html",
    title: "价格走势",
    entry: "h_4",
    delivery: assets,
    chart: "before",
  },
  {
    file: "articleDetail.html",
    title: "文章",
    entry: "articleDetail",
    delivery: assets,
  },
  {
    file: "l_s.html",
    title: "长文",
    entry: "l_s",
    delivery: assets,
  },
  {
    file: "pr_v_rp.html",
    title: "促销详情",
    entry: "pr_v_rp",
    delivery: assets,
  },
  {
    file: "h_0.html",
    title: "促销详情",
    entry: "h_0",
    delivery: assets,
  },
  {
    file: "cd_v_dc.html",
    title: "目的地",
    entry: "cd_v_dc",
    delivery: assets,
  },
  {
    file: "cdp_v_pdc.html",
    title: "点评",
    entry: "cdp_v_pdc",
    delivery: assets,
  },
  { file: "editor.html", title: "编辑", entry: "editor", delivery: assets },
  {
    file: "detail.html",
    title: "编辑",
    entry: "detail",
    delivery: assets,
  },
  { file: "pic3x/e_tes.html", title: "编辑", entry: "e_tes", delivery: assets },
  { file: "e_c_dp.html", title: "写点评", entry: "e_c_dp", delivery: assets },
  {
    file: "m_g_m.html",
    title: "地图",
    entry: "m_g_m",
    delivery: assets,
  },
  {
    file: "baidu_map.html",
    title: "地图",
    entry: "baidu_map",
    delivery: assets,
    baiduScripts: ["api"],
    noAutoLinks: true,
  },
  {
    file: "bsld_2.html",
    title: "地图",
    entry: "bsld_2",
    delivery: assets,
    baiduScripts: ["api", "getscript"],
  },
  // the compile pages of the feed and route pages: the same page in parts
  {
    ...FEED_PAGE,
    file: "compile/cmp_1_h.html",
    title: "cmp_1_h",
    delivery: { kind: "parts", activity: "htmlactivity1" },
  },
  {
    ...ROUTE_PAGE,
    file: "compile/cmp_2_h.html",
    title: "cmp_2_h",
    delivery: { kind: "parts", activity: "htmlactivity2" },
  },
  {
    file: "compile/cmp_3_h.html",
    title: "cmp_3_h",
    entry: "cmp_3_h",
    delivery: assets,
  },
];

/**
 * Scripts of the asset tree that no page loads: alternatives to a page's own script, written
 * for that page's layout (its body and style sheet).
 */
export interface AlternativeScript {
  /** Path of the script inside the asset tree. */
  file: string;
  /** Entry under src/pages/ (without extension). */
  entry: string;
  /** The page whose layout the script is written for. */
  layoutOf: string;
}

export const ALTERNATIVE_SCRIPTS: readonly AlternativeScript[] = [
  { file: "js/params.js", entry: "params", layoutOf: "m_g_m.html" },
  { file: "js/custom.js", entry: "custom", layoutOf: "m_g_m.html" },
];

/** Folder of the content server's combined scripts and style sheets. */
export const CONTENT_JS = "common/android/js";
export const CONTENT_CSS = "common/android/css";
export const CONTENT_IMAGES = "common/android/images";

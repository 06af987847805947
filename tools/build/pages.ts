/**
 * The pages the host loads, at the names it loads them by. Most pages load their script and
 * style sheet from the app's assets; the feed and route pages load combined files from the
 * content server.
 */
export interface PageDefinition {
  /** Path of the page inside the asset tree. */
  file: string;
  title: string;
  /** Page entry under src/pages/ (without extension); also names the style entry. */
  entry: string;
  /** Markup of the body. */
  body: string;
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
  body: '<div id="htmlb1"></div>',
  delivery: { kind: "content", script: "htmlactivity1js1118", style: "htmlactivity1css1118" },
};

const ROUTE_PAGE: PageDefinition = {
  file: "h_2.html",
  title: "航线主页",
  entry: "h_2",
  body: '<div id="htmlb2"></div>',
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
    body:
      '<div id="hxgraphs" class="hxgraphs"><canvas id="hxCanvas" class="hxCanvas"></canvas></div>' +
      '<div id="hxgraphsDes" class="hxgraphsDes"></div>',
    delivery: assets,
    chart: "before",
  },
  { file: "articleDetail.html", title: "文章", entry: "articleDetail", body: "", delivery: assets },
  { file: "l_s.html", title: "长文", entry: "l_s", body: "", delivery: assets },
  { file: "pr_v_rp.html", title: "促销详情", entry: "pr_v_rp", body: "", delivery: assets },
  { file: "h_0.html", title: "促销详情", entry: "h_0", body: "", delivery: assets },
  { file: "cd_v_dc.html", title: "目的地", entry: "cd_v_dc", body: "", delivery: assets },
  { file: "cdp_v_pdc.html", title: "点评", entry: "cdp_v_pdc", body: "", delivery: assets },
  { file: "editor.html", title: "编辑", entry: "editor", body: "", delivery: assets },
  { file: "detail.html", title: "编辑", entry: "detail", body: "", delivery: assets },
  { file: "pic3x/e_tes.html", title: "编辑", entry: "e_tes", body: "", delivery: assets },
  { file: "e_c_dp.html", title: "写点评", entry: "e_c_dp", body: "", delivery: assets },
  { file: "m_g_m.html", title: "地图", entry: "m_g_m", body: "", delivery: assets },
  { file: "baidu_map.html", title: "地图", entry: "baidu_map", body: "", delivery: assets },
  { file: "bsld_2.html", title: "地图", entry: "bsld_2", body: "", delivery: assets },
  // the compile pages of the two pages above: the same page in parts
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
    body: '<div id="htmlb3"></div>',
    delivery: assets,
  },
];

/** Folder of the content server's combined scripts and style sheets. */
export const CONTENT_JS = "common/android/js";
export const CONTENT_CSS = "common/android/css";
export const CONTENT_IMAGES = "common/android/images";

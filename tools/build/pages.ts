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

/** The editable element of every editor page; the editor script finds it by its id. */
const EDITABLE = '<div id="editor" contenteditable="true"></div>';

/** Fixed sample content below the editor of `detail`, for trying the editor's styles. */
const DETAIL_SAMPLE = `<div class="detailSample">
<h1 class="detailSampleTitle">三亚五天四晚：机票酒店都省下一半</h1>
<div class="detailSampleDate">2016-11-18 09:30</div>
<blockquote>提前六周下单，往返机票比节前便宜了四成。</blockquote>
<p>这次出发前做了三件事：</p>
<ul><li>盯住航线的价格走势，在低点出票；</li><li>酒店选了周日入住，连住四晚打八折；</li><li>景点门票全部在线上提前买好。</li></ul>
<img src="pic/detail_sample_beach.png" alt="亚龙湾的海滩">
<blockquote><p>傍晚的海边人不多，风很舒服。</p><blockquote>第二天一早去看了日出。</blockquote></blockquote>
<img src="pic/detail_sample_hotel.png" alt="酒店的房间">
<div class="detailSampleShare"><span>分享到</span><img src="pic/detail_share_wechat.png" alt="微信"><img src="pic/detail_share_moments.png" alt="朋友圈"><img src="pic/detail_share_weibo.png" alt="微博"><img src="pic/detail_share_qq.png" alt="QQ"></div>
</div>`;

const scorePicture = (n: number) =>
  `<img id="db_imgGray${n}" class="${n === 5 ? "score_grayImgEnd" : "score_grayImg"}" src="coord/editor_dianping_gray.png" alt="${n}">`;

/** The review editor: score block, cost row and divider, and the review's editable element. */
const REVIEW_EDITOR = `<div id="jdjsjdsd">
<div id="dp_toDp_editor">
<div class="toDp_titleEditor">点击来评分</div>
<div class="score_imgs">${[1, 2, 3, 4, 5].map(scorePicture).join("")}</div>
<div class="img_editor_bottom"></div>
</div>
<div id="dp_editor_cost"><span class="dp_editor_costLabel">人均</span><input id="dp_editor_costNum" type="tel" placeholder="请输入消费金额" autocomplete="off"><span id="dp_editor_units"></span></div>
<div id="dp_editor_cost_divider"></div>
<div id="editor" contenteditable="true" placeholder="请填写你的点评"></div>
</div>`;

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
  {
    file: "articleDetail.html",
    title: "文章",
    entry: "articleDetail",
    body: '<div id="article0214"></div>',
    delivery: assets,
  },
  {
    file: "l_s.html",
    title: "长文",
    entry: "l_s",
    body:
      '<div id="ls0424">' +
      '<div id="zhanWeiTop" class="paragraphTop"><div class="paragraphTopRadiusOut">' +
      '<div class="paragraphTopRadius"></div></div><div class="paragraphTopMargin"></div></div>' +
      '<div id="zhanWeiContent"></div>' +
      '<div id="zhanWeiBottom" class="paragraphBottom"><div class="paragraphBottomRadiusOut">' +
      '<div class="paragraphBottomRadius"></div></div></div>' +
      "</div>" +
      '<div id="topFloatButtonOut" class="topFloatButtonOutGone">' +
      '<div id="topFloatButton" class="topFloatButton shadow"></div></div>' +
      '<div id="endBlank"></div>',
    delivery: assets,
  },
  {
    file: "pr_v_rp.html",
    title: "促销详情",
    entry: "pr_v_rp",
    body: '<div id="prvrp1113"></div>',
    delivery: assets,
  },
  {
    file: "h_0.html",
    title: "促销详情",
    entry: "h_0",
    body: '<div id="htmlb0"></div>',
    delivery: assets,
  },
  {
    file: "cd_v_dc.html",
    title: "目的地",
    entry: "cd_v_dc",
    body: '<div id="coord1201"></div>',
    delivery: assets,
  },
  {
    file: "cdp_v_pdc.html",
    title: "点评",
    entry: "cdp_v_pdc",
    body: '<div id="dp0127"></div>',
    delivery: assets,
  },
  { file: "editor.html", title: "编辑", entry: "editor", body: EDITABLE, delivery: assets },
  {
    file: "detail.html",
    title: "编辑",
    entry: "detail",
    body: EDITABLE + DETAIL_SAMPLE,
    delivery: assets,
  },
  { file: "pic3x/e_tes.html", title: "编辑", entry: "e_tes", body: EDITABLE, delivery: assets },
  { file: "e_c_dp.html", title: "写点评", entry: "e_c_dp", body: REVIEW_EDITOR, delivery: assets },
  {
    file: "m_g_m.html",
    title: "地图",
    entry: "m_g_m",
    body: '<div id="map_canvas"></div>',
    delivery: assets,
  },
  {
    file: "baidu_map.html",
    title: "地图",
    entry: "baidu_map",
    body: '<div id="container"></div>',
    delivery: assets,
    baiduScripts: ["api"],
    noAutoLinks: true,
  },
  {
    file: "bsld_2.html",
    title: "地图",
    entry: "bsld_2",
    body: `<div id="content_map"><div id="mapHolder">${placeMapPanel()}${placeMapPlaceholder()}</div></div>`,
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
    body: '<div id="htmlb3"></div>',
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

/** The place map page's hidden panel: six switches that nothing on the page uses. */
function placeMapPanel(): string {
  const labels = ["全部", "景点", "酒店", "餐厅", "购物", "隐藏"];
  const rows = labels.map(
    (label) =>
      `<div class="panelRow"><span class="panelLabel">${label}</span>` +
      '<label class="switch"><input type="checkbox" checked>' +
      '<span class="switchOn">显示</span><span class="switchOff">隐藏</span></label></div>',
  );
  return `<div id="panel">${rows.join("")}</div>`;
}

/** What the place map shows until the live map replaces it: a blank grid and a pin. */
function placeMapPlaceholder(): string {
  return (
    '<div id="map-canvas"><div class="mapPlaceholder">' +
    '<div class="mapPlaceholderPin"></div><div class="mapPlaceholderText">地图加载中…</div>' +
    "</div></div>"
  );
}

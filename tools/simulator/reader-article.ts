import { photo } from "./sample-api/sample-photos";

/**
 * A long sample article for the reader page `l_s`, as the host renders it: 30 titled
 * paragraphs of mixed Chinese and Latin text (so searches meet upper and lower case), pictures,
 * and a goods card placeholder. Paragraphs go in one by one with `setHtml`, or all at once, laid
 * out with the reader's ids, with `setHtml0516`.
 */
export interface SampleParagraph {
  title: string;
  /** The paragraph's content as host markup. */
  html: string;
}

const PLACES = ["Tokyo", "Kyoto", "Osaka", "Nara", "Hakone", "Kamakura", "Nikko", "Sapporo"];
const SCENES = ["city", "mountain", "sea", "food", "hotel", "plane"] as const;

const TITLES = [
  "出发前：签证与 JR Pass",
  "机票怎么买最便宜",
  "落地成田还是羽田",
  "Suica 卡和 PASMO",
  "东京的第一晚住哪里",
  "浅草寺与 Skytree",
  "新宿 Shinjuku 夜景",
  "筑地场外市场吃早餐",
  "坐 Shinkansen 去京都",
  "京都的寺庙清单",
  "伏见稻荷 Fushimi Inari",
  "岚山竹林的清晨",
  "奈良喂鹿攻略",
  "大阪 Osaka 吃什么",
  "环球影城 USJ 排队技巧",
  "箱根温泉 Onsen 礼仪",
  "富士山 Mt. Fuji 看日出",
  "镰仓的海边电车",
  "日光东照宫",
  "北海道 Sapporo 雪祭",
  "免税购物 Tax-Free",
  "药妆店必买清单",
  "便利店 Konbini 美食",
  "日本的交通卡对比",
  "酒店 vs 民宿 Airbnb",
  "预算：一天花多少",
  "语言：几句救命日语",
  "手机流量：eSIM 还是 WiFi",
  "回程前的最后一天",
  "写在最后 (FAQ)",
];

function sentences(i: number): string[] {
  const place = PLACES[i % PLACES.length];
  return [
    `第${i + 1}段说的是${place}：这次行程一共十天，预算控制在 8000 元以内，机票是提前两个月在 App 里蹲到的特价。`,
    `很多人问 JR Pass 值不值，我的答案是看路线：只在 ${place.toUpperCase()} 市内转，买 jr pass 反而亏。`,
    `Tips：${place.toLowerCase()} 的地铁换乘很方便，记得提前在手机里装好 Google Maps，中文界面也能用。`,
    `当天的花费大约 ¥3,500（约 170 元），其中交通 1,200 円、吃饭 1,800 円，剩下的都买了 Matcha 冰淇淋。`,
  ];
}

function picture(i: number): string {
  const scene = SCENES[i % SCENES.length];
  return (
    `<p><img src="pic/a1pic_bg_gray.png" data-src="${photo(scene, i)}" alt="" ` +
    `style="display:block;width:100%;height:190px;object-fit:cover;border-radius:8px"></p>`
  );
}

/** The goods card placeholder that `cardParse0` fills: card 0 of the sample card document. */
export const GOODS_CARD_PLACEHOLDER =
  '<div id="tpurl0" class="card0622">' +
  '<img id="imglefttpurl0" class="c0622Img" src="pic/a1pic_bg_gray.png">' +
  '<div id="righttpurl0" class="c0622RightLoading">加载中...</div></div>';

function paragraphHtml(i: number): string {
  const [first, second, third, fourth] = sentences(i);
  const parts = [`<p>${first}</p>`, `<p>${second}</p>`];
  if (i % 3 === 0) parts.push(picture(i));
  if (i === 3) parts.push(GOODS_CARD_PLACEHOLDER);
  parts.push(`<p>${third}</p>`, `<p>${fourth}</p>`);
  return parts.join("");
}

export const SAMPLE_ARTICLE: readonly SampleParagraph[] = TITLES.map((title, i) => ({
  title,
  html: paragraphHtml(i),
}));

/** An encoded fragment as the host hands it in: percent-encoded UTF-8. */
export const encodeFragment = (markup: string) => encodeURIComponent(markup);

const block = (id: string, className: string, inner = "") =>
  `<div id="${id}" class="${className}">${inner}</div>`;

/** One paragraph laid out as the host does for `setHtml0516`: the reader's ids, shown. */
function laidOutParagraph({ title, html }: SampleParagraph, i: number): string {
  const stem = `paragraph${i}`;
  const top = block(
    `${stem}Top`,
    "paragraphTop",
    block(`${stem}TopMargin0`, "paragraphTopMargin0") +
      block(
        `${stem}TopRadiusOut`,
        "paragraphTopRadiusOut",
        block(`${stem}TopRadius`, "paragraphTopRadius"),
      ) +
      block(`${stem}TopMargin`, "paragraphTopMargin") +
      block(`${stem}Title`, "paragraphTitle", title),
  );
  const controls = block(
    `${stem}BottomBehavior`,
    "paragraphBottomBehavior shadow",
    block(`Feedback${stem}`, "paragraphFeedback", "反馈") +
      block(
        `Comment${stem}`,
        "paragraphComment",
        `<label id="CommentNum${stem}" class="paragraphCommentNum">评论</label>` +
          `<img id="imgComment${stem}" class="paragraphCommentImg" src="pic3x/lzb_comment0.png">`,
      ),
  );
  const bottom = block(
    `${stem}Bottom`,
    "paragraphBottom",
    block(`${stem}BottomMargin`, "paragraphBottomMargin") +
      controls +
      block(
        `${stem}BottomRadiusOut`,
        "paragraphBottomRadiusOut",
        block(`${stem}BottomRadius`, "paragraphBottomRadius"),
      ),
  );
  return top + block(stem, "paragraph", html) + bottom;
}

/** The whole reader content for `setHtml0516`. */
export function laidOutArticle(paragraphs: readonly SampleParagraph[] = SAMPLE_ARTICLE): string {
  return paragraphs.map(laidOutParagraph).join("");
}

/** The goods card document of the sample article's one card, as the host fetches it. */
export const SAMPLE_CARDS = {
  g1: {
    id: "88021",
    url: "https://shop.example/item/88021",
    clickurl: "",
    type: "1",
    type_s_label: "京东",
    img: photo("food", 7),
    title: "东京 Suica 西瓜卡 交通卡 预充值 2000 円",
    show_title: "Suica 西瓜卡 预充值 2000 円（机场自取）",
    price: "168",
    suffix: "起",
    coupon: "券 ¥10",
    is_hotel: "0",
  },
};

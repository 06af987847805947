/*
 * Builds fixed sample input for the article page: HTML strings for the article and its billboard,
 * and JSON strings for the hotel and goods cards. Small helpers assemble the markup, and the
 * comment and related blocks are built once when the module loads, while the exported functions
 * build their strings on each call. The markup comes back unencoded; percent-encoding is a
 * separate step with encodeFragment. The card keys, the JSON documents and the number of
 * placeholders in the article have to stay in step with each other.
 */
import { photo } from "./sample-api/sample-photos";

/**
 * What the host hands the article page (`articleDetail`): the article it rendered itself, the
 * related billboard, and the card documents it fetched. Pictures are the simulator's drawings.
 */

/** An encoded fragment as the host hands it in: percent-encoded UTF-8. */
export const encodeFragment = (markup: string) => encodeURIComponent(markup);

/**
 * The gray picture that stands in src at first; lazyImage keeps the real location beside it in
 * data-src.
 */
const LAZY = "pic/a1pic_bg_gray.png";
/**
 * An empty id leaves the attribute out, so repeated pictures such as articleImg don't share one.
 * The values go into the attributes unescaped, so a location must not contain a double quote.
 */
const lazyImage = (className: string, location: string, id = "") =>
  `<img${id ? ` id="${id}"` : ""} class="${className}" src="${LAZY}" data-src="${location}">`;

/** Which renderer the host will run over the article's card placeholders. */
export type CardLayout = "0327" | "0622";

/**
 * The inner ids end in the outer one, and the layout appears only in class names: position 2 with
 * "0622" gives tpurl2, imglefttpurl2 and righttpurl2, with the classes card0622, c0622Img and
 * c0622RightLoading. The picture has no data-src, since its location is not known until a card
 * fills the placeholder.
 */
function cardPlaceholder(position: number, layout: CardLayout): string {
  return (
    `<div id="tpurl${position}" class="card${layout}">` +
    `<img id="imglefttpurl${position}" class="c${layout}Img" src="${LAZY}">` +
    `<div id="righttpurl${position}" class="c${layout}RightLoading">正在加载...</div></div>`
  );
}

/**
 * The scene type is taken from photo's own first parameter, so a scene that photo doesn't accept
 * fails to compile. The offset gives adverts 0, 1 and 2 the photo numbers 4, 5 and 6.
 */
function advert(number: number, text: string, scene: Parameters<typeof photo>[0]): string {
  return (
    `<div id="advertisingarticle${number}" class="advertisingarticle">` +
    lazyImage("advertImg", photo(scene, number + 4)) +
    `<div class="advertText">${text}</div><span class="advertMark">广告</span></div>`
  );
}

/**
 * The liked flag picks both the count's class and the thumb picture, so the two can't disagree.
 * The count is a string so that it can be empty, as in comment 1. The text is inserted as markup,
 * which lets a reply carry its own span for the user it answers. Avatars start at number 2 because
 * the article's author uses 1.
 */
const comment = (
  k: number,
  name: string,
  time: string,
  likes: string,
  liked: boolean,
  text: string,
) =>
  `<div id="itemComment${k}" class="itemComment">` +
  lazyImage("commentUserImg", photo("avatar", k + 2), `commentUserImg${k}`) +
  `<div class="commentMain"><div class="commentTopLine">` +
  `<span id="commentUserName${k}" class="commentUserName">${name}</span>` +
  `<span id="commentRightZan${k}" class="commentRightZan">` +
  `<span id="commentRightZanNum${k}" class="${liked ? "commentRightZanNumBlue" : "commentRightZanNumGray"}">${likes}</span>` +
  `<img id="commentRightZanImg${k}" class="commentRightZanImg" src="pic3x/${liked ? "pl_zan_blue" : "pl_zan_white"}.png">` +
  `</span></div><div class="commentTime">${time}</div>` +
  `<div class="commentContent">${text}</div></div></div>`;

/**
 * Evaluated at module load, so LAZY, lazyImage and comment must be defined above it. The total of
 * 28 is written out twice, in the heading and in the last row, and both must change together; only
 * three comments are rendered.
 */
const COMMENTS =
  '<div id="comment1114All"><div class="commentHead"><span class="commentHeadTitle">评论 28</span>' +
  '<span class="commentFilter"><span id="commentFilterHot" class="cFilterHotBlue">按热度</span>' +
  '<span class="commentFilterBar">|</span>' +
  '<span id="commentFilterTime" class="cFilterTimeGray">按时间</span></span></div>' +
  '<div id="commentTopWrite" class="commentTopWrite">' +
  '<img id="commentTopUserImg" class="commentTopUserImg" src="pic/user_avatar0.png">' +
  '<span class="commentTopHint">说说你的看法…</span></div>' +
  comment(
    0,
    "椰林听风",
    "2小时前",
    "36",
    true,
    "海棠湾那家真的值，早餐很丰富，水族馆门票也含了。",
  ) +
  comment(
    1,
    "Kiki去旅行",
    "昨天 21:40",
    "",
    false,
    '回复 <span id="commentReplyUser1" class="commentReplyUser">@椰林听风</span>：请问免税店是坐公交过去的吗？',
  ) +
  comment(2, "阿木", "3天前", "5", false, "收藏了，十一带爸妈去。") +
  '<div id="comment1114AllMore" class="comment1114AllMore">查看全部 28 条评论</div></div>';

/**
 * Each tuple holds subject, description and photo scene. The billboard's own entries reuse this
 * type.
 */
const RELATED_ENTRIES: [string, string, Parameters<typeof photo>[0]][] = [
  ["厦门鼓浪屿两日慢游：避开人潮的五条小路", "老城区、咖啡馆和海边日落，一次看够", "city"],
  ["西双版纳雨林徒步，第一次带孩子也不慌", "装备清单、路线难度和住宿推荐", "mountain"],
];

/**
 * The divider goes before each entry except the first, so two entries give item, divider, item.
 * Ids are the prefix plus the index, such as relevantAAAItem0. The billboard searches for this
 * opening tag literally, so changing its attributes or their order here would leave the
 * billboard's items without their click handler.
 */
function relatedEntries(prefix: string, entries: typeof RELATED_ENTRIES): string {
  return entries
    .map(
      ([subject, description, scene], k) =>
        (k > 0 ? '<div class="relevantItemDivider"></div>' : "") +
        `<div id="${prefix}${k}" class="relevantItem">` +
        `<img class="televantImg" src="${photo(scene, k + 7)}">` +
        `<div class="relevantItemText"><div class="relevantSubject">${subject}</div>` +
        `<div class="relevantDes">${description}</div></div></div>`,
    )
    .join("");
}

const heading = (name: string) =>
  '<div class="televantTopDivider"></div><div class="televantTopAll">' +
  `<span class="televantTopAllBlueLeft"></span><span class="televantTopAllName">${name}</span></div>`;

/** The related block the host renders into the article itself. */
const RELATED = `<div id="relevantAAA">${heading("相关推荐")}${relatedEntries("relevantAAAItem", RELATED_ENTRIES)}</div>`;

/** The article as the host renders it, with card placeholders for one renderer. */
export function articleMarkup(layout: CardLayout = "0622"): string {
  // The pieces are joined without separators, and some elements span several of them: articleBody
  // opens before the first paragraph and closes after the third advert, and the paragraph with the
  // link is split over two strings. Moving or removing a piece can therefore unbalance the markup.
  // Card positions run from 0 to 3 in reading order, two in each group. The billboardAll element
  // starts empty and hidden.
  return [
    '<div class="articleHead"><h1 class="articleTitle">三亚五天四晚：海棠湾住哪里最划算</h1>',
    '<div class="articleAuthor">',
    lazyImage("articleAuthorImg", photo("avatar", 1)),
    '<span class="articleAuthorName">海岛控阿May</span><span>2天前 · 阅读 1.2万</span></div></div>',
    '<div id="articledebannerall" class="articledebannerall">',
    lazyImage("articledebanner0", photo("plane", 3), "articledebanner0"),
    '<span class="advertMark">广告</span>',
    '<span id="articledebanner0del" class="articledebanner0del">×</span></div>',
    '<div id="bottomBannerLine" class="bottomBannerLine"></div>',
    '<div class="articleBody">',
    "<p>十月的三亚不算热，机票却比暑假便宜一半。这次我们一家三口住了四晚，把海棠湾、亚龙湾和市区都走了一遍，下面是我们的花费和踩过的坑。</p>",
    lazyImage("articleImg", photo("sea", 2)),
    '<div class="articleImgNote">海棠湾的清晨，酒店房间望出去的海</div>',
    "<h2>一、住哪里</h2>",
    "<p>海棠湾适合不想出门的亲子游，亚龙湾的海最清，市区三亚湾吃饭方便。我们前两晚住海棠湾，后两晚换到市区，总价比四晚都住海边省了一千多。</p>",
    cardPlaceholder(0, layout),
    cardPlaceholder(1, layout),
    advert(0, "国庆特价 | 上海直飞三亚往返 ¥1280 起", "plane"),
    "<h2>二、怎么玩</h2>",
    "<p>第三天去了蜈支洲岛，船票和门票一起在码头买。免税店在海棠湾，公交和酒店班车都能到，",
    '<a href="https://m.example.test/sanya-dutyfree">免税店购物攻略</a>可以先看看。</p>',
    lazyImage("articleImg", photo("food", 5)),
    '<div class="articleImgNote">第一市场的海鲜，加工费按斤算</div>',
    "<p>吃海鲜去第一市场，自己挑了拿去楼上加工，三个人两百多吃得很撑。记得问清加工费再下单。</p>",
    advert(1, "三亚亲子酒店精选 | 连住三晚送水上乐园门票", "hotel"),
    "<h2>三、带什么</h2>",
    "<p>防晒霜、帽子、拖鞋，再带一个防水手机袋。收纳袋真的很有用，湿衣服和干衣服分开装。</p>",
    cardPlaceholder(2, layout),
    cardPlaceholder(3, layout),
    "<p>总结一下：五天四晚三个人，机票加酒店一共九千出头，比跟团自由得多。</p>",
    advert(2, "出境游保险 | 一份保单全家出行", "sea"),
    "</div>",
    '<div id="billboardAll" style="display: none"></div>',
    RELATED,
    '<div class="divider1012"></div>',
    COMMENTS,
  ].join("");
}

/** The related billboard the host hands in once it has it. */
export function billboardMarkup(): string {
  const entries: typeof RELATED_ENTRIES = [
    ["海南环岛自驾七日：东线西线怎么选", "租车、加油、住宿一文说清", "sea"],
    ["三亚亲子酒店横评：六家住下来的真实感受", "早餐、泳池、儿童俱乐部逐项打分", "hotel"],
  ];
  // Adds the click call after the shared helper has built the items. The index is read back from
  // the id, so entry 1 gets relevantItem('8811','article','1'). The pattern takes a single digit,
  // which covers ten entries at most; a tenth index would not match and would stay without a
  // handler.
  const items = relatedEntries("billboardDes", entries).replace(
    /<div id="billboardDes(\d)" class="relevantItem">/g,
    (_tag, k: string) =>
      `<div id="billboardDes${k}" class="relevantItem" onclick="relevantItem('88${k}1','article','${k}')">`,
  );
  return `${heading("看了这篇的人还在看")}${items}<div id="billboardMore" class="relevantEndLoadMore">查看更多</div>`;
}

/** The hotel document (`cardParse`), its cards under `msg`. */
export function hotelCardDocument(): string {
  // Fills in what the hotels share. The fields are spread last, so a card can override any
  // default, including the url or picture. The photo number is the last digit of the id: 501 gives
  // 1.
  const hotel = (id: number, fields: Record<string, unknown>) => ({
    id,
    url: `https://hotel.example.test/detail/${id}`,
    clickurl: "",
    other: "",
    pic_url: photo("hotel", id % 10),
    ...fields,
  });
  // Each key is "h" plus the numeric id, the form CARD_KEYS uses. The cards differ on purpose of
  // coverage: h502 has an empty title_en and characteristics and its comment_count is the string
  // "0", while the others carry numbers.
  return JSON.stringify({
    status: "1",
    msg: {
      h501: hotel(501, {
        title: "三亚海棠湾亚特兰蒂斯酒店",
        star: "豪华型",
        title_en: "Atlantis Sanya",
        score: 4.8,
        score_s: "超棒",
        comment_count: 3621,
        address: "海棠湾海棠北路36号",
        characteristics: "海景房,亲子,水族馆",
        reserve_price: 1880,
        suffix: "起",
      }),
      h502: hotel(502, {
        title: "三亚湾假日度假酒店",
        star: "高档型",
        title_en: "",
        score: 4.5,
        score_s: "很好",
        comment_count: "0",
        address: "三亚湾路188号",
        characteristics: "",
        reserve_price: 468,
        suffix: "起",
      }),
      h503: hotel(503, {
        title: "亚龙湾瑞吉度假酒店",
        star: "奢华型",
        title_en: "The St. Regis Sanya",
        score: 4.9,
        score_s: "超棒",
        comment_count: 1288,
        address: "亚龙湾国家旅游度假区",
        characteristics: "私人海滩,管家服务",
        reserve_price: 2360,
        suffix: "起",
      }),
      h504: hotel(504, {
        title: "三亚第一市场旁精品民宿",
        star: "经济型",
        title_en: "",
        score: 4.6,
        score_s: "很好",
        comment_count: 212,
        address: "新建街第一市场对面",
        characteristics: "近美食,可做饭",
        reserve_price: 198,
        suffix: "起",
      }),
    },
  });
}

/** The goods document (`cardParse0`): itself the map of cards, shop items and hotels. */
export function goodsCardDocument(): string {
  // Unlike the hotel document there is no status or msg around the cards. Value types vary between
  // entries: price is "39.9" in one and 89 in another, coupon is text or null, and is_hotel is "1"
  // for h802 but the number 1 for h804. Optional texts such as show_title, clickurl and star are
  // empty in places, and the hotels have no clickurl at all. Code reading these cards has to cope
  // with each form.
  return JSON.stringify({
    g801: {
      id: "g801",
      url: "https://shop.example.test/item/801",
      clickurl: "https://s.click.example.test/t?e=801",
      type: "1",
      type_s_label: "淘宝",
      img: photo("food", 8),
      title: "旅行收纳袋六件套 防水衣物分装整理包",
      show_title: "旅行收纳袋六件套 防水衣物分装整理包 出差行李箱必备",
      price: "39.9",
      suffix: "元",
      coupon: "券10元",
      is_hotel: "0",
    },
    h802: {
      id: "h802",
      url: "https://hotel.example.test/detail/802",
      type: "2",
      img: photo("hotel", 2),
      title: "三亚海棠湾万丽度假酒店",
      show_title: "",
      address: "海棠湾海棠北路",
      shop_dsr: 4.7,
      shop_dsr_label: "超棒",
      comment_count: 1536,
      star: "高档型",
      price: 899,
      suffix: "起",
      is_hotel: "1",
    },
    g803: {
      id: "g803",
      url: "https://shop.example.test/item/803",
      clickurl: "",
      type: "1",
      type_s_label: "京东",
      img: photo("sea", 9),
      title: "SPF50+ 防晒喷雾 150ml",
      show_title: "SPF50+ 清爽防晒喷雾 150ml",
      price: 89,
      suffix: "元",
      coupon: null,
      is_hotel: "0",
    },
    h804: {
      id: "h804",
      url: "https://hotel.example.test/detail/804",
      type: "2",
      img: photo("hotel", 4),
      title: "三亚湾椰林海景公寓",
      show_title: "三亚湾椰林海景公寓",
      address: "三亚湾路海坡段",
      shop_dsr: 4.4,
      shop_dsr_label: "很好",
      comment_count: 0,
      star: "",
      price: 328,
      suffix: "起",
      is_hotel: 1,
    },
  });
}

/** The keys the host passes with each document; the gap names a card the document lacks. */
export const CARD_KEYS = {
  hotel: "h501,h502,h503,h504",
  hotelWithGap: "h501,h502,h599,h503",
  goods: "g801,h802,g803,h804",
  goodsWithGap: "g801,h802,g899,h804",
} as const;

/** Screen density of the sample phone (3 is the small tag size). */
export const DENSITY = 3;
/**
 * Equals the number of cardPlaceholder calls in articleMarkup and the number of keys in each
 * CARD_KEYS list, so a fifth card means changing all three.
 */
export const PLACEHOLDERS = 4;

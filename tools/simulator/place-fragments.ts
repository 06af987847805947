/*
 * Builds sample HTML strings for a simulated place page and review page out of small template
 * functions that each return one fragment. The two place documents join header, features, offers,
 * practical details and reviews in reading order and end with the same community sections. Their
 * list sections start hidden and empty; separate exported functions build the matching items from
 * one table of texts, chosen by place and count. Nothing keeps state, so the same arguments give
 * the same markup as long as `photo` does. Texts go in verbatim, so a string containing `<` or `&`
 * is read as markup.
 */
import { photo } from "./sample-api/sample-photos";

/**
 * The host's own markup for the place page (`cd_v_dc`) and the review page (`cdp_v_pdc`): a
 * restaurant and a sight as whole place documents, the list sections the host fills one by
 * one, the related billboard, and one review. The host renders these itself; the pages rely
 * only on their ids. No whitespace stands between tags: the review page keeps line breaks.
 */

/** A fragment as the host hands it in: percent-encoded UTF-8 with "+" for a space. */
export const encodeHostFragment = (markup: string) =>
  encodeURIComponent(markup).replace(/%20/g, "+");

/**
 * Stands in `src` of every lazy picture. A browser fetches `src` but ignores `data-src`, so the
 * real picture is not requested until a script copies the address over.
 */
const PLACEHOLDER = "pic/a1pic_bg_gray.png";
const AVATAR_PLACEHOLDER = "pic/user_avatar0.png";

/**
 * An empty `id` drops the whole attribute instead of writing `id=""`, so pictures that need no
 * handle can leave the argument out.
 */
const lazyImage = (className: string, source: string, id = "") =>
  `<img${id ? ` id="${id}"` : ""} class="${className}" src="${PLACEHOLDER}" data-src="${source}">`;
/**
 * Same shape as `lazyImage`, but with the user placeholder. `n` picks the sample portrait, and
 * callers keep to separate ranges: reviews and comments below 10, tips from 20, moments from 60,
 * companions from 80, likers from 110.
 */
const avatar = (className: string, n: number, id = "") =>
  `<img${id ? ` id="${id}"` : ""} class="${className}" src="${AVATAR_PLACEHOLDER}" data-src="${photo("avatar", n)}">`;

const SCORE_ON = "coord/to_dianpin_blue.png";
/**
 * Also used by the "write a review" prompt in `reviews`, which shows five unlit pictures.
 */
const SCORE_OFF = "coord/to_dianpin_gray.png";
/**
 * Gives five pictures whatever the score; picture n is lit when n <= score. A score of 3 lights
 * the first three and leaves two grey, 0 leaves all grey, and a fraction such as 4.3 lights four
 * because 5 <= 4.3 is false.
 */
const scorePictures = (score: number, className: string) =>
  [1, 2, 3, 4, 5]
    .map((n) => `<img class="${className}" src="${n <= score ? SCORE_ON : SCORE_OFF}">`)
    .join("");

/**
 * `moreId` matters only when `more` has text, because the id sits on the span that `more` creates.
 * With an empty `more` the head holds just the title.
 */
const blockHead = (title: string, more = "", moreId = "") =>
  `<div class="blockHead"><span class="blockTitle">${title}</span>` +
  (more ? `<span${moreId ? ` id="${moreId}"` : ""} class="blockMore">${more}</span>` : "") +
  `</div>`;
/**
 * Visible spacer between blocks. The list sections don't use it: they write their own divider with
 * an id and `display:none`, so it can stay hidden along with the empty list.
 */
const divider = (id = "") => `<div${id ? ` id="${id}"` : ""} class="divider1012"></div>`;

// ---------------------------------------------------------------------------------------------
// Parts of a place document

interface PlaceHeader {
  /**
   * Shown twice, once over the head picture and once in the text block below it.
   */
  title: string;
  subTitle: string;
  /**
   * Number of lit score pictures, separate from `scoreText`: the restaurant lights 4 while its
   * text reads 4.3分. Keep the two in step by hand.
   */
  score: number;
  scoreText: string;
  /**
   * Finished text including currency. An empty string leaves the cost span out altogether, as the
   * sight does.
   */
  cost: string;
  description: string;
  tags: string[];
  /**
   * Address from `photo`, placed in `data-src` by `lazyImage`, not in `src`.
   */
  picture: string;
  /**
   * Just the number; `header` appends the unit. It is independent of how many pictures the
   * document really contains.
   */
  pictureCount: number;
}

/**
 * Two sibling blocks: `divHeadImg` with the picture and its caption bar, then `topHead` with
 * title, score, description and tags. The cost span sits inside `topScore`, so the closing tag of
 * that block has to come after the optional part.
 */
const header = (p: PlaceHeader) =>
  `<div id="divHeadImg">${lazyImage("topImgPic", p.picture, "topImg")}` +
  `<div class="headImgBar"><span class="headImgTitle">${p.title}</span><span class="headImgCount">${p.pictureCount}张图片</span></div></div>` +
  `<div id="topHead"><div class="topTitle">${p.title}</div><div class="topSubTitle">${p.subTitle}</div>` +
  `<div id="topScore">${scorePictures(p.score, "topScorePic")}<span class="topScoreText">${p.scoreText}</span>` +
  (p.cost ? `<span class="topCost">${p.cost}</span>` : "") +
  `</div><div class="topDes">${p.description}</div>` +
  `<div id="topTag">${p.tags.map((t) => `<span class="topTagItem">${t}</span>`).join("")}</div></div>`;

/**
 * Each pair is a short label and its text. An empty list would still leave the heading standing,
 * so a document without features should not call this.
 */
const features = (lines: [string, string][]) =>
  `<div id="teShe">${blockHead("特色")}` +
  lines
    .map(
      ([name, text]) =>
        `<div class="teSheItem"><span class="teSheName">${name}</span><span class="teSheText">${text}</span></div>`,
    )
    .join("") +
  `</div>`;

/**
 * Each pair is a dish name and a ready-made recommendation text. Pictures are numbered from 11 by
 * position, so three dishes use food 11, 12 and 13, and reordering the dishes moves the pictures
 * to other names. The total in the heading is fixed text and does not follow the list length.
 */
const dishes = (items: [string, string][]) =>
  `<div id="tuiJianCai">${blockHead("推荐菜", "全部 12 道", "tuiJianCaiMore")}<div id="cai">` +
  items
    .map(
      ([name, count], i) =>
        `<a class="caiItem">${lazyImage("caiPic", photo("food", 11 + i))}<div class="caiName">${name}</div><div class="caiCount">${count}</div></a>`,
    )
    .join("") +
  `</div></div>`;

/**
 * Each triple is site, note and price. The ids `liBook0`, `liBook1` and so on come from the
 * position in the array, so a document may call this only once, or the ids would repeat;
 * reordering offers moves the ids as well.
 */
const bookingOffers = (title: string, offers: [string, string, string][]) =>
  `<div id="bookingAgoda">${blockHead(title)}` +
  offers
    .map(
      ([site, note, price], i) =>
        `<div id="liBook${i}" class="bookItem"><span class="bookSite">${site}</span><span class="bookNote">${note}</span><span class="bookPrice">${price}</span></div>`,
    )
    .join("") +
  `</div>`;

/**
 * Uses `id` as given for the row itself. A `foldOut` field instead yields three ids: `time`
 * becomes `timeOut` for the wrapper, `timeImg` for the arrow and `time` for the text.
 */
const infoRow = (id: string, name: string, text: string) =>
  `<div id="${id}" class="infoRow"><span class="infoName">${name}</span><span class="infoText">${text}</span></div>`;

/** A practical field that shows one line until it is unfolded; `\n` in the text stays a line break. */
const foldOut = (field: string, name: string, text: string) =>
  `<div id="${field}Out" class="foldOut"><img id="${field}Img" class="foldArrow" src="coord/coord_down.png">` +
  `<div id="${field}" class="foldText"><span class="infoName">${name}</span>${text}</div></div>`;

/**
 * `rows` are already rendered by `infoRow` or `foldOut` and keep the order they are passed in. The
 * address, map picture and direction card come before them and the bottom button after them, so a
 * caller passes only what differs between places. Since the rows are joined without a separator,
 * the only line breaks are those inside the fold-out texts.
 */
const practicalInfo = (address: string, rows: string[]) =>
  `<div id="info">${blockHead("实用信息")}` +
  infoRow("address", "地址", address) +
  `<div id="divAddressPic">${lazyImage("addressPic", photo("map", 4), "imgAddress")}</div>` +
  `<div id="wenLuKa" class="wenLuKa">问路卡：出示给司机或路人，帮你找到这里</div>` +
  rows.join("") +
  `<div id="infoMore" class="blockBottom">查看全部信息</div></div>`;

/**
 * One review as shown on a place document. It carries no id: `reviewItem` takes the number for its
 * element ids from the position in the list.
 */
interface Review {
  user: string;
  /**
   * Sample portrait number handed to `avatar`, not an address.
   */
  avatar: number;
  /**
   * Whole number from 0 to 5, turned into lit and grey pictures by `scorePictures`.
   */
  score: number;
  /**
   * Display text that is never parsed, so relative forms and plain dates can stand side by side.
   */
  time: string;
  text: string;
  /**
   * Scene and picture number for `photo`. The scene is typed as a plain string and cast in
   * `reviewItem`, so the compiler does not catch a misspelt one.
   */
  pictures: [string, number][];
  likes: number;
  comments: number;
}

/**
 * `n` is the zero-based position and ends every id in the item. Picture ids mix two counts: the
 * picture number starts at 1 and the review number at 0, so the second picture of the first review
 * is `dpImgLi2_0`. The underscore keeps the two numbers apart.
 */
const reviewItem = (r: Review, n: number) =>
  `<div id="itemDianPin${n}" class="dpItem">` +
  `<div id="userInfo${n}" class="dpUser">${avatar("dpAvatar", r.avatar)}<div class="dpUserText"><div class="dpName">${r.user}</div>` +
  `<div class="dpScoreLine">${scorePictures(r.score, "dpScorePic")}<span class="dpTime">${r.time}</span></div></div></div>` +
  `<div class="dpText">${r.text}</div><div class="dpPics">` +
  r.pictures
    .map(([scene, k], i) => lazyImage("dpPic", photo(scene as "food", k), `dpImgLi${i + 1}_${n}`))
    .join("") +
  `</div><div class="dpActions">` +
  `<span id="dpZan${n}" class="dpAction"><img class="actionIcon" src="pic3x/live_zan.png">${r.likes}</span>` +
  `<span id="dpComment${n}" class="dpAction"><img class="actionIcon" src="pic3x/live_comment.png">${r.comments}</span>` +
  `<span id="dpMore${n}" class="dpMore">···</span></div></div>`;

/**
 * Takes exactly two reviews, enforced by the tuple type, because the ids 0 and 1 and the single
 * divider between them are written out. `count` is finished text with separator and unit, such as
 * 1,286条. The rating prompt with its five grey pictures, `db_imgGray1` to `db_imgGray5`, belongs
 * to the same `dianPin` block, so the last three closing tags end the picture row, the prompt and
 * the block.
 */
const reviews = (count: string, items: [Review, Review]) =>
  `<div id="dianPin">${blockHead("点评", count)}` +
  reviewItem(items[0], 0) +
  `<div class="dpDivider"></div>` +
  reviewItem(items[1], 1) +
  `<div id="dianPinMore" class="blockBottom">查看全部点评</div>` +
  `<div id="dp_toDp" class="toDp"><div class="toDpText">来过这里？点亮星星写点评</div><div class="toDpPics">` +
  [1, 2, 3, 4, 5]
    .map((n) => `<img id="db_imgGray${n}" class="toDpPic" src="${SCORE_OFF}">`)
    .join("") +
  `</div></div></div>`;

/** A review tip: a short note with pictures, its own like counter colours. */
const reviewTip = (n: number, user: string, text: string, likes: number) =>
  `<div class="tipsItem"><div class="tipsUser">${avatar("tipsAvatar", 20 + n, `dpUserImg${n}`)}` +
  `<span id="dpUserName${n}" class="tipsName">${user}</span></div><div class="tipsText">${text}</div>` +
  `<div class="tipsPics">${[0, 1, 2].map((i) => lazyImage("tipsPic", photo("mountain", 30 + n + i), `tipsPicItem${i}${n}`)).join("")}</div>` +
  `<div class="tipsActions"><span id="tipsZan${n}" class="tipsAction"><img id="tipsZanImg${n}" class="actionIcon" src="pic3x/live_zan.png"><span id="tipsZanNum${n}" class="tipsZanNum">${likes}</span></span>` +
  `<span id="tipsComment${n}" class="tipsAction"><img class="actionIcon" src="pic3x/live_comment.png"><span id="tipsCommentNum${n}" class="tipsCommentNum">3</span></span>` +
  `<span id="tipsMore${n}" class="dpMore">···</span></div></div>`;

/** A list section the host fills later: heading, the empty list, its bottom button and divider. */
const listSection = (id: string, title: string, more: string, bottom: string) =>
  `<div id="${id}All" class="listBlock">${blockHead(title, more, `${id}More`)}` +
  `<div id="${id}" class="listSection" style="display:none"></div>` +
  `<div id="${id}Bottom" class="blockBottom" style="display:none">${bottom}</div></div>` +
  `<div id="${id}BottomDivider" class="divider1012" style="display:none"></div>`;

/**
 * Same structure as `listSection`, but written out because two ids break its pattern: the wrapper
 * is `merchandiseAllIn` and the button `youHuiYuDingMore`, where `listSection` would produce
 * `merchandiseAll` and `merchandiseMore`.
 */
const bookable = () =>
  `<div id="merchandiseAllIn" class="listBlock">${blockHead("优惠预订", "更多", "youHuiYuDingMore")}` +
  `<div id="merchandise" class="listSection" style="display:none"></div>` +
  `<div id="merchandiseBottom" class="blockBottom" style="display:none">查看全部优惠</div></div>` +
  `<div id="merchandiseBottomDivider" class="divider1012" style="display:none"></div>`;

/**
 * Stands outside the question list and has no `display:none`, so it shows even while that list is
 * still empty.
 */
const askPrompt = () =>
  `<div id="wd_toWd" class="toWd"><span class="toWdMark">问</span><span class="toWdText">对这里有疑问？问问去过的人</span></div>`;

/**
 * The whole block starts hidden, heading included, because the heading is part of what
 * `placeBillboard` returns. A list section differs: its heading is visible from the start and only
 * the list, button and divider are hidden.
 */
const billboardBlock = () => `<div id="billboardAll" style="display:none"></div>`;

interface Comment {
  /**
   * Ends every element id of the comment, so it must be unique within a document. It is a number
   * of its own, not the position in the list.
   */
  id: number;
  user: string;
  avatar: number;
  text: string;
  /**
   * Name of the user being answered. When it is missing or empty, the reply prefix is left out.
   */
  replyTo?: string;
  /**
   * A count of 0 is shown as blank, not as a digit.
   */
  likes: number;
  time: string;
}

/**
 * The counter span is written even when there are no likes, so its id can still be found: comment
 * 31 gets the text 12, comment 32 an empty span. The reply prefix comes inside the text block, so
 * name and text run on as one line.
 */
const commentItem = (c: Comment) =>
  `<div id="itemComment${c.id}" class="commentItem">${avatar("commentAvatar", c.avatar, `commentUserImg${c.id}`)}` +
  `<div class="commentBody"><div class="commentHead"><span id="commentUserName${c.id}" class="commentName">${c.user}</span>` +
  `<span id="commentRightZan${c.id}" class="commentZan"><span id="commentRightZanNum${c.id}" class="nrNumZan">${c.likes || ""}</span>` +
  `<img id="commentRightZanImg${c.id}" class="actionIcon" src="pic3x/live_zan.png"></span></div>` +
  `<div class="commentText">` +
  (c.replyTo
    ? `回复<span id="commentReplyUser${c.id}" class="commentReplyUser">${c.replyTo}</span>：`
    : "") +
  `${c.text}</div><div class="commentTime">${c.time}</div></div></div>`;

/**
 * `total` appears in the heading and on the bottom button and is independent of `items`: the place
 * documents announce 36 comments and render two. The writing prompt above the items uses portrait
 * 9, which no sample review or comment shares.
 */
const comments = (total: number, items: Comment[]) =>
  `<div id="commentAll">${blockHead("评论", `${total}条`)}` +
  `<div class="commentTop">${avatar("commentAvatar", 9, "commentTopUserImg")}<div id="commentTopWrite" class="commentWrite">说说你的看法…</div></div>` +
  items.map(commentItem).join("") +
  `<div id="comment1114AllMore" class="blockBottom">查看全部${total}条评论</div></div>`;

/** The sections every place document ends with, the list sections still empty. */
const communitySections = (commentItems: Comment[]) =>
  listSection("wenda0204", "问答", "去提问", "查看全部问答") +
  askPrompt() +
  divider() +
  listSection("live0204", "此刻", "更多", "查看全部此刻") +
  listSection("yueban0204", "结伴同行", "更多", "查看全部结伴") +
  listSection("strategy0210", "攻略", "更多", "查看全部攻略") +
  billboardBlock() +
  divider() +
  comments(36, commentItems);

/**
 * Shared by both place documents. The second entry covers the cases the first does not: a reply to
 * someone and zero likes.
 */
const COMMENTS: Comment[] = [
  {
    id: 31,
    user: "云朵",
    avatar: 5,
    text: "早上八点前去基本不用排队，蟹粉小笼一定要趁热吃。",
    likes: 12,
    time: "2小时前",
  },
  {
    id: 32,
    user: "阿木",
    avatar: 6,
    replyTo: "云朵",
    text: "同意！二楼堂食比外卖窗口贵一点，但环境好很多。",
    likes: 0,
    time: "昨天 21:40",
  },
];

// ---------------------------------------------------------------------------------------------
// Whole place documents

/** A restaurant: dishes, booking sites, opening hours that fold out, two reviews. */
export function restaurantDocument(): string {
  // Order here is order on the page. No divider stands between `bookable` and `reviews` because
  // `bookable` ends with its own hidden one; adding another would show a gap while the section is
  // empty. The shop's name, head picture, address and the first reviewer's name and portrait recur
  // in `reviewDocument`, so change them in both places.
  return (
    header({
      title: "南翔馒头店（豫园店）",
      subTitle: "Nanxiang Steamed Bun Restaurant",
      score: 4,
      scoreText: "4.3分",
      cost: "人均 ¥68",
      description: "百年老字号，皮薄馅足、汤汁饱满的小笼包是城隍庙的招牌味道。",
      tags: ["老字号", "小笼包", "排队名店", "本帮菜"],
      picture: photo("food", 3),
      pictureCount: 126,
    }) +
    divider() +
    features([
      ["招牌", "蟹粉小笼现包现蒸，一笼十六只"],
      ["环境", "三层中式楼阁，二楼可看九曲桥"],
    ]) +
    dishes([
      ["蟹粉小笼", "326人推荐"],
      ["鲜肉小笼", "281人推荐"],
      ["蟹粉汤包", "167人推荐"],
    ]) +
    divider() +
    bookingOffers("预订", [
      ["大众点评", "在线订座 免排队", "立减¥10"],
      ["美团", "双人套餐", "¥128起"],
    ]) +
    divider() +
    practicalInfo("上海市黄浦区豫园路85号（近九曲桥）", [
      infoRow("service", "服务", "可刷卡 · 有包间 · 无停车位"),
      infoRow("reserve", "预订", "二楼堂食可提前一天电话预订"),
      infoRow("phone", "电话", "021-6355 4206"),
      foldOut(
        "time",
        "营业时间",
        "周一至周日 07:00-21:00\n早市 07:00-10:30 供应蟹粉小笼，售完即止\n节假日 06:30-22:00，排队较长",
      ),
      foldOut("openTime", "开业时间", "1900年创办于南翔镇，1920年代迁至城隍庙，现址为百年老楼"),
      infoRow("canTingDes", "介绍", "一楼外卖窗口排队快，二楼三楼堂食，可点小笼、汤包和本帮小菜。"),
    ]) +
    divider() +
    bookable() +
    reviews("1,286条", [
      {
        user: "吃货小满",
        avatar: 3,
        score: 5,
        time: "3天前",
        text: "蟹粉小笼真的名不虚传，咬一口汤汁满满。工作日早上去只排了十分钟，二楼靠窗能看到九曲桥。",
        pictures: [
          ["food", 21],
          ["food", 22],
          ["city", 23],
        ],
        likes: 28,
        comments: 6,
      },
      {
        user: "Kiki在路上",
        avatar: 4,
        score: 3,
        time: "2024-03-02",
        text: "味道不错但人太多，周末排了一个小时。鲜肉小笼性价比更高，蟹粉的偏贵。",
        pictures: [
          ["food", 24],
          ["food", 25],
          ["food", 26],
        ],
        likes: 9,
        comments: 2,
      },
    ]) +
    divider() +
    communitySections(COMMENTS)
  );
}

/** A sight: tickets from booking sites, visit duration, ticket, opening time and a guide that fold out. */
export function sightDocument(): string {
  // The empty cost drops the cost span. `openTime` holds the opening hours here, while in the
  // restaurant document the same field holds the founding date and the hours are in `time`. The
  // tip block appears only in this document; its number 0 gives ids such as `tipsZan0`, portrait
  // 20 and mountain pictures 30 to 32.
  return (
    header({
      title: "清水寺",
      subTitle: "Kiyomizu-dera · 京都",
      score: 5,
      scoreText: "4.8分",
      cost: "",
      description: "京都最古老的寺院之一，悬空的清水舞台春看樱花、秋赏红叶。",
      tags: ["世界遗产", "赏枫", "樱花", "必打卡"],
      picture: photo("mountain", 7),
      pictureCount: 2048,
    }) +
    divider() +
    features([
      ["看点", "十三米高的清水舞台，不用一根钉子"],
      ["季节", "3月底樱花、11月中下旬红叶夜间特别参拜"],
    ]) +
    divider() +
    bookingOffers("门票预订", [
      ["Klook", "成人票 电子票即订即用", "¥21起"],
      ["携程", "清水寺+二年坂一日游", "¥198起"],
      ["KKday", "夜间特别参拜", "¥39起"],
    ]) +
    divider() +
    practicalInfo("京都府京都市东山区清水1丁目294", [
      foldOut("duration", "建议游玩", "2-3小时，连同二年坂、三年坂老街可逛半天"),
      foldOut(
        "ticket",
        "门票",
        "成人 400日元，中小学生 200日元\n夜间特别参拜另行售票，樱花和红叶季节开放",
      ),
      foldOut(
        "openTime",
        "开放时间",
        "06:00-18:00（7-8月至18:30）\n夜间特别参拜 18:30-21:30，以寺院公告为准",
      ),
      foldOut(
        "raiders",
        "交通攻略",
        "京都站乘市巴士206路或100路，五条坂站下车步行约10分钟；清晨人少，适合拍舞台全景",
      ),
      infoRow("phone", "电话", "+81 75-551-1234"),
    ]) +
    divider() +
    bookable() +
    reviews("3,902条", [
      {
        user: "背包客阿哲",
        avatar: 7,
        score: 5,
        time: "1周前",
        text: "早上六点开门就进去了，舞台上几乎没人，阳光从山那边照过来特别美。",
        pictures: [
          ["mountain", 41],
          ["mountain", 42],
          ["sea", 43],
        ],
        likes: 56,
        comments: 11,
      },
      {
        user: "小鹿斑比",
        avatar: 8,
        score: 4,
        time: "2023-11-20",
        text: "红叶季夜间参拜的灯光很震撼，但人真的很多，建议提前买好票。",
        pictures: [
          ["mountain", 44],
          ["city", 45],
          ["mountain", 46],
        ],
        likes: 17,
        comments: 4,
      },
    ]) +
    `<div id="tipsAll">${blockHead("小贴士")}${reviewTip(0, "京都通", "清水舞台下方的音羽瀑布有三股泉水，排队的人多，早上去最好。", 8)}</div>` +
    divider() +
    communitySections(COMMENTS)
  );
}

/** What the host shows when the place could not be loaded. */
export const placeFailureView = () =>
  `<div id="divFail"><div id="failForLoad">加载失败，点击重试</div></div>`;

// ---------------------------------------------------------------------------------------------
// List sections, filled by insertMerchandise and insertMMDSDJds

/** Which sample place a section belongs to. */
export type SamplePlace = "restaurant" | "sight";

/**
 * Texts for one place's list sections. The functions below cut each list with `slice(0, count)`,
 * so a count above the length returns everything there is, and 0 returns an empty string.
 */
interface SectionTexts {
  /**
   * Name, note and price, in that order.
   */
  offers: [string, string, string][];
  /**
   * Matched by position with five user names and five like counts written in `liveMoments`. A
   * sixth text needs a sixth name, or the name would read "undefined".
   */
  moments: string[];
  location: string;
  /**
   * Picture set for offers and moments. Guides ignore it and use city pictures for both places.
   */
  scene: "food" | "mountain";
  /**
   * Question and answer. `questions` holds two answering users by position, so a third pair needs
   * a third name there.
   */
  questions: [string, string][];
  /**
   * Matched by position with the two names and two departure dates in `companionPosts`; extend all
   * three together.
   */
  companions: string[];
  guides: [string, string][];
}

/**
 * The `Record` type makes the compiler demand an entry for every `SamplePlace`. Moments take three
 * pictures each, numbered 70 + n * 3 + i: the first uses 70 to 72, the second 73 to 75, the fifth
 * 82 to 84, so no two share a picture. Offers start at 51 and guides at 90, outside that range.
 */
const SECTION_TEXTS: Record<SamplePlace, SectionTexts> = {
  restaurant: {
    offers: [
      ["双人下午茶套餐", "蟹粉小笼+鲜肉小笼+汤品2份", "¥118"],
      ["单人精品套餐", "蟹粉小笼1笼+鸡鸭血汤", "¥69"],
      ["四人聚餐套餐", "小笼4笼+本帮热菜3道", "¥298"],
    ],
    moments: [
      "排队二十分钟终于吃上了，汤汁烫嘴但好香！",
      "九曲桥上人山人海，还是早上来比较好。",
      "打包了两笼回酒店，凉了也还不错。",
      "老店新装修，二楼位置宽敞了很多。",
      "今天限量的蟹粉汤包卖完了，下次再来。",
    ],
    location: "上海 · 豫园",
    scene: "food",
    questions: [
      ["带老人去要排多久？", "工作日上午基本十分钟以内，周末建议八点前到。"],
      ["可以只买外卖窗口的吗？", "可以，一楼外卖窗口单独排队，比堂食快很多。"],
    ],
    companions: ["五一假期找人一起逛豫园和外滩，AA拼车", "周六早上约吃小笼包，拼一桌四人套餐"],
    guides: [
      ["城隍庙美食一日吃遍攻略", "从南翔小笼到绿波廊，12家老字号"],
      ["豫园夜景拍摄机位全指南", "九曲桥、湖心亭和灯会最佳时间"],
    ],
  },
  sight: {
    offers: [
      ["清水寺+伏见稻荷一日游", "中文导游 含往返交通", "¥268"],
      ["和服体验+清水寺漫步", "含发型设计 可选色", "¥199"],
      ["京都一日巴士券", "市巴士与地铁不限次", "¥52"],
    ],
    moments: [
      "清晨的清水舞台几乎没人，终于拍到了全景！",
      "音羽瀑布排了二十分钟，三股泉水各有寓意。",
      "二年坂的抹茶冰淇淋一定要试试。",
      "红叶季的夜间参拜，灯光打在枫叶上太美了。",
      "穿和服逛三年坂，石板路要小心脚下。",
    ],
    location: "京都 · 东山区",
    scene: "mountain",
    questions: [
      ["夜间参拜需要提前买票吗？", "现场购票即可，但红叶季排队很长，建议开门前半小时到。"],
      ["从京都站过去方便吗？", "市巴士206路直达五条坂，下车步行十分钟左右。"],
    ],
    companions: ["十一月中旬京都赏枫，找人拼包车", "樱花季京都三日游，求同行摄影搭子"],
    guides: [
      ["京都东山一日散步路线", "清水寺、二年坂、八坂神社到祇园"],
      ["京都红叶季赏枫时间表", "12处名所的最佳观赏日期"],
    ],
  },
};

/** Bookable offers of the merchandise section. */
export const bookableOffers = (place: SamplePlace, count: number) =>
  SECTION_TEXTS[place].offers
    .slice(0, count)
    .map(
      ([name, note, price], i) =>
        `<div id="itemYuDing${i}" class="yuDingItem">${lazyImage("yuDingPic", photo(SECTION_TEXTS[place].scene, 51 + i))}` +
        `<div class="yuDingText"><div class="yuDingName">${name}</div><div class="yuDingNote">${note}</div></div>` +
        `<span class="yuDingPrice">${price}</span></div>`,
    )
    .join("");

/** Live moments: user, place, text, three pictures, like, comment and favourite counters. */
export const liveMoments = (place: SamplePlace, count: number) =>
  SECTION_TEXTS[place].moments
    .slice(0, count)
    .map(
      (text, n) =>
        `<div id="live0204Item${n}" class="liveItem"><div id="liveUser${n}" class="liveUser">${avatar("liveAvatar", 60 + n)}<span class="liveName">${["阿木", "小雨", "大海", "云朵", "Kiki"][n]}</span></div>` +
        `<div class="liveText">${text}</div><div class="livePics">` +
        [0, 1, 2]
          .map((i) =>
            lazyImage(
              "livePic",
              photo(SECTION_TEXTS[place].scene, 70 + n * 3 + i),
              `livePicItem${i}${n}`,
            ),
          )
          .join("") +
        `</div><div id="liveLocation${n}" class="liveLocation">${SECTION_TEXTS[place].location}</div><div class="liveActions">` +
        `<span id="liveZan${n}" class="liveAction"><img id="liveZanImg${n}" class="actionIcon" src="pic3x/live_zan.png"><span id="liveZanNum${n}" class="nrNumZan">${[12, 3, 0, 41, 7][n] || ""}</span></span>` +
        `<span id="liveComment${n}" class="liveAction"><img class="actionIcon" src="pic3x/live_comment.png"><span id="liveCommentNum${n}" class="liveCount">${n + 1}</span></span>` +
        `<span id="liveCollect${n}" class="liveAction"><img id="liveCollectImg${n}" class="actionIcon" src="pic3x/live_collect.png"><span id="liveCollectNum${n}" class="liveCount">收藏</span></span>` +
        `<span id="liveMore${n}" class="dpMore">···</span></div></div>`,
    )
    .join("");

/** Questions and answers. */
export const questions = (place: SamplePlace, count: number) =>
  SECTION_TEXTS[place].questions
    .slice(0, count)
    .map(
      ([subject, content], n) =>
        `<div id="wenda0204Item${n}" class="wendaItem"><div id="wdSubject${n}" class="wdSubject"><span class="wdMark">问</span>${subject}</div>` +
        `<div id="wdContent${n}" class="wdContent"><span id="wendaUser${n}" class="wendaUser">${["旅行小白", "本地通"][n]}</span>：${content}</div></div>`,
    )
    .join("");

/** Travel-companion posts. */
export const companionPosts = (place: SamplePlace, count: number) =>
  SECTION_TEXTS[place].companions
    .slice(0, count)
    .map(
      (text, n) =>
        `<div id="yueban0204Item${n}" class="yuebanItem"><div id="yuebanUser${n}" class="yuebanUser">${avatar("yuebanAvatar", 80 + n)}<span class="yuebanName">${["Lily", "老周"][n]}</span><span class="yuebanDate">${["5月1日出发", "下周六"][n]}</span></div>` +
        `<div class="yuebanText">${text}</div></div>`,
    )
    .join("");

/** Travel guides. */
export const guides = (place: SamplePlace, count: number) =>
  SECTION_TEXTS[place].guides
    .slice(0, count)
    .map(
      ([title, des], n) =>
        `<div id="strategy0210Item${n}" class="strategyItem">${lazyImage("strategyPic", photo("city", 90 + n))}` +
        `<div class="strategyText"><div class="strategyTitle">${title}</div><div class="strategyDes">${des}</div></div></div>`,
    )
    .join("");

/** The related billboard's content; its entry ids contain "billboard". */
export const placeBillboard = () =>
  `<div class="televantTopDivider"></div><div class="televantTopAll"><div class="televantTopAllBlueLeft"></div><div class="televantTopAllName">相关推荐</div></div>` +
  [
    ["上海三天两晚吃喝玩乐全攻略，附详细路线", "人气游记 · 2.3万人看过", "city"],
    ["比小笼包更地道？本地人私藏的8家早餐店", "美食 · 1.1万人看过", "food"],
    ["春节去上海，酒店机票怎么买最便宜", "省钱攻略 · 8千人看过", "plane"],
  ]
    .map(
      ([subject, des, scene], n) =>
        (n > 0 ? `<div class="relevantItemDivider"></div>` : "") +
        `<div id="billboard${n}" class="relevantItem">${lazyImage("televantImg", photo(scene as "city", 100 + n))}` +
        `<div class="relevantItemText"><div id="billboardSubject${n}" class="relevantSubject">${subject}</div>` +
        `<div id="billboardDes${n}" class="relevantDes">${des}</div></div></div>`,
    )
    .join("") +
  `<div id="billboardMore" class="relevantEndLoadMore">查看更多</div>`;

// ---------------------------------------------------------------------------------------------
// The review page

const ARROW_RIGHT =
  "data:image/svg+xml," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="14"><path d="M1.5 1.5 L6.5 7 L1.5 12.5" stroke="#b5b9bf" stroke-width="1.6" fill="none"/></svg>',
  );

/** One review of the restaurant: the place card, the author, the text with a quotation and pictures, the likers. */
export function reviewDocument(): string {
  // Six portraits, 110 to 115, with ids `zanUser0` to `zanUser5`, joined in advance so they fit
  // into the template below as one string. The number of likers in the text is fixed and larger
  // than the faces shown.
  const likers = [0, 1, 2, 3, 4, 5].map((n) => avatar("img0", 110 + n, `zanUser${n}`)).join("");
  // The `\n` characters inside `dpBody` are content: two of them leave a blank line before the
  // quotation. The template pieces are therefore joined with `+` and not wrapped inside the
  // backticks, where a line break or indentation would become part of the review. `ARROW_RIGHT`
  // can stand in a double-quoted `src` because `encodeURIComponent` turns its quotes into %22 and
  // the colour's # into %23, which would otherwise begin a URL fragment.
  return (
    `<div id="card">${lazyImage("cardImg", photo("food", 3))}<div class="cardText"><div class="cardTitle">南翔馒头店（豫园店）</div>` +
    `<div class="cardCost">人均 ¥68 · 小吃快餐 · 豫园</div><div class="cardDes">上海市黄浦区豫园路85号（近九曲桥）</div></div>` +
    `<img class="cardRightImg" src="${ARROW_RIGHT}"></div>` +
    `<div id="dpUserAll">${avatar("dpUserImgPic", 3, "dpUserImg")}<div id="dpUserRight">` +
    `<div class="dpUserFirst"><span id="dpUserName2" class="dpUserName">吃货小满</span><span class="dpUserMedal">美食达人</span><span class="dpUserTime">2024-03-18</span></div>` +
    `<div id="dpSecond"><span class="dpUserScore">${scorePictures(5, "dpUserScorePic")}</span><span class="spanDes">人均 ¥60 · 口味 5 · 环境 4</span></div></div></div>` +
    `<div class="dpBody">第三次来南翔了，这次终于赶上了早市的蟹粉小笼。\n\n` +
    `<blockquote class="nuv_blockquote"><div class="quoteContent">“小笼要先开窗，后喝汤，再吃皮。”</div><div class="quoteAuthor">—— 店里的老师傅</div></blockquote>` +
    `照着老师傅说的吃法，先咬一个小口吸汤汁，鲜得眉毛都要掉了。<span class="bold">建议工作日早上八点前到</span>，二楼靠窗的位置能看到九曲桥。\n` +
    `<a class="imgA">${lazyImage("mainImg", photo("food", 21))}</a>` +
    `<a class="imgA">${lazyImage("mainImg", photo("city", 23))}</a>` +
    `鲜肉小笼也很好吃，性价比更高。唯一的缺点是人太多，服务员忙不过来，加汤要等很久。\n\n` +
    `<quote>蟹粉小笼 ¥45 / 16只，鲜肉小笼 ¥25 / 16只</quote></div>` +
    `<div id="bottomZan"><div class="dividerZanTop"></div><div class="zanDes">32 人觉得这条点评很赞</div>` +
    `<div class="zanUsers">${likers}<div id="zanUserMore" class="zanUserMoreDiv">···</div></div><div class="dividerZanBottom"></div></div>`
  );
}

/** What the host shows when the review could not be loaded. */
export const reviewFailureView = () =>
  `<div id="divFail"><div id="failForLoad">加载失败，点击重试</div></div>`;

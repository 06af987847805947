/*
 * Turns one PromotionSample into the promotion page's markup. promotionSections runs a builder for
 * each section and joins the results in page order; the builders share no mutable state, so the
 * same sample gives the same text. Lists of routes, tags, paragraphs and tips come from the sample
 * itself, while show-offs, moments and comments are numbers that say how many entries to take from
 * the fixed arrays below. The element ids are the contract with the page: the ones in
 * PROMOTION_TABS must also appear in the markup, whatever the sample leaves empty.
 */
import { photo } from "./sample-api/sample-photos";

/**
 * The promotion page's sections as the host renders them and hands them to `setHtmlPromotions`:
 * the promotion text (collapsed until expanded), route prices, buying tips with the baggage and
 * meal rules, show-offs, live moments, comments and the related list's block. Photos are lazy
 * images; the host runs the loader itself.
 */

/** The section ids of the host's tab row, in tab order, as it hands them to `kkmdd714`. */
export const PROMOTION_TABS = [
  { id: "topTjShiXiang", label: "详情" },
  { id: "IDHangXianJiaGeTop", label: "航线价格" },
  { id: "IDGouMaiJiQiaoTop", label: "购买技巧" },
  { id: "IDShaiDan0910top", label: "晒单" },
  { id: "topPlComment", label: "评论" },
] as const;

/**
 * The ids as one comma-separated string, in tab order. An id must therefore never contain a comma
 * itself.
 */
export const PROMOTION_TAB_IDS = PROMOTION_TABS.map((tab) => tab.id).join(",");

/** What one sample promotion shows. */
export interface PromotionSample {
  /**
   * This and the other texts go into the markup as they stand, so a literal "<" or "&" has to be
   * written as an entity here.
   */
  title: string;
  airline: string;
  period: string;
  tags: readonly string[];
  paragraphs: readonly string[];
  /** Route prices; a promotion without them leaves the price section in place but hidden. */
  routes: readonly { from: string; to: string; date: string; price: number; tax: string }[];
  tips: readonly string[];
  baggage: string;
  meal: string;
  /**
   * A count, not a list: 0 gives the empty block, and a higher number takes that many entries from
   * SHOW_OFFS. The heading and the button print the number itself, so 10 would read 10 above three
   * entries.
   */
  showOffs: number;
  /**
   * Works like showOffs on MOMENTS, except that the number is never printed.
   */
  moments: number;
  /**
   * With 0 the section keeps its heading and write row but has neither entries nor the button for
   * more.
   */
  comments: number;
}

/**
 * The gray picture stands in src while the real address waits in data-src for the loader. Without
 * an id the whole attribute is left out, so pictures don't share an empty one.
 */
const lazyImage = (className: string, location: string, id = "") =>
  `<img${id ? ` id="${id}"` : ""} class="${className}" src="pic/a1pic_bg_gray.png" data-src="${location}">`;

function head(sample: PromotionSample): string {
  const tags = sample.tags.map((tag) => `<span class="prTag">${tag}</span>`).join("");
  // The empty first div carries the first tab's id, so that tab has a target above the title. The
  // text goes in at full length together with its expand button; no shortening happens here.
  return `<div id="topTjShiXiang" class="prTopDivider"></div>
<div class="prHead">
  <div class="prTitle">${sample.title}</div>
  <div class="prMeta"><span class="prAirline">${sample.airline}</span><span class="prPeriod">${sample.period}</span></div>
  <div class="prTags">${tags}</div>
</div>
<div id="idpromotions1" class="prText">${sample.paragraphs.map((p) => `<p>${p}</p>`).join("")}</div>
<div id="checkAllButton" class="prCheckAll">展开全文</div>
<div class="divider1012"></div>`;
}

function routePrices(sample: PromotionSample): string {
  // The leading space matters, because the string is put directly after a closing quote. Every
  // outer element of the section takes it, the divider included, so a sample without routes shows
  // no gap, yet the price tab's id still exists.
  const hidden = sample.routes.length === 0 ? ' style="display:none"' : "";
  // Row ids count from 1: three routes give hxRow1 to hxRow3. An empty list gives an empty string,
  // which leaves the container in place without rows.
  const rows = sample.routes
    .map(
      (route, i) => `<div id="hxRow${i + 1}" class="prRouteRow">
    <div class="prRouteCities"><span>${route.from}</span><span class="prRouteArrow">⇄</span><span>${route.to}</span></div>
    <div class="prRouteDate">${route.date}</div>
    <div class="prRoutePrice"><span class="prRouteYuan">¥</span>${route.price}<span class="prRouteTax">${route.tax}</span></div>
  </div>`,
    )
    .join("");
  return `<div id="IDHangXianJiaGeTop" class="prSectionTop"${hidden}><span class="prSectionTitle">航线价格</span><span class="prSectionNote">价格实时变动，以下单为准</span></div>
<div id="IDHangXianJiaGe" class="prRoutes"${hidden}>${rows}</div>
<div id="IDHangXianJiaGeSub" class="prRouteSub"${hidden}>
  <div id="IDHangXianJiaGesearch" class="prRouteSearch">搜索其他日期的低价</div>
  <div id="hxAllButton" class="prMoreButton">查看航线全部价格</div>
</div>
<div class="divider1012"${hidden}></div>`;
}

function buyingTips(sample: PromotionSample): string {
  // The number is written out in its own span, from 1, although the items also sit in an ordered
  // list.
  const tips = sample.tips.map(
    (tip, i) => `<li><span class="prTipNumber">${i + 1}</span>${tip}</li>`,
  );
  return `<div id="IDGouMaiJiQiaoTop" class="prSectionTop"><span class="prSectionTitle">购买技巧</span></div>
<div id="IDGouMaiJiQiao" class="prTips"><ol>${tips.join("")}</ol></div>
<div class="prRules">
  <div id="xingLi" class="prRule"><div id="xingLiTitle" class="prRuleTitle">行李规定</div><div id="xingLiDes" class="prRuleText">${sample.baggage}</div></div>
  <div id="canShi" class="prRule"><div id="canShiTitle" class="prRuleTitle">餐食规定</div><div id="canShiDes" class="prRuleText">${sample.meal}</div></div>
</div>
<div class="divider1012"></div>`;
}

/**
 * The number of entries here is the upper limit of what any sample can show.
 */
const SHOW_OFFS = [
  {
    user: "机票猎人老王",
    text: "上海飞东京往返含税1299，比平时便宜了一半！",
    price: "1299",
    scene: "plane",
  },
  { user: "Coco在路上", text: "抢到了周末出发的，凌晨航班但是超值", price: "1356", scene: "city" },
  { user: "海岛控Lily", text: "带爸妈一起去，三个人不到四千五", price: "1488", scene: "mountain" },
] as const;

function showOffs(sample: PromotionSample): string {
  // Built before the branch so that the tab's id is there with and without show-offs. The "||"
  // turns a count of 0 into an empty text instead of a visible "0".
  const top = `<div id="IDShaiDan0910top" class="prSectionTop"><span class="prSectionTitle">晒单</span><span class="prSectionCount">${sample.showOffs || ""}</span></div>`;
  if (sample.showOffs === 0) {
    return `${top}
<div id="IDShaiDan0910" class="prShowOffs">
  <div id="noSd0910" class="prEmpty"><div class="prEmptyIcon"></div><div id="noSd0910Des" class="prEmptyText">还没有人晒单，买到了来晒一晒吧</div></div>
</div>
<div class="divider1012"></div>`;
  }
  // One number serves both the element id and the picture: the first entry is sdItem301 with photo
  // number 301, the third sdItem303 with 303.
  const items = SHOW_OFFS.slice(0, sample.showOffs)
    .map(
      (item, i) => `<div id="sdItem${301 + i}" class="prShowOff">
    ${lazyImage("prShowOffPicture", photo(item.scene, 301 + i))}
    <div class="prShowOffBody">
      <div class="prShowOffText">${item.text}</div>
      <div class="prShowOffFoot"><span class="prShowOffPrice">¥${item.price}</span><span class="prShowOffUser">${item.user}</span></div>
    </div>
  </div>`,
    )
    .join("");
  return `${top}
<div id="IDShaiDan0910" class="prShowOffs">${items}
  <div id="sd0910AllButton" class="prMoreButton">查看全部${sample.showOffs}条晒单</div>
</div>
<div class="divider1012"></div>`;
}

/**
 * Likes and comments are texts, so an empty string shows no number beside the icon. The liked and
 * kept flags choose the icons.
 */
const MOMENTS = [
  {
    user: "背包客阿杰",
    place: "东京·成田机场",
    text: "落地成田，入境排队二十分钟，京成电车直接进城，很方便",
    pictures: ["city", "plane", "food"],
    likes: "12",
    liked: false,
    comments: "3",
    kept: false,
  },
  {
    user: "周末去哪儿",
    place: "上海·浦东机场",
    text: "值机柜台人不多，提前三小时到太早了",
    pictures: ["plane"],
    likes: "1",
    liked: true,
    comments: "",
    kept: true,
  },
] as const;

function liveMoments(sample: PromotionSample): string {
  // Here the heading goes inside the live0204 container, not before it as in the show-offs, and it
  // holds the button to post. The section has no entry in PROMOTION_TABS.
  const top = `<div class="prSectionTop"><span class="prSectionTitle">此刻</span><div id="liveTopIssue" class="liveTopIssue">发此刻</div></div>`;
  if (sample.moments === 0) {
    return `<div id="live0204" class="prLive">${top}
  <div id="liveNoLive" class="prEmpty"><div class="prEmptyIcon"></div><div id="liveNoLiveDes" class="prEmptyText">还没有人在这里发此刻，来做第一个吧</div></div>
</div>
<div class="divider1012"></div>`;
  }
  const items = MOMENTS.slice(0, sample.moments)
    .map((moment, i) => {
      // Every id within a moment ends in this number, counted from 1, which ties the parts
      // together: liveUser2, liveZan2 and liveZanNum2 belong to the second moment.
      const k = i + 1;
      // Picture ids join the picture's position from 0 and the moment's number from 1: the first
      // moment's third picture is livePicItem21, with photo number 400 + 10 + 2 = 412. Up to ten
      // pictures a moment keep the photo numbers apart.
      const pictures = moment.pictures
        .map((scene, p) =>
          lazyImage("prLivePicture", photo(scene, 400 + k * 10 + p), `livePicItem${p}${k}`),
        )
        .join("");
      // The liked flag sets both the icon and the class of its number, and the two have to change
      // together. A kept moment shows "1" beside its icon, any other nothing.
      return `<div id="live0204Item${k}" class="prLiveItem">
    <div id="liveUser${k}" class="prLiveUser">${lazyImage("prLiveAvatar", photo("avatar", k + 2))}<span class="prLiveName">${moment.user}</span></div>
    <div class="prLiveText">${moment.text}</div>
    <div class="prLivePictures">${pictures}</div>
    <div id="liveLocation${k}" class="prLiveLocation">${moment.place}</div>
    <div class="prLiveBar">
      <div class="prLiveControl"><img id="liveZan${k}" class="prLiveIcon" src="pic3x/${moment.liked ? "live_zaned" : "live_zan"}.png"><span id="liveZanNum${k}" class="${moment.liked ? "nrNumZaned" : "nrNumZan"}">${moment.likes}</span></div>
      <div class="prLiveControl"><img id="liveComment${k}" class="prLiveIcon" src="pic3x/live_comment.png"><span id="liveCommentNum${k}" class="nrNum">${moment.comments}</span></div>
      <div class="prLiveControl"><img id="liveCollect${k}" class="prLiveIcon" src="pic3x/${moment.kept ? "live_collected" : "live_collect"}.png"><span id="liveCollectNum${k}" class="nrNum">${moment.kept ? "1" : ""}</span></div>
    </div>
  </div>`;
    })
    .join("");
  return `<div id="live0204" class="prLive">${top}${items}
  <div id="live0204More" class="prMoreButton">查看更多此刻</div>
</div>
<div class="divider1012"></div>`;
}

/**
 * Only an entry that answers someone has the reply key. Its presence is what counts, so leave it
 * out elsewhere rather than setting it to an empty text.
 */
const COMMENTS = [
  {
    user: "旅行的小鹿",
    text: "刚刚下单成功，谢谢分享！",
    time: "3分钟前",
    likes: "8",
    liked: true,
  },
  {
    user: "特价机票搬运工",
    text: "清明节前后的日期还有吗？",
    time: "1小时前",
    likes: "",
    liked: false,
    reply: "旅行的小鹿",
  },
  {
    user: "一个人的旅行",
    text: "春秋的行李额要单独买，记得算进去",
    time: "昨天 21:06",
    likes: "21",
    liked: false,
  },
] as const;

function comments(sample: PromotionSample): string {
  const items = COMMENTS.slice(0, sample.comments)
    .map((comment, i) => {
      const k = i + 1;
      // The answered user's name goes in front of the text, inside the same element. Its id
      // carries the comment's number, so with three comments only commentReplyUser2 exists.
      const reply =
        "reply" in comment
          ? `<span class="commentReplyTo">回复</span><span id="commentReplyUser${k}" class="commentReplyUser">@${comment.reply}</span>`
          : "";
      return `<div id="itemComment${k}" class="commentItem">
    ${lazyImage("commentUserImg", photo("avatar", k), `commentUserImg${k}`)}
    <div class="commentBody">
      <div class="commentHead"><span id="commentUserName${k}" class="commentUserName">${comment.user}</span>
        <div id="commentRightZan${k}" class="commentRightZan"><span id="commentRightZanNum${k}" class="${comment.liked ? "commentRightZanNumBlue" : "commentRightZanNumGray"}">${comment.likes}</span><img id="commentRightZanImg${k}" class="commentRightZanImg" src="pic3x/${comment.liked ? "pl_zan_blue" : "pl_zan_white"}.png"></div>
      </div>
      <div class="commentText">${reply}${comment.text}</div>
      <div class="commentTime">${comment.time}</div>
    </div>
  </div>`;
    })
    .join("");
  const more =
    sample.comments > 0
      ? `<div id="comment1114AllMore" class="prMoreButton">查看全部${sample.comments}条评论</div>`
      : "";
  // Without comments both filters stay in the markup under the class goneEle, so their ids can
  // still be found. Otherwise the order by heat starts as the selected one, blue beside gray.
  return `<div id="topPlComment" class="prSectionTop"><span class="prSectionTitle">评论</span><span class="prSectionCount">${sample.comments || ""}</span>
  <div class="commentFilter"><span id="commentFilterHot" class="${sample.comments ? "cFilterHotBlue" : "goneEle"}">按热度</span><span id="commentFilterTime" class="${sample.comments ? "cFilterTimeGray" : "goneEle"}">按时间</span></div>
</div>
<div id="comment1114All" class="commentAll">
  <div id="commentTopWrite" class="commentTopWrite">${lazyImage("commentTopUserImg", photo("avatar", 9), "commentTopUserImg")}<span class="commentTopHint">说说你的看法…</span></div>
  ${items}${more}
</div>
<div class="divider1012"></div>`;
}

/**
 * The same for every sample: a heading and a container holding only a loading text.
 */
const RELATED = `<div class="prSectionTop"><span class="prSectionTitle">相关推荐</span></div>
<div id="promotionsrelated" class="prRelated"><div class="prRelatedPlaceholder">相关内容加载中…</div></div>`;

/** The sections of one promotion, as markup. */
export function promotionSections(sample: PromotionSample): string {
  // The order follows PROMOTION_TABS, with the moments between show-offs and comments. The ids are
  // fixed, so a document can hold the sections of only one promotion at a time.
  return [
    head(sample),
    routePrices(sample),
    buyingTips(sample),
    showOffs(sample),
    liveMoments(sample),
    comments(sample),
    RELATED,
  ].join("\n");
}

/**
 * The lowest fare, 1299, is repeated in the sample's title, its first route and the first
 * show-off; change them together.
 */
const SPRING_TEXT = [
  "春秋航空春季特惠开抢！上海浦东往返东京成田、大阪关西，含税总价1299元起，3月5日10:00至3月12日24:00限时发售，适用于4月1日至5月31日出发的航班。",
  "本次特价舱位数量有限，售完即止。往返程均需在适用日期内完成，不可改期，退票仅退还未使用航段的税费。",
  "特价机票不含托运行李，仅含7公斤以内的随身行李一件；如需托运请在购票时一并购买，比机场柜台购买便宜一半以上。",
  "小编实测：工作日出发的价格最低，周五和周日的回程价格较高；清明节前后的日期已基本售完。",
  "温馨提示：日本个人旅游签证需提前办理，建议购票前确认护照有效期在六个月以上。",
];

/** A promotion with route prices, three show-offs, two moments and three comments. */
export const PROMOTION_WITH_PRICES: PromotionSample = {
  title: "春秋航空春季特惠：上海往返东京、大阪含税1299元起",
  airline: "春秋航空",
  period: "3月5日 – 3月12日",
  tags: ["往返", "含税", "国际"],
  paragraphs: SPRING_TEXT,
  routes: [
    { from: "上海", to: "东京", date: "4月8日 – 4月13日", price: 1299, tax: "含税" },
    { from: "上海", to: "大阪", date: "4月15日 – 4月20日", price: 1356, tax: "含税" },
    { from: "上海", to: "名古屋", date: "5月6日 – 5月10日", price: 1488, tax: "含税" },
  ],
  tips: [
    "凌晨10:00开抢，提前登录并填好常用乘机人",
    "先用官网的低价日历找到最低价的日期再下单",
    "托运行李在购票时一起买，比到机场再买便宜",
  ],
  baggage: "特价票不含托运行李，随身行李1件，重量不超过7公斤，尺寸不超过20×30×40厘米。",
  meal: "机上不含免费餐食，可提前在线预订套餐，也可在机上购买。",
  showOffs: 3,
  moments: 2,
  comments: 3,
};

/** A promotion without route prices, show-offs or moments: the tab row's price tab falls back. */
export const PROMOTION_WITHOUT_PRICES: PromotionSample = {
  title: "海南航空会员日：国内航线积分兑换8折",
  airline: "海南航空",
  period: "每月18日",
  tags: ["会员", "积分"],
  paragraphs: [
    "每月18日会员日当天，海南航空金鹏会员使用积分兑换国内航线奖励机票享8折优惠，经济舱、公务舱均可参加。",
    "兑换需在会员日当天00:00至23:59完成，适用于兑换日起90天内出发的航班，节假日除外。",
    "积分不足的会员可使用“积分+现金”方式兑换，现金部分按兑换当日标准计算；兑换成功后不可退回积分。",
    "儿童和婴儿客票不参加本次活动，团体旅客请联系客服办理。",
  ],
  routes: [],
  tips: ["会员日当天早上放出的座位最多", "兑换前确认积分有效期，快过期的积分优先用"],
  baggage: "与同舱位普通客票相同：经济舱免费托运行李20公斤。",
  meal: "与同舱位普通客票相同，航班提供免费餐食。",
  showOffs: 0,
  moments: 0,
  comments: 0,
};

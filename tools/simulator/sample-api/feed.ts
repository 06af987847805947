import type { SampleEndpoint } from "./endpoint";
import { PER_PAGE, pagedList } from "./lists";
import { photo } from "./sample-photos";

/**
 * The community feed's sample lists: show-offs and disclosures ("feed/deals", API types 06002
 * and 06003) and live moments ("feed/live", 06004), paged like every sample list (three pages
 * of entries, then an empty page; `pages=` and `delay=` in the query change that). Times are relative to the moment of the request, spread over today, yesterday,
 * last week and last year.
 */

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Ages of the entries in display order: newest first. */
const AGES = [
  40,
  8 * MINUTE,
  25 * MINUTE,
  50 * MINUTE,
  3 * HOUR,
  9 * HOUR,
  26 * HOUR,
  30 * HOUR,
  52 * HOUR,
  4 * DAY,
  6 * DAY,
  7 * DAY,
  9 * DAY,
  15 * DAY,
  40 * DAY,
  60 * DAY,
  90 * DAY,
  120 * DAY,
  400 * DAY,
  410 * DAY,
  450 * DAY,
  500 * DAY,
  520 * DAY,
  600 * DAY,
  700 * DAY,
  730 * DAY,
  800 * DAY,
  900 * DAY,
  1000 * DAY,
  1100 * DAY,
];

/** A timestamp text: seconds for most entries, milliseconds for every third, as the API mixes them. */
function timestamp(index: number): string {
  const seconds = Math.trunc(Date.now() / 1000) - AGES[index % AGES.length];
  return index % 3 === 2 ? String(seconds * 1000) : String(seconds);
}

interface Member {
  name: string;
  medal: string;
  grade: string;
}

const MEMBERS: readonly Member[] = [
  { name: "旅行的小鹿", medal: "6", grade: "4" },
  { name: "机票猎人老王", medal: "13", grade: "8" },
  { name: "Coco在路上", medal: "2", grade: "2" },
  { name: "背包客阿杰", medal: "10", grade: "6" },
  { name: "周末去哪儿", medal: "", grade: "1" },
  { name: "海岛控Lily", medal: "4", grade: "5" },
  { name: "一个人的旅行", medal: "0", grade: "" },
  { name: "特价机票搬运工", medal: "16", grade: "7" },
];

const author = (index: number, shape: "object" | "level") => {
  const member = MEMBERS[index % MEMBERS.length];
  return {
    avatar: index % 7 === 6 ? "" : photo("avatar", index % MEMBERS.length),
    username: member.name,
    medal: shape === "object" ? { levellist: member.medal } : member.medal,
    expgroup: { grade: member.grade },
  };
};

const city = (name: string) => ({ name_cn: name, id: name });

const SCENES = ["sea", "mountain", "city", "plane", "hotel", "food"] as const;
const pictures = (index: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    origin: photo(SCENES[(index + i) % SCENES.length], index * 5 + i),
  }));

/** Show-offs and disclosures of flights and hotels: the tax cases, one-way and round trips, 0 to 5 pictures. */
const DEALS: readonly Record<string, unknown>[] = [
  {
    classify: "showdeal_airticket",
    start_region_info: city("上海"),
    end_region_info: city("东京"),
    is_round_trip: "1",
    price: "1580",
    price_z: "1580",
    peoplenum: "1",
    describe:
      "上海飞东京往返，国庆档居然捡到这个价！提前两个月蹲的，含税含行李[emoji=1F60D=128525]\n附上订单截图，需要的朋友抓紧",
    pictures: 5,
  },
  {
    classify: "showdeal_scoop_airticket",
    start_region_info: city("成都"),
    end_region_info: city("三亚"),
    is_round_trip: "0",
    price: 399,
    is_taxation: "0",
    describe: "成都-三亚单程特价，周二周四班期，不含机建燃油，手慢无",
    pictures: 2,
  },
  {
    classify: "showdeal_hotel",
    title: "三亚海棠湾民生威斯汀度假酒店",
    price: 688,
    describe: "双十一囤的海景房，带双早，暑假也能用[emoji=1F60A=128522]",
    pictures: 3,
  },
  {
    classify: "showdeal_airticket",
    start_region_info: city("北京"),
    end_region_info: city("曼谷"),
    is_round_trip: "1",
    price: "1260",
    price_z: "2520",
    peoplenum: "2",
    describe: "两个人一起飞曼谷，人均一千出头，泰国走起",
    pictures: 1,
  },
  {
    classify: "showdeal_scoop_airticket",
    start_region_info: city("广州"),
    end_region_info: city("首尔"),
    is_round_trip: "1",
    price: "980",
    is_taxation: "1",
    describe: "广州直飞首尔往返含税不到一千，寒假出发的可以看看",
    pictures: 0,
  },
  {
    classify: "7",
    title: "杭州西湖国宾馆",
    price: "1100",
    describe: "会员日酒店爆料：西湖边园林房打七折",
    pictures: 4,
  },
  {
    classify: "showdeal_other",
    start_region_info: city("西安"),
    end_region_info: "",
    price: "199",
    describe: "西安城墙骑行套票，比现场买便宜一半",
    pictures: 2,
  },
  {
    classify: "1",
    start_region_info: city("深圳"),
    end_region_info: city("新加坡"),
    is_round_trip: 1,
    price: "1499",
    price_z: "1699",
    peoplenum: 1,
    describe: "深圳飞新加坡，单程，选座加了两百",
    pictures: 3,
  },
  {
    classify: "showdeal_scoop_airticket",
    start_region_info: city("重庆"),
    end_region_info: city("厦门"),
    is_round_trip: "0",
    price: "320",
    describe: "重庆到厦门，夜航特价",
    pictures: 1,
  },
  {
    classify: "showdeal_hotel",
    title: "成都太古里博舍",
    price: "",
    describe: "价格不方便说，环境是真的好，早餐丰盛",
    pictures: 5,
  },
  {
    classify: "showdeal_airticket",
    start_region_info: city("昆明"),
    end_region_info: city("大阪"),
    is_round_trip: "1",
    price: 2100,
    price_z: 2100,
    describe: "昆明出发去大阪看樱花，往返两千一",
    pictures: 0,
  },
  {
    classify: "showdeal_scoop_other",
    start_region_info: "",
    describe: "迪士尼门票会员价爆料[emoji=1F3A2=127906]，周末也能用",
    pictures: 3,
  },
];

const LIKES = [128, 0, "9", "0", 56, 3, "", 1024, 7, 0, 42, "15"];
const COMMENTS = [32, 5, 0, "1", 18, "0", 2, 240, 0, 11, 6, 3];

/** The index-th show-off or disclosure of the sample feed. */
export function dealEntry(index: number): Record<string, unknown> {
  const { pictures: count, ...deal } = DEALS[index % DEALS.length];
  return {
    type: index === 0 ? "top" : "sd",
    id: String(7000 + index),
    logid: String(9000 + index),
    ...author(index, "object"),
    ...deal,
    imgs: pictures(index, Number(count)),
    like: LIKES[index % LIKES.length],
    comment_count: COMMENTS[index % COMMENTS.length],
    created_at: timestamp(index),
  };
}

const MOMENTS = [
  "刚到大理，洱海边的风太舒服了[emoji=1F60A=128522]",
  "排队过安检中，今天人好多",
  "经验分享：廉航行李额一定看清楚，超重的钱比机票还贵\n1. 提前在线购买\n2. 随身带秤",
  "凌晨四点的机场",
  "厦门的日落，鼓浪屿上拍的",
  "终于吃到了心心念念的火锅",
  "",
  "值机柜台前的长队，建议大家提前网上值机",
];

/** A picture map keyed by picture id, in the scrambled order the API delivers it. */
function pictureMap(index: number): Record<string, unknown> | string {
  const count = index % 5;
  if (count === 0) return index % 2 === 0 ? "" : {};
  const ids = [120, 45, 7, 300, 88].slice(0, count).map((id) => id + index);
  const map: Record<string, unknown> = {};
  ids.forEach((id, i) => {
    map[String(id)] = { origin: photo(SCENES[(index + i) % SCENES.length], id) };
  });
  return map;
}

/** The index-th live moment of the sample feed. */
export function momentEntry(index: number): Record<string, unknown> {
  return {
    type: "live",
    id: String(5000 + index),
    ...author(index + 3, "level"),
    isshare: index % 4 === 2 ? "1" : "0",
    content: MOMENTS[index % MOMENTS.length],
    imgs: pictureMap(index),
    collected: index % 3 === 0 ? "1" : "0",
    comment_count: COMMENTS[(index + 2) % COMMENTS.length],
    zaned: index % 2 === 0 ? 1 : "0",
    like: LIKES[(index + 4) % LIKES.length],
  };
}

/** The entry at a position (from 1) of a page (from 1) of a sample list. */
const byPosition =
  (make: (index: number) => Record<string, unknown>) => (page: number, position: number) =>
    make((page - 1) * PER_PAGE + position - 1);

export const feedEndpoints: Record<string, SampleEndpoint> = {
  "feed/deals": pagedList(byPosition(dealEntry)),
  "feed/live": pagedList(byPosition(momentEntry)),
};

import { json, type SampleEndpoint } from "./endpoint";
import { dealEntry } from "./feed";

const DAY = 86_400_000;
const seconds = (ms: number) => String(Math.floor(ms / 1000));

/** A day at 9:05 local time, `offset` days from today. */
function dayAt(offset: number, hour = 9, minute = 5): number {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date.getTime() + offset * DAY;
}

/**
 * The last 36 days of a route's lowest prices: a gentle wave with two days without a price
 * (a null and the number zero, both gaps). Starts alternate between seconds and milliseconds.
 */
export function samplePricePoints(): { start_at: string; price: string | number | null }[] {
  return Array.from({ length: 36 }, (_, n) => {
    const at = dayAt(n - 35, 0, 0);
    const price =
      n === 12 ? null : n === 13 ? 0 : String(Math.round(560 + 70 * Math.sin(n / 4) - n * 2));
    return { start_at: n % 2 ? String(at) : seconds(at), price };
  });
}

const region = (id: string, name: string) => ({ id, name_cn: name });

function priceRecords() {
  const sources = ["携程旅行", "去哪儿", "飞猪", "春秋航空官网", "东方航空官网", "同程旅行"];
  return sources.map((source, n) => ({
    id: String(9100 + n),
    start_at: seconds(dayAt(-3 * n - 1, 8 + n)),
    source_title: source,
    price: String(468 + n * 23),
  }));
}

function promotions() {
  return [
    {
      id: "301",
      source_title: "春秋航空周三会员日",
      start_at: seconds(dayAt(-2)),
      end_at: String(dayAt(3, 23, 59)),
      is_taxation: "1",
      price: "399",
      labels: [{ key: "less_price_label", status: "4", name: "历史低价" }],
    },
    {
      id: "302",
      source_title: "东航早鸟特惠",
      start_at: seconds(dayAt(2, 10, 0)),
      end_at: seconds(dayAt(9, 23, 59)),
      is_taxation: "0",
      price: "450",
      labels: [{ key: "promotion_label", status: "1", name: "常促销航线" }],
    },
    {
      id: "303",
      source_title: "吉祥航空限时秒杀",
      start_at: seconds(dayAt(-6)),
      end_at: seconds(dayAt(4, 20, 0)),
      is_taxation: "1",
      price: "520",
      labels: [{ key: "less_price_label", status: "3", name: "高于30天均价" }],
    },
  ];
}

/** Members' show-offs of tickets bought on the route, from the feed's sample authors and pictures. */
function showDeals() {
  const list = [0, 1, 2, 3, 4].map((n) => ({
    ...dealEntry(n + 1),
    type: "sd",
    classify: "showdeal_airticket",
    start_region_info: region("21", "上海"),
    end_region_info: region("3088", "东京"),
    is_round_trip: "1",
    price: String(468 + n * 30),
    price_z: String(468 + n * 30),
    peoplenum: "1",
    zaned: n === 1 ? "1" : "0",
  }));
  return { list, count: "8" };
}

/** The `msg` of a full route home document: Shanghai to Tokyo, return, economy. */
export function routeHomeMessage(page: number): Record<string, unknown> {
  return {
    page: String(page),
    is_round_trip: "1",
    start_region_info: region("21", "上海"),
    end_region_info: region("3088", "东京"),
    cabin_info: region("1", "经济舱"),
    all_history: priceRecords().map(({ source_title, price }) => ({
      platform: source_title,
      price,
    })),
    title_one: "每日更新",
    title_two: "近90天",
    low_price_list: {
      id: "58001",
      this_low_price: "468",
      this_low_price_id: "9100",
      thirty_low_price: "455",
      dcalendar_count: "7",
      price_desc: "价格为往返含税价，来自各平台公开报价，仅供参考",
      all_history_count: "12",
      diagram_list: samplePricePoints(),
      list: priceRecords(),
      count: "25",
    },
    dcalendar_list: promotions(),
    show_deal_list: showDeals(),
  };
}

/** Route home documents ("06005") of the sample API. */
export const routeHomeEndpoints: Record<string, SampleEndpoint> = {
  "route-home": ({ page }) => json({ status: "1", msg: routeHomeMessage(page) }),
  /** A route the community has no price data for yet. */
  "route-home-no-prices": ({ page }) => {
    const msg = routeHomeMessage(page);
    delete msg.low_price_list;
    delete msg.dcalendar_list;
    delete msg.show_deal_list;
    return json({ status: "1", msg: { ...msg, cabin_info: "", title_two: "0" } });
  },
};

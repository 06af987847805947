import { listPage, type SampleEndpoint } from "./endpoint";
import { dealEntry } from "./feed";
import { photo } from "./sample-photos";

/**
 * Content related to a promotion ("promotion/related", API type 06001): three pages mixing
 * show-offs, disclosures and promotion-calendar entries with live moments and articles (which
 * the list skips), then an empty page. `pages=N` shortens or lengthens it, `delay=MS` slows the
 * answers, and `status=0` answers every page with its list but a failed status.
 */

const DEFAULT_PAGES = 3;

const CALENDAR = [
  {
    airline: "春秋航空",
    subject: "上海往返东京、大阪含税1299元起",
    note: "限时一周，4月至5月出发",
    at: "10:00开抢",
  },
  {
    airline: "吉祥航空",
    subject: "国内航线周三会员日5折起",
    note: "每周三，会员专享",
    at: "00:00开始",
  },
  {
    airline: "亚洲航空",
    subject: "东南亚全线单程199元起",
    note: "不含行李，售完即止",
    at: "12:00开抢",
  },
] as const;

const DAY_MS = 24 * 3600 * 1000;

function calendarEntry(index: number): Record<string, unknown> {
  const item = CALENDAR[index % CALENDAR.length];
  return {
    classify: "DCalendar",
    type: "calendar",
    id: String(6100 + index),
    d_time: String(Date.now() + (index + 1) * 3 * DAY_MS),
    r_time: item.at,
    inode_name: item.airline,
    ThirdPartyLogo: photo("plane", 60 + index),
    subject: item.subject,
    f_title: item.note,
  };
}

/** Kinds the related list does not show: they must leave no trace on the page. */
const skipped = (index: number, classify: string) => ({
  classify,
  type: classify,
  id: String(6900 + index),
  title: `${classify} ${index}`,
});

/**
 * One page of related content: three of the feed's show-offs and disclosures (kinds by their
 * own `classify`, "7" among them), a live moment, a calendar entry and an article.
 */
function relatedPage(page: number): Record<string, unknown>[] {
  const deal = (n: number) => dealEntry((page - 1) * 6 + 3 + n);
  return [
    deal(0),
    skipped(page * 2, "live"),
    calendarEntry(page - 1),
    deal(1),
    skipped(page * 2 + 1, "article"),
    deal(2),
  ];
}

export const promotionRelatedEndpoints: Record<string, SampleEndpoint> = {
  "promotion/related": ({ query, page }) => {
    const pages = Number(query.get("pages")) || DEFAULT_PAGES;
    const answer = listPage(page, page <= pages ? relatedPage(page) : []);
    const status = query.get("status");
    const body =
      status === null ? answer.body : JSON.stringify({ ...JSON.parse(answer.body), status });
    return { body, delayMs: Number(query.get("delay")) || undefined };
  },
};

/*
 * Computes a page of comments on request: each field follows from the comment's index, and only
 * the creation time also depends on the clock, going back 90 minutes per index.
 */
import { json, type SampleEndpoint } from "./endpoint";
import { photo } from "./sample-photos";

/** A route's sample comments ("comments/route", API types 06006 and 06007): 23 comments, 10 a page. */

const TOTAL = 23;
const PER_PAGE = 10;

const NAMES = ["小雨", "大海", "Kiki", "阿木", "西瓜太郎", "云朵", "路人甲"];
const TEXTS = [
  "这个价格太香了，已经下单！",
  "请问是在哪个平台买的？",
  "同蹲[emoji=1F64F=128591]",
  "上周刚飞过，服务不错，就是餐食一般",
  "有没有一起拼房的？\n十月二号出发",
  "楼主好人",
  "涨价了，现在要一千八",
];

function comment(index: number): Record<string, unknown> {
  const uid = String(300 + (index % NAMES.length));
  // Indexes 1, 5, 9 and so on answer the next name in NAMES: comment 1 is by user 301 and
  // addresses 302.
  const reply = index % 4 === 1;
  return {
    id: String(8800 + index),
    uid,
    avatar: index % 5 === 4 ? "" : photo("avatar", index),
    username: NAMES[index % NAMES.length],
    medal: String((index * 3) % 15),
    is_author: index % 6 === 0 ? "1" : "0",
    created_at: String(Math.trunc(Date.now() / 1000) - index * 5400),
    like: String((index * 7) % 13),
    iszan: index % 3 === 0 ? "1" : "0",
    touid: reply ? String(300 + ((index + 1) % NAMES.length)) : "0",
    tousername: reply ? NAMES[(index + 1) % NAMES.length] : "",
    content: TEXTS[index % TEXTS.length],
  };
}

export const commentEndpoints: Record<string, SampleEndpoint> = {
  "comments/route": ({ page }) => {
    const first = (page - 1) * PER_PAGE;
    // Page 3 starts at 20 and gets 3 comments. Page 4 would get 23 - 30 = -7, which becomes 0, an
    // empty list.
    const list = Array.from({ length: Math.max(0, Math.min(PER_PAGE, TOTAL - first)) }, (_, i) =>
      comment(first + i),
    );
    return json({ status: "1", msg: { page: String(page), count: String(TOTAL), list } });
  },
};

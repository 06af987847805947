/** A flight show-off entry of the route's list. */
export const showOff = (id: number) => ({
  type: "show",
  id: String(id),
  classify: "showdeal_airticket",
  username: `旅友${id}`,
  describe: "上海飞东京，往返含税468",
  start_region_info: { name_cn: "上海" },
  end_region_info: { name_cn: "东京" },
  price: "468",
  imgs: [{ origin: "http://img.test/p.jpg" }],
  like: "3",
  comment_count: "1",
});

/** A full route home document as the community API answers "06005", for local January 2025. */
export function fullRouteDocument(overrides: Record<string, unknown> = {}) {
  // Gives a moment as epoch seconds in text form. The month index 0 is January and the minute is
  // fixed at 5, so day(20) is 20 January 9:05 and day(25, 23) is 25 January 23:05. The date is
  // built in local time, so code that formats it locally prints the same day in whatever zone the
  // tests run. The overrides are spread last and replace whole fields of msg: a given
  // low_price_list drops the default one entirely, and a key given as undefined still wins over
  // its default.
  const day = (n: number, hour = 9) => String(new Date(2025, 0, n, hour, 5).getTime() / 1000);
  return {
    status: "1",
    msg: {
      page: "1",
      is_round_trip: "1",
      start_region_info: { id: "21", name_cn: "上海" },
      end_region_info: { id: "88", name_cn: "东京" },
      cabin_info: { id: "1", name_cn: "经济舱" },
      all_history: [{ platform: "A", price: "520" }],
      title_one: "近30天",
      title_two: "近90天",
      low_price_list: {
        id: "5001",
        this_low_price: "520",
        this_low_price_id: "7788",
        thirty_low_price: "499",
        dcalendar_count: "7",
        price_desc: "含税价格",
        all_history_count: "12",
        diagram_list: Array.from({ length: 30 }, (_, n) => ({
          start_at: day(n + 1),
          price: String(500 + n),
        })),
        list: [1, 2, 3, 4, 5].map((n) => ({
          id: String(n),
          start_at: day(n),
          source_title: `平台${n}`,
          price: "520",
        })),
        count: "25",
      },
      dcalendar_list: [
        {
          id: "31",
          source_title: "春运特价",
          start_at: day(20),
          end_at: day(25, 23),
          is_taxation: "1",
          price: "399",
        },
      ],
      show_deal_list: { list: [701, 702, 703, 704, 705].map(showOff), count: "8" },
      ...overrides,
    },
  };
}

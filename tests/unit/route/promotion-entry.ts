/** Local times of January 2025 (the tests run in Asia/Shanghai). */
export const at = (day: number, hour = 12, minute = 0) => new Date(2025, 0, day, hour, minute);
const seconds = (date: Date) => String(date.getTime() / 1000);

/** A promotion with a tax note and one label, running from 20 to 25 January 2025. */
export const promotion = {
  id: "31",
  source_title: "春运特价",
  start_at: seconds(at(20, 9, 5)),
  end_at: String(at(25, 23, 59).getTime()),
  is_taxation: "1",
  price: "399",
  labels: [{ key: "less_price_label", status: "4", name: "历史低价" }],
};

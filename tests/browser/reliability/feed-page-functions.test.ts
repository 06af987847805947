/*
 * Runs the shared page-function property on `h_1.html` with a planned answer of four deals.
 */
import { dealEntry } from "../../../tools/simulator/sample-api/feed";
import { describePageFunctionProperty, eventually } from "./page-function-property";

const ENTRIES = [1, 2, 3, 4].map(dealEntry);

describePageFunctionProperty({
  page: "h_1.html",
  apiType: "06002",
  container: "htmlb1",
  footerMode: "1",
  document: JSON.stringify({ status: "1", msg: { page: "1", list: ENTRIES } }),
  // Children without the `sdisitem` prefix are left out, and the comparison fixes the order of the
  // entries as well as their number.
  expectShown: (host) =>
    eventually(() =>
      host.page.evaluate(() =>
        [...document.getElementById("htmlb1")!.children]
          .map((e) => e.id)
          .filter((id) => id.startsWith("sdisitem")),
      ),
    ).toEqual(ENTRIES.map((entry) => `sdisitem${String(entry.id)}`)),
});

/*
 * Shows feed entries whose texts are one unbroken word of 50,000 letters and measures how the page
 * lays them out. The entry goes through a planned answer and the usual calls for client type, API
 * type and request. Once both titles are present, the first one's line count and the page's width
 * are read together.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { dealEntry, momentEntry } from "../../../tools/simulator/sample-api/feed";
import { SCREENSHOTS, eventually, servePhotos, usePageHost } from "../harness/page-host";

const suite = usePageHost({ page: "h_1.html", api: { pages: 0, perPage: 0 } });

const WORD = Array.from({ length: 50_000 }, (_, i) =>
  String.fromCharCode(97 + ((i * 31) % 26)),
).join("");

describe("a text without spaces", () => {
  it.each([
    ["06002", "show-off", { ...dealEntry(1), describe: WORD, username: WORD, comment_count: WORD }],
    ["06004", "moment", { ...momentEntry(1), content: WORD, username: WORD, comment_count: WORD }],
  ])(
    "in a %s %s wraps inside its lines and leaves the page its width",
    async (apiType, name, entry) => {
      await servePhotos(suite.host);
      suite.api.plan(1, {
        body: JSON.stringify({
          status: "1",
          msg: { page: "1", list: [entry, { ...entry, id: "2" }] },
        }),
      });
      await suite.host.call("initClientType", "android");
      await suite.host.call("initApiType", apiType, "htmlb1", "1");
      await suite.host.call("httpRequestStart", encodeURI(suite.api.address("kind=long")));
      await eventually(() => suite.host.page.locator(".sdisTitle").count()).toBe(2);
      // Height divided by line height gives the number of lines: 60 px at 20 px a line is 3.
      // Rounding absorbs fractions of a pixel.
      const look = await suite.host.page.evaluate(() => {
        const text = document.querySelector<HTMLElement>(".sdisTitle")!;
        return {
          lines: Math.round(
            text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).lineHeight),
          ),
          pageWidth: document.documentElement.scrollWidth,
          viewport: window.innerWidth,
        };
      });
      // Taken before the assertions, so a failing layout leaves a picture behind.
      await suite.host.page.screenshot({ path: join(SCREENSHOTS, `long-word-${name}.png`) });
      expect(look.lines).toBe(3);
      expect(look.pageWidth).toBeLessThanOrEqual(look.viewport);
      await suite.host.page.screenshot({ path: join(SCREENSHOTS, `long-word-${name}.png`) });
    },
  );
});

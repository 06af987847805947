/*
 * Checks that two height reports answer the host only under a message type that is text. A value
 * of another kind is refused with one log line instead of being turned into text and sent.
 */
import { describe, expect, it } from "vitest";
import { reportArticleHeight } from "../../../src/article/article-content";
import { reportHeight } from "../../../src/promotion/element-heights";
import { makePage } from "../make-page";

describe("message types the host hands in", () => {
  // An array like ["h"] would silently become "h" when joined to a text, so it has to be refused
  // by its type. The empty text and undefined are refused too, because this report has no type to
  // fall back on.
  it.each([[{ a: 1 }], [["h"]], [7], [""], [undefined]])(
    "articleHeight answers under no type %j that is not text, with one log line",
    (type) => {
      const { page, host, logged } = makePage('<div id="article0214"></div>');
      reportArticleHeight(page, type);
      expect(host.messages).toEqual([]);
      expect(logged).toHaveLength(1);
    },
  );

  it.each([[{ a: 1 }], [["h"]], [7]])(
    "getHeightById answers under no prefix %j that is not text, with one log line",
    (prefix) => {
      const { page, host, logged } = makePage('<div id="idpromotions1"></div>');
      reportHeight(page, "idpromotions1", prefix);
      expect(host.messages).toEqual([]);
      expect(logged).toHaveLength(1);
    },
  );

  // The type is the prefix followed by the element's id. Unlike above, undefined is allowed here
  // and leaves the bare id.
  it("getHeightById answers under the text prefix, or none", () => {
    const { page, host } = makePage('<div id="idpromotions1"></div>');
    reportHeight(page, "idpromotions1", "h");
    reportHeight(page, "idpromotions1", undefined);
    expect(host.messages.map(([type]) => type)).toEqual(["hidpromotions1", "idpromotions1"]);
  });
});

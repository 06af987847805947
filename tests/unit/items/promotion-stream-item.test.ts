/*
 * Checks the element built for a promotion in the stream: a date block on the left, and time,
 * airline, logo and texts on the right. One test uses a complete promotion, the other an entry
 * with nothing but an id, to pin the fallback of each field.
 */
import { describe, expect, it } from "vitest";
import { promotionStreamItem } from "../../../src/items/promotion-stream-item";
import { build, childClasses, dataSrc, text } from "./build";

describe("promotion stream items", () => {
  const promotion = {
    type: "top",
    id: "3",
    logid: "88",
    d_time: String(new Date(2019, 2, 5, 9, 5).getTime()),
    r_time: "10:00开抢",
    inode_name: "春秋航空",
    ThirdPartyLogo: "http://pic.test/logo.png",
    subject: "全国99元起[emoji=1F525=128293]",
    f_title: "限时三天",
  };

  it("builds the date block and the right column", () => {
    const { item } = build(promotionStreamItem, promotion);
    // The element id comes from logid 88, not from id 3; the id serves only when logid is absent,
    // as the next test shows.
    expect(item.id).toBe("prositem88");
    expect(childClasses(item)).toEqual(["prosLeft", "prosRight", "divider1012"]);
    // The day is padded to two digits and the month is not. The timestamp was made from local date
    // parts, so 5 March holds in whatever time zone the test runs.
    expect([...item.querySelector(".prosLeft")!.children].map((c) => c.textContent)).toEqual([
      "05",
      "3月",
    ]);
    expect(childClasses(item.querySelector(".prosRight"))).toEqual([
      "prosRightTopItem",
      "prosRightSubject",
      "prosRightDes",
    ]);
    expect(text(item, ".prosTime")).toBe("周二 · 10:00开抢");
    expect(text(item, ".prosAviation")).toBe("春秋航空");
    expect(text(item, ".prosRightSubject")).toBe("全国99元起\u{1F525}");
    const logo = item.querySelector(".prosAvAndLogo > img.prosLogo")!;
    expect([logo.getAttribute("src"), dataSrc(logo)]).toEqual([
      "pic3x/live_pic_light_gray.png",
      "http://pic.test/logo.png",
    ]);
  });

  it("fills every missing field with its stand-in", () => {
    const { item } = build(promotionStreamItem, { id: "4" });
    expect(item.id).toBe("prositem4");
    expect([...item.querySelector(".prosLeft")!.children].map((c) => c.textContent)).toEqual([
      "-",
      "-",
    ]);
    // The weekday falls back to a dash, but a missing r_time leaves nothing after the dot.
    expect(text(item, ".prosTime")).toBe("- · ");
    expect(dataSrc(item.querySelector(".prosLogo"))).toBe("-");
    expect(
      ["prosAviation", "prosRightSubject", "prosRightDes"].map((c) => text(item, `.${c}`)),
    ).toEqual(["-", "-", "-"]);
  });
});

/*
 * Taps elements of a fixture page and checks which messages the host receives, then covers the
 * client type and the insertion of encoded fragments. A tap looks upwards from the element for a
 * known id and sends that id together with the index left in it. Dispatch is installed on the box
 * container before every test, so the tests that install it again are adding to an existing
 * handler.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { usePageHost } from "../harness/page-host";

const suite = usePageHost({ fixture: "click-page" });
beforeEach(async () => {
  await suite.host.call("initListenerForParentElement", "box");
});

describe("tap dispatch through the click table", () => {
  // Each message holds the id that was found and its index: "item77" gives "77", and a row that
  // keeps the default gives "-1011".
  it.each([
    ["an element without id under a known id", "#plain-leaf", ["item77", "77"]],
    ["a row that strips several keys", "#zanImg12", ["zanImg12", "12"]],
    ["a row that keeps the default index", "#sdismoe5All", ["sdismoe5All", "-1011"]],
    ["a known id 10 levels up", '[data-leaf="10"]', ["item10", "10"]],
  ])("%s sends one message", async (_case, selector, message) => {
    await suite.host.tapElement(selector);
    expect(suite.host.messages()).toEqual([message]);
  });

  // With the case of 10 levels above, this pins the limit from both sides.
  it("stops looking after 10 ancestors", async () => {
    await suite.host.tapElement('[data-leaf="11"]');
    expect(suite.host.messages()).toEqual([]);
  });

  // The id item6 has the same form as item77, yet the link around the text keeps the tap from
  // being sent.
  it.each([
    ["an image in a link", "#inlink"],
    ["text in a link", "#item6 span"],
  ])("sends nothing for %s", async (_case, selector) => {
    await suite.host.tapElement(selector);
    expect(suite.host.messages()).toEqual([]);
  });

  it("sends a tap on empty container space as the container", async () => {
    // The point has to lie on a part of the box that no child covers, so it depends on the
    // fixture's layout.
    await suite.host.tap(180, 560);
    expect(suite.host.messages()).toEqual([["box", "-1011"]]);
  });

  it("sends one message for one tap where dispatch is on nested containers too", async () => {
    await suite.host.call("initListenerForParentElement", "item77");
    await suite.host.tapElement("#plain-leaf");
    expect(suite.host.messages()).toEqual([["item77", "77"]]);
  });

  it("installs one click handler however often it is installed", async () => {
    // Together with the call before each test, this makes three installations on the same element.
    await suite.host.call("initListenerForParentElement", "box");
    await suite.host.call("initListenerForParentElement", "box");
    await suite.host.tapElement("#plain-leaf");
    expect(suite.host.messages()).toEqual([["item77", "77"]]);
  });
});

describe("client type", () => {
  it('drops click messages and relayed messages under "pc", keeps direct ones', async () => {
    await suite.host.call("initClientType", "pc");
    await suite.host.tapElement("#plain-leaf");
    await suite.host.call("communicationFunc", "relayed", "1");
    await suite.host.call("theContentEnd");
    // The whole log is compared, so a click or relayed message that got through would fail here.
    expect(suite.host.log).toEqual([
      { kind: "call", object: "mRelevantJS", method: "htmlEnd", args: [] },
    ]);

    await suite.host.call("initClientType", "android");
    await suite.host.tapElement("#plain-leaf");
    await suite.host.call("communicationFunc", "relayed", 2);
    expect(suite.host.messages()).toEqual([
      ["item77", "77"],
      ["relayed", "2"],
    ]);
  });
});

describe("setHtmlById", () => {
  const contentOf = () => suite.host.page.locator("#fragment-target").innerHTML();

  it("turns + into a space and %2B into a plus sign", async () => {
    // The plus signs have to become spaces before the percent-decoding; the other way round, the
    // decoded %2B would turn into a space too.
    await suite.host.call("setHtmlById", "fragment-target", "%3Cb%3E1+%2B+1%3C%2Fb%3E");
    expect(await contentOf()).toBe("<b>1 + 1</b>");
  });

  // The first two cannot be decoded, being a character cut off after two of its three bytes and a
  // lone percent sign; the other two decode but carry no content.
  it.each([["%E4%B8"], ["100%"], [""], ["undefined"]])(
    "leaves the element as it was for %j",
    async (fragment) => {
      await suite.host.call("setHtmlById", "fragment-target", fragment);
      expect(await contentOf()).toBe("unchanged");
    },
  );

  it("answers a missing element with a console line, not an exception", async () => {
    const lines: string[] = [];
    suite.host.page.on("console", (message) => lines.push(message.text()));
    await expect(suite.host.call("setHtmlById", "nothing-here", "x")).resolves.toBeUndefined();
    expect(lines).toEqual([expect.stringContaining("setHtmlById")]);
  });
});

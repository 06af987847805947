/*
 * Checks how values reach the host's message list by two routes: relaying, which depends on the
 * client type in the page settings, and direct sending, which does not. Both routes turn the value
 * into text, and the recorded pairs are compared as a list, so order counts as well as content.
 */
import { describe, expect, it } from "vitest";
import { makePage } from "../../make-page";
import { sendMessage } from "../../../../src/runtime/host/host-messages";
import { relayMessage } from "../../../../src/runtime/host/runtime-messages";

describe("host messages", () => {
  it("relays only to the android host, but sends direct messages to any", () => {
    const { page, host } = makePage();
    page.settings.clientType = "pc";
    relayMessage(page, "a", 1);
    sendMessage(page, { type: "b", channel: "direct" }, 2);
    // Changed on the same page, so the type must be read at every relay: message a, relayed under
    // pc, is missing from the list, while c arrives.
    page.settings.clientType = "android";
    relayMessage(page, "c", 3);
    expect(host.messages).toEqual([
      ["b", "2"],
      ["c", "3"],
    ]);
  });

  // Absent and null become empty text, but 0 stays "0", so a plain falsy test in the conversion
  // would break this.
  it.each([
    [undefined, ""],
    [null, ""],
    ["", ""],
    [0, "0"],
    ["null", "null"],
  ])("sends the value %j as %j", (value, text) => {
    const { page, host } = makePage();
    page.settings.clientType = "android";
    relayMessage(page, "a", value);
    sendMessage(page, { type: "b", channel: "direct" }, value);
    expect(host.messages).toEqual([
      ["a", text],
      ["b", text],
    ]);
  });

  // Empty text is refused as a type just like the values that are no text.
  it.each([[{ a: 1 }], [["a"]], [7], [true], [undefined], [null], [""]])(
    "relays no message whose type %j is no text, with one log line",
    (type) => {
      const { page, host, logged } = makePage();
      page.settings.clientType = "android";
      relayMessage(page, type, "0");
      expect(host.messages).toEqual([]);
      expect(logged).toHaveLength(1);
    },
  );
});

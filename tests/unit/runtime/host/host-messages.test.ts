import { describe, expect, it } from "vitest";
import { makePage } from "../../make-page";
import { relayMessage, sendMessage } from "../../../../src/runtime/host/host-messages";

describe("host messages", () => {
  it("relays only to the android host, but sends direct messages to any", () => {
    const { page, host } = makePage();
    page.settings.clientType = "pc";
    relayMessage(page, "a", 1);
    sendMessage(page, { type: "b", channel: "direct", value: "", when: "" }, 2);
    page.settings.clientType = "android";
    relayMessage(page, "c", 3);
    expect(host.messages).toEqual([
      ["b", "2"],
      ["c", "3"],
    ]);
  });
});

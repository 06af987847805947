import {
  callHostObject,
  sendMessage,
  type HostObjectTable,
  type MessageTable,
} from "./host-messages";
import type { PageCore } from "./page-core";

/**
 * The messages and host-object calls of the page runtime that every page carries: host markup's own messages, the end of rendering, the host's parameters, the end of the content.
 */
export const RUNTIME_MESSAGES = {
  /**
   * @value the value host markup passed along with it
   * @when host markup calls communicationFunc
   */
  relayed: {
    type: "",
    typeSuffix: "the type host markup passed to communicationFunc",
    typeFrom: "host",
    channel: "bridge",
  },
  /**
   * @value the completion code (1)
   * @when a route home document has been rendered
   */
  renderEnded: { type: "parseEnd0", channel: "bridge" },
  /**
   * @value a JSON text of values for the host's own controls
   * @when a route home document has been rendered, before the end report
   */
  hostParameters: { type: "assignmentparams", channel: "bridge" },
} as const satisfies MessageTable;

export const RUNTIME_HOST_OBJECT_CALLS = {
  /**
   * @arguments none
   * @when the page's content is in place (theContentEnd)
   */
  contentEnd: { object: "mRelevantJS", method: "htmlEnd" },
} as const satisfies HostObjectTable;

/** Relays a message that host markup composed itself (the page function `communicationFunc`). */
export function relayMessage(page: PageCore, type: unknown, value: unknown): void {
  if (typeof type !== "string" || type === "") {
    page.log(`communicationFunc: ${JSON.stringify(type) ?? String(type)} is no message type`);
    return;
  }
  sendMessage(page, RUNTIME_MESSAGES.relayed, value, type);
}

export const renderEnded = (page: PageCore, code: unknown) =>
  sendMessage(page, RUNTIME_MESSAGES.renderEnded, code);

export const hostParameters = (page: PageCore, json: unknown) =>
  sendMessage(page, RUNTIME_MESSAGES.hostParameters, json);

export function reportContentEnd(page: PageCore): void {
  callHostObject(page, RUNTIME_HOST_OBJECT_CALLS.contentEnd, ({ mRelevantJS }) => {
    mRelevantJS?.htmlEnd();
    return mRelevantJS !== undefined;
  });
}

import type { HostObjects } from "./host";
import type { PageCore } from "./page-core";

/**
 * Every host message the pages send and every host-object call they make, each named once
 * with what it carries and when it goes. The typed senders below are the only places where a
 * message type is written; the host-API catalogue is generated from these tables.
 */

/**
 * "bridge": sent only while the client type is the host's (the pages' `communicationFunc`);
 * "direct": sent whatever the client type.
 */
export type Channel = "bridge" | "direct";

export interface MessageDefinition {
  /** The message type; for a family of types, its fixed start. */
  readonly type: string;
  /** What follows `type` in a family of types. */
  readonly typeSuffix?: string;
  readonly channel: Channel;
  /** What the value holds. */
  readonly value: string;
  /** When the page sends it. */
  readonly when: string;
}

export const HOST_MESSAGES = {
  click: {
    type: "",
    typeSuffix: "the id of the tapped element that the page's click table accepts",
    channel: "bridge",
    value: "the index the table cut from the id, or the default index",
    when: "a tap on the page's content",
  },
  renderEnded: {
    type: "parseEnd0",
    channel: "bridge",
    value: "the completion code (1)",
    when: "a route home document has been rendered",
  },
  hostParameters: {
    type: "assignmentparams",
    channel: "bridge",
    value: "a JSON text of values for the host's own controls",
    when: "a route home document has been rendered, before the end report",
  },
  refreshFinished: {
    type: "finishrefreshani",
    channel: "bridge",
    value: "1",
    when: "a request for a list's first page is over, however it ended",
  },
  toast: {
    type: "toastexceptionmessage",
    channel: "bridge",
    value: "the notice text",
    when: "a list request failed, or a document carries an error text",
  },
  priceSheet: {
    type: "sheetData0120",
    channel: "bridge",
    value: "the JSON text of the route's price history table, or empty",
    when: "the route's top block has been built",
  },
  todayPrice: {
    type: "todayPrice",
    channel: "bridge",
    value: "the route's lowest price today",
    when: "the route has price data",
  },
  todayOffer: {
    type: "todayId",
    channel: "bridge",
    value: "the id of today's lowest offer",
    when: "right after todayPrice",
  },
  graphPriceNote: {
    type: "hxgraphsTopRightValue",
    channel: "bridge",
    value: "the percent-encoded price note of the graph",
    when: "the route has graph points",
  },
  priceListNote: {
    type: "DaysLimit",
    typeSuffix: "the price list's heading note",
    channel: "bridge",
    value: "0",
    when: "the price list shows a heading note",
  },
  topBar: {
    type: "topVisibleOrGone",
    channel: "bridge",
    value: "1 to show the host's top bar, 0 to hide it",
    when: "the route page scrolls across 50 px, or the host asks to show or hide it",
  },
  commentLikeState: {
    type: "comtsZanStatus",
    typeSuffix: "1 when the comment was liked before the tap, 0 when not",
    channel: "bridge",
    value: "the comment's id",
    when: "a tap on a comment's like control, before the like flips",
  },
} as const satisfies Record<string, MessageDefinition>;

export interface HostObjectCall {
  readonly object: keyof HostObjects;
  readonly method: string;
  readonly arguments: string;
  readonly when: string;
}

export const HOST_OBJECT_CALLS = {
  contentEnd: {
    object: "mRelevantJS",
    method: "htmlEnd",
    arguments: "none",
    when: "the page's content is in place (theContentEnd)",
  },
  relatedItemTap: {
    object: "mRelevantJS",
    method: "itemClick",
    arguments: "the item's id, type and position, as the markup passed them",
    when: "a tap on a related item of host markup (relevantItem)",
  },
} as const satisfies Record<string, HostObjectCall>;

function promptHost(page: PageCore, channel: Channel, type: string, value: unknown): void {
  if (channel === "bridge" && page.settings.clientType !== page.settings.hostClientType) return;
  page.host.prompt(type, messageValue(value));
}

/** A message without a value sends the empty text, never "undefined" or "null". */
function messageValue(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** Sends one message of the table. */
export function sendMessage(
  page: PageCore,
  message: MessageDefinition,
  value: unknown,
  typeSuffix = "",
): void {
  promptHost(page, message.channel, message.type + typeSuffix, value);
}

/** Relays a message that host markup composed itself (the page function `communicationFunc`). */
export function relayMessage(page: PageCore, type: unknown, value: unknown): void {
  promptHost(page, "bridge", String(type), value);
}

export const clickMessage = (page: PageCore, elementId: string, index: string) =>
  sendMessage(page, HOST_MESSAGES.click, index, elementId);
export const renderEnded = (page: PageCore, code: unknown) =>
  sendMessage(page, HOST_MESSAGES.renderEnded, code);
export const hostParameters = (page: PageCore, json: unknown) =>
  sendMessage(page, HOST_MESSAGES.hostParameters, json);
export const refreshFinished = (page: PageCore) =>
  sendMessage(page, HOST_MESSAGES.refreshFinished, "1");
export const toast = (page: PageCore, text: unknown) =>
  sendMessage(page, HOST_MESSAGES.toast, text);
export const priceSheet = (page: PageCore, json: string) =>
  sendMessage(page, HOST_MESSAGES.priceSheet, json);
export const todayPrice = (page: PageCore, price: string) =>
  sendMessage(page, HOST_MESSAGES.todayPrice, price);
export const todayOffer = (page: PageCore, id: string) =>
  sendMessage(page, HOST_MESSAGES.todayOffer, id);
export const graphPriceNote = (page: PageCore, encoded: string) =>
  sendMessage(page, HOST_MESSAGES.graphPriceNote, encoded);
export const priceListNote = (page: PageCore, note: string) =>
  sendMessage(page, HOST_MESSAGES.priceListNote, "0", note);
export const topBar = (page: PageCore, visible: boolean) =>
  sendMessage(page, HOST_MESSAGES.topBar, visible ? "1" : "0");
export const commentLikeState = (page: PageCore, wasLiked: boolean, commentId: unknown) =>
  sendMessage(page, HOST_MESSAGES.commentLikeState, commentId, wasLiked ? "1" : "0");

/** Calls a host object's method; a host that has not registered the object gets one log line. */
function callHostObject(
  page: PageCore,
  call: HostObjectCall,
  invoke: (objects: HostObjects) => boolean,
) {
  if (!invoke(page.host.objects())) {
    page.log(`${call.object}.${call.method}: the host object ${call.object} is not registered`);
  }
}

export function reportContentEnd(page: PageCore): void {
  callHostObject(page, HOST_OBJECT_CALLS.contentEnd, ({ mRelevantJS }) => {
    mRelevantJS?.htmlEnd();
    return mRelevantJS !== undefined;
  });
}

export function reportRelatedItemTap(
  page: PageCore,
  id: unknown,
  type: unknown,
  position: unknown,
): void {
  callHostObject(page, HOST_OBJECT_CALLS.relatedItemTap, ({ mRelevantJS }) => {
    mRelevantJS?.itemClick(id, type, position);
    return mRelevantJS !== undefined;
  });
}

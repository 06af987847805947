/*
 * Carries the page's reports to the host by two routes: prompt messages, and method calls on
 * objects the host has registered. A prompt message starts in a small typed sender, which picks
 * its row of the message table and fixes the value. It goes on through `sendMessage`, which builds
 * the full type, and ends in `promptHost`, which applies the channel rule. A host-object call goes
 * through `callHostObject`, which hands over the registered objects and logs when the wanted one
 * is absent; the client type plays no part there. `devicePosition` reads the objects itself,
 * because it needs answers back. The code keeps no state of its own: settings, host and log all
 * come from the `PageCore` that is passed in.
 */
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

/**
 * One row of the message table. `type` and `channel` decide what `sendMessage` sends; `typeSuffix`
 * and `typeFrom` are descriptions that no sender here reads. The suffix that really goes out is an
 * argument of `sendMessage`, so changing the text of `typeSuffix` changes no message.
 */
export interface MessageDefinition {
  /** The message type; for a family of types, its fixed start. */
  readonly type: string;
  /** What follows `type` in a family of types. */
  readonly typeSuffix?: string;
  /**
   * Who decides a type that has no fixed start: the page's click table (the accepted element
   * ids) or the host (a text it passed in, or host markup composed).
   */
  readonly typeFrom?: "click table" | "host";
  /**
   * Required, with no default, so each new row has to state whether a client type other than the
   * host's silences it.
   */
  readonly channel: Channel;
}

/**
 * The descriptive half of a message, held under the same key as its row. `HOST_MESSAGE_NOTES` is
 * checked against the keys of `HOST_MESSAGES`, so a row without a note, or a note without a row,
 * fails the type check.
 */
export interface MessageNote {
  /** What the value holds. */
  readonly value: string;
  /** When the page sends it. */
  readonly when: string;
}

/**
 * Rows are told apart by key and not by type: `click`, `relayed`, `articleHeight`, `documentClick`
 * and `elementHeight` all have an empty `type`, and their whole type arrives as the suffix at
 * sending time. `click` and `documentClick` differ in channel, so swapping them changes whether a
 * tap is reported under another client type. `as const` keeps the literal texts in the types,
 * while `satisfies` still checks each row's shape.
 */
export const HOST_MESSAGES = {
  click: {
    type: "",
    typeSuffix: "the id of the tapped element that the page's click table accepts",
    typeFrom: "click table",
    channel: "bridge",
  },
  renderEnded: {
    type: "parseEnd0",
    channel: "bridge",
  },
  hostParameters: {
    type: "assignmentparams",
    channel: "bridge",
  },
  refreshFinished: {
    type: "finishrefreshani",
    channel: "bridge",
  },
  toast: {
    type: "toastexceptionmessage",
    channel: "bridge",
  },
  priceSheet: {
    type: "sheetData0120",
    channel: "bridge",
  },
  todayPrice: {
    type: "todayPrice",
    channel: "bridge",
  },
  todayOffer: {
    type: "todayId",
    channel: "bridge",
  },
  graphPriceNote: {
    type: "hxgraphsTopRightValue",
    channel: "bridge",
  },
  priceListNote: {
    type: "DaysLimit",
    typeSuffix: "the price list's heading note",
    channel: "bridge",
  },
  topBar: {
    type: "topVisibleOrGone",
    channel: "bridge",
  },
  relayed: {
    type: "",
    typeSuffix: "the type host markup passed to communicationFunc",
    typeFrom: "host",
    channel: "bridge",
  },
  commentLikeState: {
    type: "comtsZanStatus",
    typeSuffix: "1 when the comment was liked before the tap, 0 when not",
    channel: "bridge",
  },

  // Article page (articleDetail)
  bannerInView: {
    type: "scrollCustomBanner",
    channel: "direct",
  },
  advertInView: {
    type: "scrollCustomAd",
    typeSuffix: "the advert's position in the list, from 0",
    channel: "direct",
  },
  cardInView: {
    type: "scrollCustomCard",
    typeSuffix: "the card's position, from 0",
    channel: "direct",
  },
  articleHeight: {
    type: "",
    typeSuffix: "the type the host passed to articleHeight",
    typeFrom: "host",
    channel: "direct",
  },

  // The long-article reader (l_s): paragraphs, catalogue, end of text, search.
  contentFilled: {
    type: "htmlend",
    channel: "bridge",
  },
  nextParagraphWanted: {
    type: "autoLoadNextParagraph",
    channel: "bridge",
  },
  catalogueIndex: {
    type: "scrollcatalogue",
    channel: "bridge",
  },
  textEndNear: {
    type: "scrollend716",
    channel: "bridge",
  },
  paragraphsWanted: {
    type: "httpRequestByJava",
    channel: "bridge",
  },
  searchFinished: {
    type: "searchfinish0",
    channel: "bridge",
  },
  searchMarkShown: {
    type: "searchscrollclosetop",
    channel: "bridge",
  },

  // Commercial cards (article and reader pages)
  cardLinkTap: {
    type: "tpurlsuccessful",
    channel: "bridge",
  },
  cardFailedTap: {
    type: "tpurlfail",
    channel: "bridge",
  },
  cardClick: {
    type: "cardClick0622",
    channel: "bridge",
  },

  // Related billboard (article and place pages)
  billboardMissing: {
    type: "billboardUndefined",
    channel: "direct",
  },

  // Place and review pages: their own dispatch sends every click directly
  documentClick: {
    type: "",
    typeSuffix: "the id of the tapped element that the page's click table accepts",
    typeFrom: "click table",
    channel: "direct",
  },
  foldOutShown: {
    type: "DC_display",
    channel: "direct",
  },
  scrolledPastMark: {
    type: "goneImg",
    channel: "direct",
  },
  scrolledAboveMark: {
    type: "dispayImg",
    channel: "direct",
  },
  momentsSectionMissing: {
    type: "live0204Undefined",
    channel: "direct",
  },

  // The editor pages (editor, detail, pic3x/e_tes, e_c_dp): the base editor's reports.
  editorChange: {
    type: "editorChange",
    channel: "direct",
  },
  editorFormats: {
    type: "editorFormats",
    channel: "direct",
  },

  // The review editor (e_c_dp).
  score: {
    type: "score",
    channel: "direct",
  },
  costTyped: {
    type: "cost2",
    channel: "direct",
  },
  cost: {
    type: "cost",
    channel: "direct",
  },
  reviewText: {
    type: "content",
    channel: "direct",
  },
  shareText: {
    type: "shareText",
    channel: "direct",
  },

  // The promotion detail pages (pr_v_rp, h_0).
  tabSelected: {
    type: "tabLayoutSelect",
    channel: "bridge",
  },
  elementHeight: {
    type: "",
    typeSuffix: "the prefix the host passed to getHeightById followed by the element id",
    typeFrom: "host",
    channel: "direct",
  },
  sectionHeight: {
    type: "1115elementheight",
    typeSuffix: "the section's element id",
    channel: "direct",
  },

  // the asset combiner, called by the compile pages
  combinedStyleCommand: {
    type: "combinetodaycss",
    typeSuffix: "the combined style sheet's file name (activity name, css, .css)",
    channel: "bridge",
  },
  combinedScriptCommand: {
    type: "combinetodayjs",
    typeSuffix: "the combined script's file name (activity name, js, .js)",
    channel: "bridge",
  },
} as const satisfies Record<string, MessageDefinition>;

/**
 * What each message's value holds and when it goes, for the host-API catalogue. Kept apart from
 * the table so that no page script carries the texts: nothing in a page refers to them.
 */
export const HOST_MESSAGE_NOTES = {
  click: {
    value: "the index the table cut from the id, or the default index",
    when: "a tap on the page's content",
  },
  renderEnded: {
    value: "the completion code (1)",
    when: "a route home document has been rendered",
  },
  hostParameters: {
    value: "a JSON text of values for the host's own controls",
    when: "a route home document has been rendered, before the end report",
  },
  refreshFinished: {
    value: "1",
    when: "a request for a list's first page is over, however it ended",
  },
  toast: {
    value: "the notice text",
    when: "a list request failed, or a document carries an error text",
  },
  priceSheet: {
    value: "the JSON text of the route's price history table, or empty",
    when: "the route's top block has been built",
  },
  todayPrice: { value: "the route's lowest price today", when: "the route has price data" },
  todayOffer: { value: "the id of today's lowest offer", when: "right after todayPrice" },
  graphPriceNote: {
    value: "the percent-encoded price note of the graph",
    when: "the route has graph points",
  },
  priceListNote: { value: "0", when: "the price list shows a heading note" },
  topBar: {
    value: "1 to show the host's top bar, 0 to hide it",
    when: "the route page scrolls across 50 px, or the host asks to show or hide it",
  },
  relayed: {
    value: "the value host markup passed along with it",
    when: "host markup calls communicationFunc",
  },
  commentLikeState: {
    value: "the comment's id",
    when: "a tap on a comment's like control, before the like flips",
  },
  bannerInView: { value: "0", when: "the article's banner comes into view" },
  advertInView: {
    value: "the advert's position",
    when: "an advert comes into view, while the article holds two or more",
  },
  cardInView: { value: "the card's id", when: "a commercial card comes into view" },
  articleHeight: {
    value: "the article's height in px without the billboard and the related block",
    when: "the host asks with articleHeight",
  },
  contentFilled: {
    value: "the paragraph index, or the paragraph count, as the host passed it",
    when: "setHtml has filled a paragraph, or setHtml0516 the whole reader",
  },
  nextParagraphWanted: {
    value: "the index of the paragraph after which the next one is wanted, as passed",
    when: "right after every htmlend of setHtml; autoLoadNextParagraph(All) on the host's call",
  },
  catalogueIndex: {
    value: "the index of the paragraph now at the top of the screen",
    when: "scrolling has brought another paragraph to the top",
  },
  textEndNear: {
    value: "empty",
    when: "once: the end of the text first comes within 100 px below the screen",
  },
  paragraphsWanted: {
    value: "the highest paragraph index loaded so far",
    when: "httpRequestByJava runs, also from the load-more footer in host-fetching mode",
  },
  searchFinished: {
    value: "the paragraph index of each mark inside a paragraph, joined by commas",
    when: "a search has marked the reader's text",
  },
  searchMarkShown: { value: "0", when: "the page has scrolled to a search mark and selected it" },
  cardLinkTap: {
    value: 'the card\'s link followed by "[id=", its id and "]"',
    when: "a tap on a card of the last render, which succeeded",
  },
  cardFailedTap: {
    value: "the card's position",
    when: "a tap on a card placeholder while the cards failed to load or are not loaded yet",
  },
  cardClick: {
    value: "the text given to clickFun0 (a card's link)",
    when: "markup of a card calls clickFun0",
  },
  billboardMissing: {
    value: "empty",
    when: "the host names a billboard block that the page does not have",
  },
  documentClick: {
    value: "the index the table cut from the id, or the default index",
    when: "a tap on the place or review document",
  },
  foldOutShown: {
    value: "the name of the fold-out field, such as duration",
    when: "a folded practical field of the place page is unfolded",
  },
  scrolledPastMark: { value: "10", when: "the place page is scrolled down across 200 px" },
  scrolledAboveMark: { value: "10", when: "the place page is scrolled back up across 200 px" },
  momentsSectionMissing: {
    value: "empty",
    when: "the host fills the live moments section and the place document has none",
  },
  editorChange: {
    value: "the editor's content as markup, empty when the editor is empty",
    when: "after every change of the editor's content: typing, a command, an insertion, a deletion",
  },
  editorFormats: {
    value:
      "the formats active at the caret, joined by ',' in the order of EDITOR_FORMATS, empty when none",
    when: "a tap in the editor, a left or right arrow key-up, and after every formatting command",
  },
  score: {
    value: "the score, 1 to 5",
    when: "a score picture is tapped, or the host gives a score from 1 to 5",
  },
  costTyped: {
    value: "the cost input's digits after cleaning, possibly empty",
    when: "every key-up in the cost input",
  },
  cost: { value: "the cost input's current value", when: "the host asks for the cost (getCost)" },
  reviewText: {
    value: "the review's rendered plain text, line breaks kept, markup and pictures dropped",
    when: "the host asks for the review text (getEditorContent)",
  },
  shareText: {
    value: "the same plain text as content",
    when: "the host asks for the text to share (shareText)",
  },
  tabSelected: {
    value: "the index of the tab that is now current",
    when: "scrolling has brought another tab's section to the top of the promotion page",
  },
  elementHeight: {
    value: "the element's rendered height in px",
    when: "getHeightById finds the element",
  },
  sectionHeight: {
    value: "the section's rendered height in px",
    when: "the promotion text has been expanded: one report per section the promotion has",
  },
  combinedStyleCommand: {
    value: "the shell command that joins the head's style sheets into that file",
    when: "a compile page's closing script calls getHeadLinkAndScript",
  },
  combinedScriptCommand: {
    value: "the shell command that joins the head's scripts into that file",
    when: "right after the style sheets' command",
  },
} satisfies Record<keyof typeof HOST_MESSAGES, MessageNote>;

/**
 * Describes one call on a host object. It does not perform the call: each reporting function below
 * writes the real method call out in its own callback.
 */
export interface HostObjectCall {
  /**
   * Tied to the keys of `HostObjects`, so a misspelled object name fails the type check.
   */
  readonly object: keyof HostObjects;
  /**
   * Plain text that is not checked against the object's methods. It must be kept equal to the
   * method the matching function calls, since the log lines quote it.
   */
  readonly method: string;
  /**
   * For readers and the catalogue; nothing here parses it or counts arguments by it.
   */
  readonly arguments: string;
  readonly when: string;
}

/**
 * While a page runs, this code reads just `object` and `method` from these rows, and just to word
 * log lines. Renaming a method therefore takes two edits: the row here, and the callback or getter
 * call that really invokes it.
 */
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

  // Map pages: the device-position map script (custom)
  deviceLatitude: {
    object: "android",
    method: "getLatitude",
    arguments: "none; answers the device's latitude in degrees",
    when: "the device-position map is built (initMap)",
  },
  deviceLongitude: {
    object: "android",
    method: "getLongitude",
    arguments: "none; answers the device's longitude in degrees",
    when: "the device-position map is built (initMap), after the latitude",
  },

  // The editor pages (editor, detail, pic3x/e_tes, e_c_dp).
  pictureState: {
    object: "deleteImgDorun",
    method: "javaDeleteImg",
    arguments:
      '("1", "justclickimg") a picture was tapped; ("1", its src) right before a picture is removed; ("0", "0") no picture is selected',
    when: "a reported tap, a picture removal, and before every text deletion of the backspace handling",
  },
  deletionDone: {
    object: "deleteImgDorun",
    method: "showIt",
    arguments: "none",
    when: "last step of every backspace handling and of every removal of the selected picture",
  },
  insertedPicturePosition: {
    object: "scrollImg1",
    method: "scrollWhileInsert",
    arguments:
      "the picture's horizontal scroll offset, its top offset in px, the height the host gave",
    when: "the host asks where an inserted picture lies (RE.picHeight)",
  },
  listOrQuotation: {
    object: "judgeBlUlOl",
    method: "setResult",
    arguments: "1 when the caret is in a list item, a list or a quotation, else 0",
    when: "the host asks (RE.selectBlLi), or passes a result on (setBlUlOlResult)",
  },
  softKeyboard: {
    object: "showBoard",
    method: "showIt",
    arguments: "none",
    when: "the host asks for the soft keyboard (showKeyboard2)",
  },
} as const satisfies Record<string, HostObjectCall>;

/**
 * The one place in this code where a prompt leaves the page. Every sender ends here, so a rule
 * added here applies to all the messages of the table.
 */
function promptHost(page: PageCore, channel: Channel, type: string, value: unknown): void {
  // A bridge message under another client type is dropped without a log line, and the caller is
  // not told. The comparison is strict, so the number 1 and the text "1" count as different client
  // types. Direct messages skip the test altogether.
  if (channel === "bridge" && page.settings.clientType !== page.settings.hostClientType) return;
  // The value becomes text after the channel test, so a dropped message converts nothing.
  page.host.prompt(type, messageValue(value));
}

/** A message without a value sends the empty text, never "undefined" or "null". */
function messageValue(value: unknown): string {
  // Just null and undefined turn into the empty text. Other falsy values keep their text: 0
  // becomes "0" and false becomes "false". A plain `value || ""` would lose the index 0 that
  // several messages carry.
  return value === undefined || value === null ? "" : String(value);
}

/** Sends one message of the table. */
export function sendMessage(
  page: PageCore,
  message: MessageDefinition,
  value: unknown,
  typeSuffix = "",
): void {
  // The suffix is joined on without a separator: `scrollCustomAd` with the suffix "2" goes out as
  // "scrollCustomAd2". For a row with an empty `type` the suffix is the entire type, so leaving it
  // out would send a message with an empty type.
  promptHost(page, message.channel, message.type + typeSuffix, value);
}

/** Relays a message that host markup composed itself (the page function `communicationFunc`). */
export function relayMessage(page: PageCore, type: unknown, value: unknown): void {
  // The type comes from markup and can be any value. A number such as 5 is refused too and is not
  // turned into "5"; the empty text is refused because the `relayed` row has no type of its own to
  // fall back on.
  if (typeof type !== "string" || type === "") {
    // `JSON.stringify` puts quotes around a text, so an empty type shows up in the log as "". For
    // undefined it returns undefined itself, and `String` then supplies the word.
    page.log(`communicationFunc: ${JSON.stringify(type) ?? String(type)} is no message type`);
    return;
  }
  // The relayed type travels as the suffix of an empty row, so it reaches the host unchanged. The
  // row is on the bridge channel, so markup cannot send through here under another client type.
  sendMessage(page, HOST_MESSAGES.relayed, value, type);
}

/**
 * The code is passed through as given; a missing one is sent as the empty text.
 */
export const renderEnded = (page: PageCore, code: unknown) =>
  sendMessage(page, HOST_MESSAGES.renderEnded, code);
/**
 * Expects finished JSON text. An object passed here would go through `String` and arrive as
 * "[object Object]".
 */
export const hostParameters = (page: PageCore, json: unknown) =>
  sendMessage(page, HOST_MESSAGES.hostParameters, json);
/**
 * The value is fixed, so it tells the host nothing about success or failure; a failure is reported
 * separately, through `toast`.
 */
export const refreshFinished = (page: PageCore) =>
  sendMessage(page, HOST_MESSAGES.refreshFinished, "1");
export const toast = (page: PageCore, text: unknown) =>
  sendMessage(page, HOST_MESSAGES.toast, text);
/**
 * An empty text is still sent, so the host also hears of a route that has no price table.
 */
export const priceSheet = (page: PageCore, json: string) =>
  sendMessage(page, HOST_MESSAGES.priceSheet, json);
export const todayPrice = (page: PageCore, price: string) =>
  sendMessage(page, HOST_MESSAGES.todayPrice, price);
/**
 * Price and offer id are two independent messages. The order given in the notes, price first, is
 * up to the caller, as nothing here enforces it.
 */
export const todayOffer = (page: PageCore, id: string) =>
  sendMessage(page, HOST_MESSAGES.todayOffer, id);
export const graphPriceNote = (page: PageCore, encoded: string) =>
  sendMessage(page, HOST_MESSAGES.graphPriceNote, encoded);
/**
 * The note is carried in the type and the value stays "0": a note "30" is sent as type
 * "DaysLimit30" with value "0".
 */
export const priceListNote = (page: PageCore, note: string) =>
  sendMessage(page, HOST_MESSAGES.priceListNote, "0", note);
/**
 * Turned into "1" or "0" here because the general conversion would send the words "true" and
 * "false".
 */
export const topBar = (page: PageCore, visible: boolean) =>
  sendMessage(page, HOST_MESSAGES.topBar, visible ? "1" : "0");
/**
 * The state goes into the type and the id into the value: a tap on comment 42 that was already
 * liked sends "comtsZanStatus1" with "42". The caller must read the state before it flips the
 * like, or the digit is reversed.
 */
export const commentLikeState = (page: PageCore, wasLiked: boolean, commentId: unknown) =>
  sendMessage(page, HOST_MESSAGES.commentLikeState, commentId, wasLiked ? "1" : "0");
export const tabSelected = (page: PageCore, index: number) =>
  sendMessage(page, HOST_MESSAGES.tabSelected, index);
/**
 * Prefix and id are joined as they are: prefix "h" and id "intro" give the type "hintro". The host
 * needs to know its own prefix to split them again.
 */
export const elementHeight = (page: PageCore, prefix: string, id: string, height: number) =>
  sendMessage(page, HOST_MESSAGES.elementHeight, height, prefix + id);
/**
 * Unlike `elementHeight`, the start of the type is fixed here and the element id follows it, as in
 * "1115elementheightintro".
 */
export const sectionHeight = (page: PageCore, id: string, height: number) =>
  sendMessage(page, HOST_MESSAGES.sectionHeight, height, id);

// Article page
export const bannerInView = (page: PageCore) => sendMessage(page, HOST_MESSAGES.bannerInView, "0");
/**
 * The position is sent twice, at the end of the type and as the value: the first advert gives
 * "scrollCustomAd0" with "0".
 */
export const advertInView = (page: PageCore, position: number) =>
  sendMessage(page, HOST_MESSAGES.advertInView, position, String(position));
/**
 * The position is in the type and the id in the value, so the third card with id "77" gives
 * "scrollCustomCard2" with "77".
 */
export const cardInView = (page: PageCore, position: number, cardId: string) =>
  sendMessage(page, HOST_MESSAGES.cardInView, cardId, String(position));
/**
 * The caller passes on the type the host asked with, so the host can match the answer to its
 * question.
 */
export const articleHeight = (page: PageCore, type: string, height: number) =>
  sendMessage(page, HOST_MESSAGES.articleHeight, height, type);

// The long-article reader (l_s)
export const contentFilled = (page: PageCore, indexOrCount: unknown) =>
  sendMessage(page, HOST_MESSAGES.contentFilled, indexOrCount);
export const nextParagraphWanted = (page: PageCore, index: unknown) =>
  sendMessage(page, HOST_MESSAGES.nextParagraphWanted, index);
export const catalogueIndex = (page: PageCore, index: number) =>
  sendMessage(page, HOST_MESSAGES.catalogueIndex, index);
/**
 * Holds no memory of having been sent; the caller has to make sure that it goes out once.
 */
export const textEndNear = (page: PageCore) => sendMessage(page, HOST_MESSAGES.textEndNear, "");
export const paragraphsWanted = (page: PageCore, highestIndex: number) =>
  sendMessage(page, HOST_MESSAGES.paragraphsWanted, highestIndex);
/**
 * Order and repeats are kept, one entry for each mark: two marks in paragraph 0 and one in
 * paragraph 3 give "0,0,3". An empty list still sends a message, with an empty value.
 */
export const searchFinished = (page: PageCore, paragraphIndexes: readonly number[]) =>
  sendMessage(page, HOST_MESSAGES.searchFinished, paragraphIndexes.join(","));
export const searchMarkShown = (page: PageCore) =>
  sendMessage(page, HOST_MESSAGES.searchMarkShown, "0");

// Commercial cards; the two tap messages leave through the click dispatch with the card row's type.
export const cardClick = (page: PageCore, text: unknown) =>
  sendMessage(page, HOST_MESSAGES.cardClick, text);

// Related billboard
export const billboardMissing = (page: PageCore) =>
  sendMessage(page, HOST_MESSAGES.billboardMissing, "");

// Place and review pages
export const foldOutShown = (page: PageCore, field: string) =>
  sendMessage(page, HOST_MESSAGES.foldOutShown, field);
/**
 * Carries the same value as `scrolledAboveMark`, so the host can tell the scroll direction from
 * the type alone.
 */
export const scrolledPastMark = (page: PageCore) =>
  sendMessage(page, HOST_MESSAGES.scrolledPastMark, "10");
export const scrolledAboveMark = (page: PageCore) =>
  sendMessage(page, HOST_MESSAGES.scrolledAboveMark, "10");
export const momentsSectionMissing = (page: PageCore) =>
  sendMessage(page, HOST_MESSAGES.momentsSectionMissing, "");

// The asset combiner
export const combinedStyleCommand = (page: PageCore, fileName: string, command: string) =>
  sendMessage(page, HOST_MESSAGES.combinedStyleCommand, command, fileName);
/**
 * The target file's name ends the type and the command is the value. For an activity named "home",
 * `combinedFileNames` gives "homejs.js", and the type becomes "combinetodayjshomejs.js".
 */
export const combinedScriptCommand = (page: PageCore, fileName: string, command: string) =>
  sendMessage(page, HOST_MESSAGES.combinedScriptCommand, command, fileName);

/** Calls a host object's method; a host that has not registered the object gets one log line. */
function callHostObject(
  page: PageCore,
  call: HostObjectCall,
  invoke: (objects: HostObjects) => boolean,
) {
  // The objects are asked for anew at each call and not kept. `invoke` both makes the call and
  // answers whether its object was there; an error thrown by the host's method is not caught here.
  if (!invoke(page.host.objects())) {
    page.log(`${call.object}.${call.method}: the host object ${call.object} is not registered`);
  }
}

export function reportContentEnd(page: PageCore): void {
  callHostObject(page, HOST_OBJECT_CALLS.contentEnd, ({ mRelevantJS }) => {
    // With `?.` a missing object skips the call without throwing, and the next line reports the
    // absence. The method's own return value is not used, so a method that returns nothing is not
    // mistaken for a missing object.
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
    // The arguments go over as the markup passed them. They do not pass through `messageValue`, so
    // an undefined one stays undefined.
    mRelevantJS?.itemClick(id, type, position);
    return mRelevantJS !== undefined;
  });
}

/**
 * The device's position as the host object `android` answers it; undefined when the host has
 * not registered the object or answers something that is no number of degrees.
 */
export function devicePosition(
  page: PageCore,
): { latitude: number; longitude: number } | undefined {
  const { android } = page.host.objects();
  // A missing object gives undefined without a log line, unlike the calls that go through
  // `callHostObject`.
  if (!android) return undefined;
  // `Number` accepts numbers and their decimal text alike, so "31.2" becomes 31.2, while undefined
  // or a word becomes NaN and fails the test below.
  const latitude = Number(android.getLatitude());
  const longitude = Number(android.getLongitude());
  // Both halves must be finite; one bad half discards the other as well, so a caller gets a full
  // pair or nothing.
  if (Number.isFinite(latitude) && Number.isFinite(longitude)) return { latitude, longitude };
  const { deviceLatitude, deviceLongitude } = HOST_OBJECT_CALLS;
  page.log(
    `${deviceLatitude.object}.${deviceLatitude.method}/${deviceLongitude.method}: no position in degrees`,
  );
  return undefined;
}

export const editorChange = (page: PageCore, markup: string) =>
  sendMessage(page, HOST_MESSAGES.editorChange, markup);
/**
 * The list's order is kept and no entry is dropped: bold and italic, in that order, give
 * "bold,italic". With no active format the empty text is sent, which lets the host clear its
 * display.
 */
export const editorFormats = (page: PageCore, formats: readonly string[]) =>
  sendMessage(page, HOST_MESSAGES.editorFormats, formats.join(","));
/**
 * The range is the caller's to keep, since the number is sent as it is given.
 */
export const score = (page: PageCore, value: number) =>
  sendMessage(page, HOST_MESSAGES.score, value);
/**
 * Has a type of its own, apart from `cost`, so the host can tell typing from the answer to its own
 * question.
 */
export const costTyped = (page: PageCore, digits: string) =>
  sendMessage(page, HOST_MESSAGES.costTyped, digits);
export const cost = (page: PageCore, value: string) => sendMessage(page, HOST_MESSAGES.cost, value);
export const reviewText = (page: PageCore, text: string) =>
  sendMessage(page, HOST_MESSAGES.reviewText, text);
export const shareText = (page: PageCore, text: string) =>
  sendMessage(page, HOST_MESSAGES.shareText, text);

/** Flag and value of a picture-state pair; the value is null for a picture without a src. */
export function reportPictureState(page: PageCore, flag: "0" | "1", value: string | null): void {
  callHostObject(page, HOST_OBJECT_CALLS.pictureState, ({ deleteImgDorun }) => {
    // A null value reaches the host object as null, whereas a prompt message would turn it into
    // the empty text.
    deleteImgDorun?.javaDeleteImg(flag, value);
    return deleteImgDorun !== undefined;
  });
}

export function reportDeletionDone(page: PageCore): void {
  // Shares the object `deleteImgDorun` with the picture state, so a host without that object gets
  // a log line for each of the two reports.
  callHostObject(page, HOST_OBJECT_CALLS.deletionDone, ({ deleteImgDorun }) => {
    deleteImgDorun?.showIt();
    return deleteImgDorun !== undefined;
  });
}

export function reportInsertedPicture(
  page: PageCore,
  left: number,
  top: number,
  height: unknown,
): void {
  callHostObject(page, HOST_OBJECT_CALLS.insertedPicturePosition, ({ scrollImg1 }) => {
    // `height` is the host's own value handed back unchanged, whatever its kind; `left` and `top`
    // are the page's measurements.
    scrollImg1?.scrollWhileInsert(left, top, height);
    return scrollImg1 !== undefined;
  });
}

export function reportListOrQuotation(page: PageCore, result: unknown): void {
  callHostObject(page, HOST_OBJECT_CALLS.listOrQuotation, ({ judgeBlUlOl }) => {
    // Passes any result on without checking it, because the value can be one the host supplied
    // itself.
    judgeBlUlOl?.setResult(result);
    return judgeBlUlOl !== undefined;
  });
}

export function askForSoftKeyboard(page: PageCore): void {
  callHostObject(page, HOST_OBJECT_CALLS.softKeyboard, ({ showBoard }) => {
    // This `showIt` belongs to `showBoard`; the method of the same name on `deleteImgDorun`
    // reports a finished deletion, so the two calls must not be merged.
    showBoard?.showIt();
    return showBoard !== undefined;
  });
}

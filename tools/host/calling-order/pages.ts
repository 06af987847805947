/*
 * Declares calling orders as constants and makes no call itself; the sequence of each `calls`
 * array is the sequence the host follows. `layOut` fills in the parameters and throws for a name
 * missing from the order's `parameters`, so the two must change together. It also drops each
 * `note`: `READER_PARAGRAPHS` lays out one title call and one paragraph call for a single index,
 * and repeating them is up to the caller. `READER_WHOLE` takes two parameters from that order and
 * so has to stand after it. The promotion order spreads both the parameters and the calls of the
 * list settings, since the calls refer to those parameters.
 */
import { parameter, type CallingOrder } from "./calling-order";
import { LIST_PAGE_SETTINGS } from "./host-call";

/**
 * The calling orders of the pages without a list of their own to start: reader, promotion,
 * place, review, editors and maps. Arguments that differ from run to run are parameters.
 */

const fragment = (what: string) => ({
  description: `${what}, as an encoded fragment`,
  example: "",
});

/** The reader paragraph by paragraph: the frame, every title, then paragraph after paragraph. */
export const READER_PARAGRAPHS: CallingOrder = {
  id: "readerParagraphs",
  pages: ["l_s.html"],
  summary:
    "opens a long article paragraph by paragraph, the host answering each autoLoadNextParagraph",
  parameters: {
    floatTitle: fragment("the floating button's title"),
    count: { description: "the number of paragraphs", example: 1 },
    index: { description: "a paragraph's index, from 0", example: 0 },
    title: fragment("a paragraph's title"),
    paragraph: fragment("a paragraph's markup"),
  },
  calls: [
    { call: "initClientType", args: ["android"] },
    { call: "resetFloatButtonText", args: [parameter("floatTitle")] },
    { call: "deleteElement0", args: ["ls0424", "zhanWeiTop"] },
    { call: "deleteElement0", args: ["ls0424", "zhanWeiContent"] },
    { call: "deleteElement0", args: ["ls0424", "zhanWeiBottom"] },
    { call: "createParagraphs", args: [parameter("count")] },
    {
      call: "setParagraphTitle",
      args: [parameter("index"), parameter("title")],
      note: "once per paragraph",
    },
    {
      call: "setHtml",
      args: [parameter("index"), parameter("paragraph"), "2"],
      note: "the first paragraph, then one for each autoLoadNextParagraph",
    },
  ],
};

/** The reader at once: the whole article laid out by the host. */
export const READER_WHOLE: CallingOrder = {
  id: "readerWhole",
  pages: ["l_s.html"],
  summary: "opens a long article with all its paragraphs at once",
  parameters: {
    floatTitle: READER_PARAGRAPHS.parameters.floatTitle,
    count: READER_PARAGRAPHS.parameters.count,
    article: fragment("the whole article's markup"),
  },
  calls: [
    { call: "initClientType", args: ["android"] },
    { call: "resetFloatButtonText", args: [parameter("floatTitle")] },
    { call: "setHtml0516", args: [parameter("count"), parameter("article")] },
  ],
};

/** The promotion detail: settings, sections, pictures, tab positions, related list. */
export const PROMOTION_OPENING: CallingOrder = {
  id: "promotionOpening",
  pages: ["pr_v_rp.html"],
  summary:
    "opens a promotion: settings, its sections, the tab positions, then the related list (06001)",
  parameters: {
    ...LIST_PAGE_SETTINGS.parameters,
    sections: fragment("the promotion's sections"),
    comments: { description: "the number of comments", example: 0 },
    tabIds: { description: "the ids of the tabs' sections, joined by ','", example: "" },
    address: { description: "the related list's address", example: "" },
  },
  calls: [
    ...LIST_PAGE_SETTINGS.calls,
    { call: "setHtmlPromotions", args: [parameter("sections")] },
    { call: "lazyload", args: [{}] },
    { call: "cfs", args: [parameter("comments"), "zan"] },
    { call: "kkmdd714", args: [parameter("tabIds")] },
    { call: "initApiType", args: ["06001", "promotionsrelated", "1"] },
    { call: "xiaLaShuaXinReset", args: [] },
    { call: "httpRequestStart", args: [parameter("address")] },
  ],
};

/** The bare promotion page: a fragment, then its height. */
export const BARE_PROMOTION_OPENING: CallingOrder = {
  id: "barePromotionOpening",
  pages: ["h_0.html"],
  summary: "fills the bare promotion page and asks for its height",
  parameters: { text: fragment("the promotion text") },
  calls: [
    { call: "jnmjj", args: ["htmlb0", parameter("text")] },
    { call: "getHeightById", args: ["htmlb0", "1115elementheight"] },
  ],
};

/**
 * Shared by three calls of the place order, but not at the same position: third in
 * `insertMerchandise`, before the offer count, and last in `insertMMDSDJds` and
 * `insertRelevantBillboard`. In `insertMMDSDJds` it follows four groups of element id, fragment
 * and count, which makes it the thirteenth argument, so adding or removing a group shifts it. The
 * "1" values passed to `setZC_DE` are written out there and do not follow this constant. Nothing
 * checks that a count agrees with its fragment; whoever supplies the values has to keep them in
 * step.
 */
const KIND = "1";

/** The place page: the document, the sections, the billboard, the states, the loader, the end. */
export const PLACE_OPENING: CallingOrder = {
  id: "placeOpening",
  pages: ["cd_v_dc.html", "bsld_2.html"],
  summary:
    "opens a place: its document, its offers and list sections, the billboard, like and favourite states, the score",
  parameters: {
    document: fragment("the place document"),
    offers: fragment("the bookable offers"),
    offerCount: { description: "the number of offers", example: 0 },
    moments: fragment("the live moments"),
    momentCount: { description: "the number of live moments", example: 0 },
    questions: fragment("the questions"),
    questionCount: { description: "the number of questions", example: 0 },
    companions: fragment("the companion posts"),
    companionCount: { description: "the number of companion posts", example: 0 },
    guides: fragment("the guides"),
    guideCount: { description: "the number of guides", example: 0 },
    billboard: fragment("the related billboard"),
    score: { description: "the user's own score of the place, 0 for none", example: 0 },
  },
  calls: [
    { call: "setHtmlCoord", args: [parameter("document")] },
    {
      call: "insertMerchandise",
      args: ["merchandise", parameter("offers"), KIND, parameter("offerCount")],
    },
    {
      call: "insertMMDSDJds",
      args: [
        "live0204",
        parameter("moments"),
        parameter("momentCount"),
        "wenda0204",
        parameter("questions"),
        parameter("questionCount"),
        "yueban0204",
        parameter("companions"),
        parameter("companionCount"),
        "strategy0210",
        parameter("guides"),
        parameter("guideCount"),
        KIND,
      ],
    },
    { call: "insertRelevantBillboard", args: ["billboardAll", parameter("billboard"), KIND] },
    {
      call: "setZC_DE",
      args: ["1", "liveCollectImg0", "1", "liveZanImg0", "liveZanNum0", "13"],
      note: "the like and favourite states, as the place has them",
    },
    { call: "dianPingColor", args: [parameter("score")] },
    { call: "lazyload", args: [{}] },
    { call: "theContentEnd", args: [] },
  ],
};

/** The review page: the review, then the lazy loader. */
export const REVIEW_OPENING: CallingOrder = {
  id: "reviewOpening",
  pages: ["cdp_v_pdc.html"],
  summary: "shows one review of a place",
  parameters: { review: fragment("the review document") },
  calls: [
    { call: "setHtmlCoord", args: [parameter("review")] },
    { call: "lazyload", args: [{}] },
  ],
};

/** An editor page: the backspace handling, then the placeholder. */
export const EDITOR_OPENING: CallingOrder = {
  id: "editorOpening",
  pages: ["editor.html", "detail.html", "pic3x/e_tes.html"],
  summary: "opens an editor: its backspace handling, then its placeholder",
  parameters: { placeholder: { description: "the placeholder text", example: "写点什么…" } },
  calls: [
    { call: "keyUp2", args: [] },
    { call: "RE.setPlaceholder", args: [parameter("placeholder")] },
  ],
};

/** The review editor: the backspace handling, then the cost row. */
export const REVIEW_EDITOR_OPENING: CallingOrder = {
  id: "reviewEditorOpening",
  pages: ["e_c_dp.html"],
  summary: "opens the review editor: its backspace handling and its cost row",
  parameters: {
    costStatus: { description: "1 to show the cost row", example: 1 },
    cost: { description: "the cost so far, empty for none", example: "" },
    units: { description: "the cost's units", example: "元/人" },
  },
  calls: [
    { call: "keyUp2", args: [] },
    { call: "setCost", args: [parameter("costStatus"), parameter("cost"), parameter("units")] },
  ],
};

/** The position map: the point, then the map service's script, which calls back initialize. */
export const POSITION_MAP_OPENING: CallingOrder = {
  id: "positionMapOpening",
  pages: ["m_g_m.html"],
  summary: "shows a point on the Baidu map: the point, then the map service's script",
  parameters: {
    latitude: { description: "the point's latitude in degrees", example: 31.2323 },
    longitude: { description: "the point's longitude in degrees", example: 121.4692 },
    zoom: { description: "the zoom the host asks for", example: 5 },
    script: { description: "the address of the map service's script", example: "" },
  },
  calls: [
    {
      call: "init",
      args: [parameter("latitude"), parameter("longitude"), parameter("zoom"), "map_canvas"],
    },
    { call: "createEle", args: [parameter("script")] },
  ],
};

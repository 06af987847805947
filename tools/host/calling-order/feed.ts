import { layOut, parameter, type CallingOrder } from "./calling-order";
import { LIST_PAGE_SETTINGS, type HostCall } from "./host-call";

const FEED = ["h_1.html", "compile/cmp_1_h.html"];
const ADDRESS = { description: "the list's address", example: "" };

/** The feed page: settings, the list's API type with container and footer, the first request. */
export const FEED_OPENING: CallingOrder = {
  id: "feedOpening",
  pages: FEED,
  summary:
    "opens the feed: settings, then a list of show-offs (06002), disclosures (06003) or live moments (06004)",
  parameters: {
    ...LIST_PAGE_SETTINGS.parameters,
    apiType: { description: "the list's API type: 06002, 06003 or 06004", example: "06002" },
    address: ADDRESS,
  },
  calls: [
    ...LIST_PAGE_SETTINGS.calls,
    { call: "initApiType", args: [parameter("apiType"), "htmlb1", "1"] },
    { call: "httpRequestStart", args: [parameter("address")] },
  ],
};

/** A comment list on the feed page (API type 06007): the sort settings come before the list. */
export const FEED_COMMENTS_OPENING: CallingOrder = {
  id: "feedCommentsOpening",
  pages: FEED,
  summary: "opens a comment list (06007) on the feed page, sorted by likes",
  parameters: { ...LIST_PAGE_SETTINGS.parameters, address: ADDRESS },
  calls: [
    ...LIST_PAGE_SETTINGS.calls,
    { call: "initCommentParams", args: [1, "hot"] },
    { call: "initApiType", args: ["06007", "htmlb1", "1"] },
    { call: "httpRequestStart", args: [parameter("address")] },
  ],
};

/** The feed page's calling order; `address` is the list address as the host hands it in. */
export const feedOpening = (apiType: string, address: string): HostCall[] =>
  layOut(FEED_OPENING, { apiType, address });

export const feedCommentsOpening = (address: string): HostCall[] =>
  layOut(FEED_COMMENTS_OPENING, { address });

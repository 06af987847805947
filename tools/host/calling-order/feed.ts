import { listPageSettings, type HostCall } from "./host-call";

/**
 * The feed page's calling order: settings, the list's API type with container and footer,
 * the first request. `address` is the list address as the host hands it in.
 */
export const feedOpening = (apiType: string, address: string): HostCall[] => [
  ...listPageSettings(),
  { call: "initApiType", args: [apiType, "htmlb1", "1"] },
  { call: "httpRequestStart", args: [address] },
];

/** A comment list on the feed page (API type 06007): the sort settings come before the list. */
export const feedCommentsOpening = (address: string): HostCall[] => [
  ...listPageSettings(),
  { call: "initCommentParams", args: [1, "hot"] },
  { call: "initApiType", args: ["06007", "htmlb1", "1"] },
  { call: "httpRequestStart", args: [address] },
];

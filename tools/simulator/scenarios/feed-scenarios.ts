/*
 * Builds the scenarios of h_1.html by pairing a host opening with a sample API address. An address
 * is put together only when a scenario's steps are asked for, because the origin is not known
 * before that.
 */
import { feedCommentsOpening, feedOpening } from "../../host/calling-order/feed";
import { listAddress, type Scenario } from "./scenario";

/** The community feed: its three list kinds and the failure paths. */
export const feedScenarios = (): Scenario[] => [
  {
    page: "h_1.html",
    id: "deals",
    name: "晒单与爆料 06002",
    auto: true,
    steps: (origin) => feedOpening("06002", listAddress(origin, "feed/deals?uid=10086&delay=600")),
  },
  {
    page: "h_1.html",
    id: "live",
    name: "此刻 06004",
    steps: (origin) => feedOpening("06004", listAddress(origin, "feed/live?uid=10086&delay=600")),
  },
  {
    page: "h_1.html",
    id: "comments",
    name: "评论 06007",
    steps: (origin) => feedCommentsOpening(listAddress(origin, "comments/route?route=PEK-SYX")),
  },
  {
    page: "h_1.html",
    id: "http-500",
    name: "首页失败 HTTP 500",
    // The opening and API type are those of the deals list; only the address differs, so the
    // failure comes from the answer.
    steps: (origin) => feedOpening("06002", listAddress(origin, "fail?status=500")),
  },
  {
    page: "h_1.html",
    id: "api-error",
    name: "接口错误",
    steps: (origin) => feedOpening("06002", listAddress(origin, "api-error?msg=系统繁忙")),
  },
];

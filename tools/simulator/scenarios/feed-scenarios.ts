import { listAddress, phoneSettings, type Scenario, type ScenarioStep } from "./scenario";

/** Starts a feed list from its first page, whatever the page showed before. */
const feedList = (origin: string, apiType: string, path: string): ScenarioStep[] => [
  { call: "initApiType", args: [apiType, "htmlb1", "1"] },
  { call: "xiaLaShuaXinReset", args: [] },
  { call: "httpRequestStart", args: [listAddress(origin, path)] },
];

/** The community feed: its three list kinds, pull-to-refresh and the failure paths. */
export const feedScenarios = (): Scenario[] => [
  {
    page: "h_1.html",
    name: "晒单与爆料 06002",
    auto: true,
    steps: (origin) => [
      ...phoneSettings(),
      ...feedList(origin, "06002", "feed/deals?uid=10086&delay=600"),
    ],
  },
  {
    page: "h_1.html",
    name: "此刻 06004",
    steps: (origin) => [
      ...phoneSettings(),
      ...feedList(origin, "06004", "feed/live?uid=10086&delay=600"),
    ],
  },
  {
    page: "h_1.html",
    name: "评论 06007",
    steps: (origin) => [
      ...phoneSettings(),
      { call: "initCommentParams", args: [1, "hot"] },
      ...feedList(origin, "06007", "comments/route?route=PEK-SYX"),
    ],
  },
  { page: "h_1.html", name: "下拉刷新", steps: () => [{ call: "xiaLaShuaXin", args: [] }] },
  {
    page: "h_1.html",
    name: "首页失败 HTTP 500",
    steps: (origin) => feedList(origin, "06002", "fail?status=500"),
  },
  {
    page: "h_1.html",
    name: "接口错误",
    steps: (origin) => feedList(origin, "06002", "api-error?msg=系统繁忙"),
  },
];

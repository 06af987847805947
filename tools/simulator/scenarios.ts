import { routeScenarios } from "./route-scenarios";

/** A scripted run of page-function calls, as the host makes them after loading a page. */
export interface ScenarioStep {
  call: string;
  args: unknown[];
  /** Pause before this step, in ms. */
  waitMs?: number;
}

export interface Scenario {
  /** Page file the scenario belongs to, as in tools/build/pages.ts. */
  page: string;
  name: string;
  /** Runs by itself when the page opens in the simulator. */
  auto?: boolean;
  steps: (origin: string) => ScenarioStep[];
}

/**
 * A list address as the host hands it to the page: percent-encoded as a URI, so that the
 * loader's URI decoding gives it back with its separators (":/?&=") in place.
 */
export const listAddress = (origin: string, path: string) => encodeURI(`${origin}/api/${path}`);

/** The settings every list page gets from the host first, on a 360 px phone. */
export const phoneSettings = (): ScenarioStep[] => [
  { call: "initPicWid3", args: [107, 9] },
  { call: "initClientType", args: ["android"] },
  { call: "initLoginUser", args: ["10086", "旅行小白", ""] },
];

/** Starts a feed list from its first page, whatever the page showed before. */
const feedList = (origin: string, apiType: string, path: string): ScenarioStep[] => [
  { call: "initApiType", args: [apiType, "htmlb1", "1"] },
  { call: "xiaLaShuaXinReset", args: [] },
  { call: "httpRequestStart", args: [listAddress(origin, path)] },
];

export const SCENARIOS: Scenario[] = [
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
  ...routeScenarios(),
];

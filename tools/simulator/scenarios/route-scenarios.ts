import { samplePricePoints } from "../sample-api/route-home";
import { listAddress, phoneSettings, type Scenario, type ScenarioStep } from "./scenario";

/** An encoded fragment as the host hands it in: percent-encoded UTF-8. */
const fragment = (text: string) => encodeURIComponent(text);

const DESCRIPTION = [
  '近30天最低价<span class="hxgraphsDesItemNum">¥455</span>',
  '今日价格低于均价<span class="hxgraphsDesItemNum">12%</span>',
].join("*");

const ROUTE_QUERY =
  "mod=RouteIndex&start_region=21&end_region=3088&cabin=1&is_round_trip=1&uid=10086";

/** The route home document first; the host sets the loader up anew for every request. */
const routeHome = (origin: string, path: string): ScenarioStep[] => [
  { call: "initApiType", args: ["06005", "htmlb2", "0"] },
  { call: "xiaLaShuaXinReset", args: [] },
  { call: "httpRequestStart", args: [listAddress(origin, `${path}?${ROUTE_QUERY}`)] },
];

/** Then the bottom comments under the sections: three of them, a more button, sort switch. */
const bottomComments = (origin: string): ScenarioStep[] => [
  { call: "initApiType", args: ["06006", "htmlb2", "0"], waitMs: 800 },
  { call: "maxDisplayReset", args: [3] },
  { call: "initCommentParams", args: [1, "hot"] },
  { call: "xiaLaShuaXinReset", args: [] },
  { call: "httpRequestStart", args: [listAddress(origin, "comments/route?route=SHA-TYO")] },
];

/**
 * The route home page as the host drives it, and the disclosure chart page beside a price
 * disclosure: points, then the description.
 */
export function routeScenarios(): Scenario[] {
  return [
    {
      page: "h_2.html",
      name: "航线主页 06005 + 评论 06006",
      auto: true,
      steps: (origin) => [
        ...phoneSettings(),
        ...routeHome(origin, "route-home"),
        ...bottomComments(origin),
      ],
    },
    {
      page: "h_2.html",
      name: "无价格数据",
      steps: (origin) => [...phoneSettings(), ...routeHome(origin, "route-home-no-prices")],
    },
    {
      page: "h_2.html",
      name: "接口错误",
      steps: (origin) => routeHome(origin, "api-error"),
    },
    {
      page: "h_4.html",
      name: "price graph and description",
      auto: true,
      steps: () => [
        { call: "initClientType", args: ["android"] },
        { call: "createGraphData0", args: [fragment(JSON.stringify(samplePricePoints()))] },
        { call: "createGraphBottomDes", args: [fragment(DESCRIPTION)] },
      ],
    },
  ];
}

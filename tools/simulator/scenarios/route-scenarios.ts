import { disclosureChartOpening } from "../../host/calling-order/disclosure-chart";
import { ROUTE_QUERY, routeBottomComments, routeOpening } from "../../host/calling-order/route";
import { samplePricePoints } from "../sample-api/route-home";
import { listAddress, type Scenario } from "./scenario";

const DESCRIPTION = [
  '近30天最低价<span class="hxgraphsDesItemNum">¥455</span>',
  '今日价格低于均价<span class="hxgraphsDesItemNum">12%</span>',
].join("*");

const routeHome = (origin: string, path: string) =>
  routeOpening(listAddress(origin, `${path}?${ROUTE_QUERY}`));

/** The bottom comments follow once the route document has had time to render. */
const bottomComments = (origin: string) =>
  routeBottomComments(listAddress(origin, "comments/route?route=SHA-TYO"), 800);

/**
 * The route home page as the host drives it, and the disclosure chart page beside a price
 * disclosure: points, then the description.
 */
export function routeScenarios(): Scenario[] {
  return [
    {
      page: "h_2.html",
      id: "route",
      name: "航线主页 06005 + 评论 06006",
      auto: true,
      steps: (origin) => [...routeHome(origin, "route-home"), ...bottomComments(origin)],
    },
    {
      page: "h_2.html",
      id: "no-prices",
      name: "无价格数据",
      steps: (origin) => routeHome(origin, "route-home-no-prices"),
    },
    {
      page: "h_2.html",
      id: "api-error",
      name: "接口错误",
      steps: (origin) => routeHome(origin, "api-error"),
    },
    {
      page: "h_4.html",
      id: "graph",
      name: "price graph and description",
      auto: true,
      steps: () => disclosureChartOpening(samplePricePoints(), DESCRIPTION),
    },
  ];
}

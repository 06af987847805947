import { samplePricePoints } from "./sample-api/route-home";
import type { Scenario } from "./scenarios";

/** An encoded fragment as the host hands it in: percent-encoded UTF-8. */
const fragment = (text: string) => encodeURIComponent(text);

const DESCRIPTION = [
  '近30天最低价<span class="hxgraphsDesItemNum">¥455</span>',
  '今日价格低于均价<span class="hxgraphsDesItemNum">12%</span>',
].join("*");

/** The disclosure chart page beside a price disclosure: points, then the description. */
export const ROUTE_SCENARIOS: Scenario[] = [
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

import { encodeFragment, type HostCall } from "./host-call";

/** The disclosure chart page's calling order: the price points, then the description. */
export const disclosureChartOpening = (points: unknown[], description: string): HostCall[] => [
  { call: "initClientType", args: ["android"] },
  { call: "createGraphData0", args: [encodeFragment(JSON.stringify(points))] },
  { call: "createGraphBottomDes", args: [encodeFragment(description)] },
];

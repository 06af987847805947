/*
 * Holds the calling order of the price graph page and a function that fills it from plain values.
 * The order's two parameters expect text that is already encoded, and `disclosureChartOpening`
 * does that encoding before it hands them to `layOut`.
 */
import { layOut, parameter, type CallingOrder } from "./calling-order";
import { encodeFragment, type HostCall } from "./host-call";

/** The disclosure chart page: the price points, then the description. */
export const DISCLOSURE_CHART_OPENING: CallingOrder = {
  id: "disclosureChartOpening",
  pages: ["h_4.html"],
  summary: "draws the price graph of a disclosure, then its description",
  parameters: {
    points: {
      description: "the price points ({start_at, price}) as a JSON text, as an encoded fragment",
      example: "",
    },
    description: {
      description: "the description below the graph, as an encoded fragment",
      example: "",
    },
  },
  calls: [
    { call: "initClientType", args: ["android"] },
    { call: "createGraphData0", args: [parameter("points")] },
    { call: "createGraphBottomDes", args: [parameter("description")] },
  ],
};

/**
 * Takes raw values, so callers must not encode them first or they are encoded twice. The points
 * become JSON before encoding: an empty array arrives as "%5B%5D", not as an empty string. In the
 * description "a b+c" becomes "a+b%2Bc", which keeps a real plus apart from a space.
 */
export const disclosureChartOpening = (points: unknown[], description: string): HostCall[] =>
  layOut(DISCLOSURE_CHART_OPENING, {
    points: encodeFragment(JSON.stringify(points)),
    description: encodeFragment(description),
  });

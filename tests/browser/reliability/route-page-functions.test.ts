/*
 * Runs the random page-function calls against h_2, then expects an ordinary start to show both
 * route sections and send their messages.
 */
import { expect } from "vitest";
import { routeHomeMessage } from "../../../tools/simulator/sample-api/route-home";
import { describePageFunctionProperty, eventually } from "./page-function-property";

describePageFunctionProperty({
  page: "h_2.html",
  apiType: "06005",
  container: "htmlb2",
  footerMode: "0",
  document: JSON.stringify({ status: "1", msg: routeHomeMessage(1) }),
  expectShown: async (host) => {
    await eventually(() =>
      host.page.evaluate(() =>
        ["hxgraphsOut", "hxSheetOut"].map((id) => {
          const section = document.getElementById(id);
          // A missing section makes the first comparison true, as undefined differs from null, so
          // the second one is needed.
          return section?.closest("#htmlb2") !== null && section !== null;
        }),
      ),
    ).toEqual([true, true]);
    await eventually(() => host.messages().map(([type]) => type)).toEqual(
      expect.arrayContaining(["assignmentparams", "parseEnd0"]),
    );
  },
});

// The simulated host's answers to a page's messages: the page-function calls the app makes back.

import type { HostAnswer } from "../../scenarios/host-answer";
import { checkbox, element } from "./control-parts";
import type { PageControl } from "./page-control";

/**
 * A control that answers the messages of the rows' pages as the rows say, one switch per row,
 * each on from the start: off, the page's path without the host's answer can be tried.
 */
export function hostAnswerControl(answers: readonly HostAnswer[]): PageControl {
  return {
    pages: [...new Set(answers.map((answer) => answer.page))],
    title: "Host answers",
    mount(box, panel) {
      const own = answers
        .filter((answer) => answer.page === panel.page)
        .map((answer) => {
          const calls = answer.steps.map((step) => step.call).join(", ");
          const toggle = checkbox(`answer "${answer.message}" with ${calls}`);
          toggle.input.checked = true;
          box.append(toggle.row, element("br"));
          return { answer, on: toggle.input };
        });
      panel.onHostMessage((type) => {
        for (const { answer, on } of own) {
          if (answer.message !== type || !on.checked) continue;
          for (const step of answer.steps) panel.callPageFunction(step.call, step.args);
        }
      });
    },
  };
}

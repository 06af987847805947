// The simulated host's answers to host messages: page-function calls it makes back.

import { articleHostAnswers } from "../scenarios/article-scenarios";
import type { HostAnswer } from "../scenarios/host-answer";

const ANSWERS: HostAnswer[] = [...articleHostAnswers()];

/**
 * Answers a message of the page once the page has gone on: the page is still inside the
 * prompt while the host takes the message, so the calls run after it returns.
 */
export function answerHostMessage(
  pageFile: string,
  type: string,
  call: (name: string, args: unknown[]) => void,
): void {
  for (const answer of ANSWERS) {
    if (answer.page !== pageFile || answer.message !== type) continue;
    for (const step of answer.steps) setTimeout(() => call(step.call, step.args), 0);
  }
}

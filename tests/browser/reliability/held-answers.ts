import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { CommunityApi, HeldAnswer } from "../harness/community-api";
import { eventually } from "../harness/page-host";
import type { TestHost } from "../harness/test-host";
import { PROPERTY_RUNS, PROPERTY_SEED, answersHandled } from "./reliability-host";

/** A step of the host and the user: a further page, a refresh, or one held answer let go. */
export type Step = { kind: "more" } | { kind: "refresh" } | { kind: "release"; pick: number };

const step: fc.Arbitrary<Step> = fc.oneof(
  { arbitrary: fc.constant({ kind: "more" } as const), weight: 3 },
  { arbitrary: fc.constant({ kind: "refresh" } as const), weight: 1 },
  { arbitrary: fc.nat().map((pick) => ({ kind: "release", pick }) as const), weight: 4 },
);

/** The property over random steps, from the fixed seed and run count of the suite. */
export function describeAnswerOrder(
  title: string,
  maxLength: number,
  run: (steps: Step[]) => Promise<void>,
): void {
  describe(title, () => {
    it("show the latest first page and the pages asked after it, each entry once", async () => {
      await fc.assert(
        fc.asyncProperty(fc.array(step, { minLength: 1, maxLength, size: "medium" }), run),
        { numRuns: PROPERTY_RUNS, seed: PROPERTY_SEED },
      );
    }, 600_000);
  });
}

/** One request the test sent and the answer it holds back. */
export interface Sent {
  sequence: number;
  page: number;
  held: HeldAnswer;
  entries: string[];
}

/**
 * The requests of one run: `send` makes the host's call and waits for its request, holding
 * the answer back; `release` lets one outstanding answer go and waits until the page has
 * handled it.
 */
export function heldRequests(
  host: TestHost,
  api: CommunityApi,
  entriesOf: (sequence: number, page: number) => string[],
  documentOf: (page: number, entries: string[]) => string,
) {
  const sent: Sent[] = [];
  const outstanding: Sent[] = [];
  return {
    sent,
    outstanding,
    async send(page: number, call: () => Promise<unknown>): Promise<Sent> {
      const sequence = sent.length + 1;
      const entries = entriesOf(sequence, page);
      const held = api.hold(page, { body: documentOf(page, entries) });
      await call();
      expect((await held.arrived).page).toBe(page);
      const request = { sequence, page, held, entries };
      sent.push(request);
      outstanding.push(request);
      return request;
    },
    async release(pick: number): Promise<Sent> {
      const [answer] = outstanding.splice(pick % outstanding.length, 1);
      const handled = await answersHandled(host);
      answer.held.release();
      await eventually(() => answersHandled(host)).toBe(handled + 1);
      return answer;
    },
  };
}

/*
 * Runs two tables of editor cases, deletions and list commands, against editor.html in the test
 * host's page. Each case gets a driver of its own that joins the page, a DevTools session and the
 * host's log, and the case's outcome comes back as one value to compare.
 */
import { describe, expect, it } from "vitest";
import { usePageHost } from "../harness/page-host";
import type { TestHost } from "../harness/test-host";
import {
  DELETION_CASES,
  LIST_CASES,
  listExpectation,
  playDeletion,
  playList,
  type EditorDriver,
} from "./editor-input-cases";

const use = usePageHost({ page: "editor.html" });

/** The test host's page as the cases drive it, with a DevTools session of its own. */
async function driverOf(host: TestHost): Promise<EditorDriver> {
  const session = await host.context.newCDPSession(host.page);
  return {
    evaluate: <T>(expression: string) => host.page.evaluate(expression) as Promise<T>,
    devtools: session.send.bind(session) as EditorDriver["devtools"],
    // A copy, so that clearing the log or adding to it later leaves what a case has already read
    // unchanged.
    hostLog: () => Promise.resolve([...host.log]),
    clearHostLog: () => Promise.resolve(host.clearLog()),
  };
}

describe("a deletion is reported as a backspace's, whatever the keyboard sends", () => {
  it.each(DELETION_CASES)("$name", async (deletionCase) => {
    const played = await playDeletion(await driverOf(use.host), deletionCase);
    // Picks the expected fields by name, because toEqual against the whole case would also demand
    // its name in the result.
    const { host, present, html } = deletionCase;
    expect(played).toEqual({ host, present, html });
  });
});

describe("the list commands keep the caret and give one content on every engine", () => {
  it.each(LIST_CASES)("$name", async (listCase) => {
    const played = await playList(await driverOf(use.host), listCase);
    expect(played).toEqual(listExpectation(listCase));
  });
});

import { afterAll, beforeAll, describe, expect, test } from "vitest";
import {
  DELETION_CASES,
  LIST_CASES,
  listExpectation,
  playDeletion,
  playList,
  type EditorDriver,
} from "../pages/editor-input-cases";
import { OLD_CHROMIUMS } from "../../../tools/chromium/old-chromium";
import type { Engine } from "./engine";
import { launchOldChromium } from "./old-chromium-engine";
import { answerRequest, APP_ORIGIN, IN_PAGE_HOST } from "./page-run";

/**
 * The editor's deletions and list commands played on every old engine as on the current one
 * (tests/browser/pages/editor-input.test.ts): the same host traffic and the same content, with
 * no exception and no guard warning.
 */
describe.each(OLD_CHROMIUMS)("Chromium $major", (engine) => {
  let old: Engine;
  beforeAll(async () => {
    old = await launchOldChromium(engine);
  });
  afterAll(() => old?.close());

  /** Plays on a fresh editor page of the old engine; gives what it played and what went wrong. */
  async function onEditorPage<T>(play: (driver: EditorDriver) => Promise<T>) {
    const errors: string[] = [];
    const page = await old.open(`${APP_ORIGIN}/editor.html`, {
      initScript: IN_PAGE_HOST,
      answer: answerRequest,
      events: {
        request: () => undefined,
        console: () => undefined,
        pageError: (message) => errors.push(message),
      },
    });
    try {
      const played = await play({
        evaluate: (expression) => page.evaluate(expression),
        devtools: (method, params) => page.devtools(method, params),
        hostLog: () => page.evaluate("window.__hostLog"),
        clearHostLog: () => page.evaluate("void (window.__hostLog.length = 0)"),
      });
      const warnings = await page.evaluate<string[]>("window.__consoleLog");
      return { played, errors, warnings };
    } finally {
      await page.close();
    }
  }

  describe("reports a deletion as a backspace's, whatever the keyboard sends", () => {
    test.each(DELETION_CASES.filter((deletionCase) => !deletionCase.currentOnly))(
      "$name",
      async (deletionCase) => {
        const { host, present, html } = deletionCase;
        const run = await onEditorPage((driver) => playDeletion(driver, deletionCase));
        expect(run).toEqual({ played: { host, present, html }, errors: [], warnings: [] });
      },
    );
  });

  describe("list commands keep the caret and give the current engine's content", () => {
    test.each(LIST_CASES)("$name", async (listCase) => {
      const run = await onEditorPage((driver) => playList(driver, listCase));
      expect(run).toEqual({ played: listExpectation(listCase), errors: [], warnings: [] });
    });
  });
});

/*
 * Wraps small script texts in the banner and footer of `deferredGlobal`, runs them, and watches
 * when the body executes. The mark on `window` tells that the script loaded, while `runs` counts
 * executions of the body, so the two states can be told apart. Reading `win[NAME]` is what
 * triggers the run, so the order of reads and expectations inside a case matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferredGlobal } from "../../../tools/build/deferred-global";

const NAME = "DeferredThing";
const MARK = "deferredThingLoaded";
const win = window as unknown as Record<string, unknown> & { runs?: number };

/** Loads a classic script wrapped as the build wraps the chart component's. */
function loadWrapped(body: string): void {
  const { banner, footer } = deferredGlobal(NAME, MARK);
  new Function(`${banner!.js}\n${body}\n${footer!.js}`)();
}

afterEach(() => {
  // Test modules are strict code, where deleting a non-configurable property throws, so the global
  // has to stay configurable through every state a case leaves it in.
  delete win[NAME];
  delete win[MARK];
  delete win.runs;
});

describe("a script set up at the first read of its global", () => {
  it("runs its top level once, at the first read, in strict mode", () => {
    loadWrapped(
      `(() => { window.runs = (window.runs || 0) + 1; ` +
        `window.${NAME} = { strict: (function () { return this; })() === undefined }; })();`,
    );
    // loaded and parsed, not yet run
    expect([win[MARK], win.runs]).toEqual([true, undefined]);
    expect(win[NAME]).toEqual({ strict: true });
    // A second run would build a new object, which `toBe` would notice.
    expect(win[NAME]).toBe(win[NAME]);
    expect(win.runs).toBe(1);
  });

  it.each([
    ["throws", "throw new Error('broken');"],
    ["publishes nothing", "(() => {})();"],
  ])("leaves the global unset when the script %s, its error in the console", (_case, body) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    loadWrapped(body);
    expect(() => win[NAME]).not.toThrow();
    expect(win[NAME]).toBeUndefined();
    // the script loaded: what failed was its run, which the chart drawing reports
    expect(win[MARK]).toBe(true);
    expect(errors.mock.calls.map(([error]) => String(error))).toEqual(
      body.startsWith("throw") ? ["Error: broken"] : [],
    );
    errors.mockRestore();
  });

  it("keeps a value assigned before the first read, without running the script", () => {
    loadWrapped(`window.runs = 1; window.${NAME} = "from the script";`);
    win[NAME] = "assigned";
    expect(win[NAME]).toBe("assigned");
    expect(win.runs).toBeUndefined();
  });
});

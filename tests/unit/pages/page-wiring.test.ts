import { afterEach, describe, expect, it, vi } from "vitest";
import { ALTERNATIVE_SCRIPTS, PAGES } from "../../../tools/build/pages";

describe("page wiring", () => {
  // a page that starts without its host's document says so on its console, as it should
  const pageConsole = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  afterEach(() => pageConsole.mockClear());

  // the place, review and map pages carry their own page functions without the whole runtime,
  // the editor pages the editor script instead of it
  const ownFunction: Record<string, string> = {
    cd_v_dc: "setHtmlCoord",
    bsld_2: "setHtmlCoord",
    cdp_v_pdc: "lazyload",
    m_g_m: "initialize",
    params: "initialize",
    custom: "initMap",
    baidu_map: "gotobaidu",
    editor: "keyUp2",
    detail: "keyUp2",
    e_tes: "keyUp2",
    e_c_dp: "keyUp2",
    // the bare promotion page carries no page settings
    h_0: "setHtmlById",
  };
  // a compile page loads the entry of the page it serves
  const entries = new Set([...PAGES, ...ALTERNATIVE_SCRIPTS].map(({ entry }) => entry));
  it.each([...entries].map((entry) => [entry]))(
    "%s loads and publishes its page functions",
    async (entry) => {
      const name = ownFunction[entry] ?? "initClientType";
      delete (window as unknown as Record<string, unknown>)[name];
      await import(`../../../src/pages/${entry}.ts`);
      expect(typeof (window as unknown as Record<string, unknown>)[name]).toBe("function");
    },
  );
});

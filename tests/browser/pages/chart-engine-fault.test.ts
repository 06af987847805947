import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { canvasPixels } from "./chart-readback";
import { encodeFragment, samplePoints } from "./sample-points";
import { usePageHost } from "../harness/page-host";

/**
 * The page's prototype reads as Chromium 77-78 have them: for a proxy with a `getPrototypeOf`
 * trap that answers null they throw. Installed before any of the page's scripts, so the chart
 * component finds them as it would find the engine's own.
 */
const PROXY_FAULT = `(() => {
  const NativeProxy = Proxy;
  const trapped = new WeakSet();
  window.Proxy = new NativeProxy(NativeProxy, {
    construct(target, args, newTarget) {
      const proxy = Reflect.construct(target, args, newTarget);
      if (args[1] && "getPrototypeOf" in args[1]) trapped.add(proxy);
      return proxy;
    },
  });
  const withFault = (read) => (value) => {
    const prototype = read(value);
    if (prototype === null && trapped.has(value)) {
      throw new TypeError("'getPrototypeOf' on proxy: trap returned neither object nor null");
    }
    return prototype;
  };
  Object.getPrototypeOf = withFault(Object.getPrototypeOf);
  Reflect.getPrototypeOf = withFault(Reflect.getPrototypeOf);
})();`;

const sound = usePageHost({ page: "h_4.html" });
const faulty = usePageHost({
  page: "h_4.html",
  prepare: async (context) => {
    await context.addInitScript({ content: PROXY_FAULT });
  },
});

const drawn = async (page: Page, call: (name: string, ...args: unknown[]) => Promise<unknown>) => {
  await call("createGraphData0", encodeFragment(JSON.stringify(samplePoints())));
  return canvasPixels(page, "hxCanvas");
};

describe("the chart on an engine whose prototype reads throw for a proxy's null", () => {
  it("draws the same pixels as on a sound engine, and the page keeps the engine's reads", async () => {
    const soundChart = await drawn(sound.host.page, (...a) => sound.host.call(...a));
    const faultyChart = await drawn(faulty.host.page, (...a) => faulty.host.call(...a));
    expect(soundChart.inked).toBeGreaterThan(100_000);
    expect(faultyChart).toEqual(soundChart);
    // the scales' options are such proxies: the page's own read still has the fault
    const pageRead = await faulty.host.page.evaluate(() => {
      type Options = { options: { scales: object } };
      const chart = (window as unknown as { Chart: { getChart(id: string): Options } }).Chart;
      try {
        return String(Object.getPrototypeOf(chart.getChart("hxCanvas").options.scales));
      } catch (error) {
        return String(error);
      }
    });
    expect(pageRead).toContain("trap returned neither object nor null");
    expect([sound.host.messages(), faulty.host.messages()]).toEqual([[], []]);
  });
});

import { describe, expect, it } from "vitest";
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join, relative } from "node:path";
import type { DeviceName } from "../../../tools/simulator/client/devices";
import { LOOKS, lookFile } from "../../../tools/simulator/looks";
import { TEST_RESULTS, useSimulatorPanel } from "../harness/simulator-panel";
import { findTextFaults } from "./find-text-faults";
import { INTENDED } from "./intended-cuts";
import type { TextFault } from "./text-fault-rules";
import { openZoomedLook, type OpenLook, type ZoomedLook } from "./zoomed-look";

/** A phone of the simulator and the text zooms it is checked at, in percent. */
export interface ZoomedPhone {
  device: DeviceName;
  zooms: number[];
}

const RESULTS = join(TEST_RESULTS, "text-zoom");

/** The phone with the faults' texts outlined and the first scrolled into view, for a person. */
async function keepPicture(open: OpenLook, zoomed: ZoomedLook, faults: TextFault[]) {
  await open.frame.evaluate(
    (paths) => {
      const found = paths.flatMap((path) => {
        try {
          const element = document.querySelector<HTMLElement>(path);
          return element ? [element] : [];
        } catch {
          return [];
        }
      });
      for (const element of found) element.style.outline = "2px solid #e8003c";
      found[0]?.scrollIntoView({ block: "center" });
    },
    faults.map((fault) => fault.at),
  );
  const file = join(RESULTS, `${zoomed.device}-${zoomed.zoom}`, lookFile(zoomed.look));
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, await open.panel.locator("#frame").screenshot());
  return relative(process.cwd(), file);
}

/**
 * Checks every scenario's end state of every page on each phone at each of its text zooms: no
 * text cut, hidden, out of its box or over other text or pictures, but where the page means it
 * (`INTENDED`). The looks run side by side, each in a browser context of its own; a failing one
 * leaves the phone's picture under test-results/text-zoom/.
 */
export function checkTextAtZooms(name: string, phones: readonly ZoomedPhone[]): void {
  const sim = useSimulatorPanel(name);
  const cases: ZoomedLook[] = phones.flatMap(({ device, zooms }) =>
    zooms.flatMap((zoom) => LOOKS.map((look) => ({ look, device, zoom }))),
  );
  describe.concurrent("no text cut, hidden or overlapping at the web view's text zoom", () => {
    it.each(cases)("$look.page $look.scenario, $device phone, text $zoom %", async (zoomed) => {
      const open = await openZoomedLook(sim.browser, sim.simulator.origin, zoomed);
      try {
        const faults = await findTextFaults(open.frame, INTENDED);
        if (faults.length === 0) return;
        const picture = await keepPicture(open, zoomed, faults);
        expect(faults, `the phone with the texts outlined: ${picture}`).toEqual([]);
      } finally {
        await open.close();
      }
    });
  });
}

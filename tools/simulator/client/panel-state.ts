import { failureText, parseFailure, type Knobs } from "../knobs";
import { isDeviceName, type DeviceName } from "./devices";

/**
 * Everything the panel's address holds, so that a link opens the same state: the scenario,
 * the knobs and the phone. Values at their defaults stay out of the address.
 */
export interface PanelState {
  /** The scenario's id; "none" for the bare page; absent for the page's own first scenario. */
  scenario?: string;
  knobs: Knobs;
  device: DeviceName;
  rotated: boolean;
  /** The frame's height in CSS px, in place of the device's (an embedded page's real height). */
  height?: number;
  touch: boolean;
  /** The web view's text zoom in percent, 100 for none. */
  textZoom: number;
}

const number = (query: URLSearchParams, name: string) => {
  const text = query.get(name);
  const value = Number(text);
  return text !== null && text !== "" && Number.isFinite(value) ? value : undefined;
};

const text = (query: URLSearchParams, name: string) => query.get(name) ?? undefined;

/** A text zoom from the address: any positive percentage, 100 when none is given. */
const textZoomOf = (percent: number | undefined) =>
  percent !== undefined && percent > 0 ? percent : 100;

export function readPanelState(query: URLSearchParams): PanelState {
  const device = query.get("device");
  return {
    scenario: text(query, "scenario"),
    knobs: {
      delayMs: number(query, "delay"),
      pages: number(query, "pages"),
      failure: parseFailure(query.get("fail")),
      failFrom: number(query, "failFrom"),
      clientType: text(query, "client"),
      density: number(query, "density"),
      promptAnswer: text(query, "prompt"),
      latitude: number(query, "lat"),
      longitude: number(query, "lng"),
    },
    device: isDeviceName(device) ? device : "small",
    rotated: query.get("rotated") === "1",
    height: number(query, "height"),
    touch: query.get("touch") !== "0",
    textZoom: textZoomOf(number(query, "textZoom")),
  };
}

export function writePanelState(state: PanelState): URLSearchParams {
  const { knobs } = state;
  const pairs: [string, string | number | undefined][] = [
    ["scenario", state.scenario],
    ["delay", knobs.delayMs],
    ["pages", knobs.pages],
    ["fail", knobs.failure && failureText(knobs.failure)],
    ["failFrom", knobs.failure && knobs.failFrom],
    ["client", knobs.clientType],
    ["density", knobs.density],
    ["prompt", knobs.promptAnswer],
    ["lat", knobs.latitude],
    ["lng", knobs.longitude],
    ["device", state.device === "small" ? undefined : state.device],
    ["rotated", state.rotated ? "1" : undefined],
    ["height", state.height],
    ["touch", state.touch ? undefined : "0"],
    ["textZoom", state.textZoom === 100 ? undefined : state.textZoom],
  ];
  const query = new URLSearchParams();
  for (const [name, value] of pairs) if (value !== undefined) query.set(name, String(value));
  return query;
}

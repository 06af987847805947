import { DARK_PALETTE, LIGHT_PALETTE, type ChartPalette } from "./price-chart-config";

const DARK_SCHEME = "(prefers-color-scheme: dark)";

/** The graph's colours for the scheme the web view asks for; engines before 76 know only light. */
export function schemePalette(win: Window): ChartPalette {
  return win.matchMedia(DARK_SCHEME).matches ? DARK_PALETTE : LIGHT_PALETTE;
}

/**
 * Calls `changed` whenever the web view switches between the light and the dark scheme.
 * `addListener`, because Chromium 64 has no change event on a media query list.
 */
export function followColourScheme(win: Window, changed: () => void): void {
  win.matchMedia(DARK_SCHEME).addListener(changed);
}

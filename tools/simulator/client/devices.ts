const webView = (model: string) =>
  `Mozilla/5.0 (Linux; Android 13; ${model}; wv) AppleWebKit/537.36 (KHTML, like Gecko) ` +
  "Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36";

/**
 * Android phones the panel's phone frame can be, in CSS px, with their screen density and the
 * user agent of their system web view.
 */
export const DEVICES = {
  small: {
    label: "small 360×640, density 3",
    width: 360,
    height: 640,
    density: 3,
    userAgent: webView("SM-A125F"),
  },
  medium: {
    label: "medium 393×851, density 2.75",
    width: 393,
    height: 851,
    density: 2.75,
    userAgent: webView("Pixel 5"),
  },
  large: {
    label: "large 412×915, density 3.5",
    width: 412,
    height: 915,
    density: 3.5,
    userAgent: webView("SM-S908B"),
  },
} as const;

/**
 * The text sizes of Android's font size setting above the smallest, in percent, which the app's
 * web view takes as its text zoom (`WebSettings.setTextZoom`).
 */
export const TEXT_ZOOMS = [85, 100, 115, 130, 150, 180, 200] as const;

/** What a page in the frame sees of the chosen device, and what it does not. */
export const DEVICE_EMULATION = {
  emulated:
    "The page's scripts see the device: window.devicePixelRatio, navigator.userAgent (the " +
    'system web view\'s), navigator.maxTouchPoints, and with "touch" on, touch events ' +
    "(touchstart, touchmove, touchend) from the mouse beside the finger's scroll. The text " +
    "zoom enlarges the page's text as the web view's does from the page's first layout on: " +
    "every font size and line height given in px, while boxes keep their px sizes.",
  notEmulated:
    "Not emulated: the frame draws at this desktop's own density, so pictures and CSS " +
    "resolution media queries follow the desktop; the HTTP requests carry the desktop's user " +
    "agent. For those, the browser tests open a page in its own emulated context.",
};

export type DeviceName = keyof typeof DEVICES;

export const isDeviceName = (name: string | null): name is DeviceName =>
  name !== null && Object.hasOwn(DEVICES, name);

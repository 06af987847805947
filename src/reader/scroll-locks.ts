import type { PageCore } from "../runtime/host/page-core";
import { guardPageFunction } from "../runtime/host/page-functions";

/** The body class that clips the page to the screen, so that it cannot scroll. */
export const STOP_SCROLLING = "stop-scrolling";

/** The pinned scroll position while the host's panels are open, and the listener that holds it. */
export interface ScrollPin {
  left: number;
  top: number;
  readonly holdPosition: () => void;
}

export function createScrollPin(page: PageCore): ScrollPin {
  const pin: ScrollPin = {
    left: 0,
    top: 0,
    holdPosition: guardPageFunction(
      "disableScroll",
      () => page.win.scrollTo(pin.left, pin.top),
      page.log,
    ),
  };
  return pin;
}

/** `disableScroll`: every scroll from now on is answered by scrolling straight back. */
export function pinScroll(page: PageCore, pin: ScrollPin): void {
  pin.left = page.win.scrollX;
  pin.top = page.win.scrollY;
  page.win.removeEventListener("scroll", pin.holdPosition);
  page.win.addEventListener("scroll", pin.holdPosition);
}

/** `enableScroll`. */
export function releaseScroll(page: PageCore, pin: ScrollPin): void {
  page.win.removeEventListener("scroll", pin.holdPosition);
}

/** `disableScroll2` and `enableScroll2`: the body's class, independent of the pin. */
export function clipBody(page: PageCore, clipped: boolean): void {
  page.doc.body?.classList.toggle(STOP_SCROLLING, clipped);
}

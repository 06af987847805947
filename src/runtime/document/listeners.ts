import { dispatchTap, SHARED_TAP_DISPATCH, type TapDispatch } from "../clicks/click-dispatch";
import type { PageCore } from "../host/page-core";
import { guardPageFunction } from "../host/page-functions";

/**
 * Attaches a page's tap dispatch to a container and the page's scroll handler, if it has one,
 * to the window. Each handler is detached before it is attached, so repeated calls leave one
 * of each.
 */
export function attachHandlers(page: PageCore, container: Element, dispatch: TapDispatch): void {
  const click = (page.installed.click ??= guardPageFunction(
    "clickForAll",
    (event: Event) => dispatchTap(page, event as MouseEvent, dispatch),
    page.log,
  ));
  container.removeEventListener("click", click);
  container.addEventListener("click", click);

  if (!page.scrollHandler) return;
  const scroll = (page.installed.scroll ??= guardPageFunction(
    "handlerScrollListener",
    () => page.scrollHandler?.(),
    page.log,
  ));
  page.win.removeEventListener("scroll", scroll);
  page.win.addEventListener("scroll", scroll);
}

/** The shared `initListenerForParentElement`: the shared dispatch on the element with this id. */
export function installHandlers(page: PageCore, id: unknown): void {
  const container = page.doc.getElementById(String(id));
  if (!container) {
    page.log(`initListenerForParentElement: no element ${String(id)}`);
    return;
  }
  attachHandlers(page, container, SHARED_TAP_DISPATCH);
}

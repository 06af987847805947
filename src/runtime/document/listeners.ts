import { dispatchTap } from "../clicks/click-dispatch";
import type { PageCore } from "../host/page-core";
import { guardPageFunction } from "../host/page-functions";

/**
 * A tap bubbles through every prepared container it lies in: when one container holds another
 * (the loader's retry view inside a page's own container), the tap is dispatched once.
 */
function oncePerEvent(handler: (event: Event) => void): (event: Event) => void {
  let last: Event | undefined;
  return (event) => {
    if (event === last) return;
    last = event;
    handler(event);
  };
}

/**
 * Installs the click dispatch on a container and the page's scroll handler on the window.
 * Each handler is detached before it is attached, so repeated calls leave one of each.
 */
export function installHandlers(page: PageCore, id: unknown): void {
  const container = page.doc.getElementById(String(id));
  if (!container) {
    page.log(`initListenerForParentElement: no element ${String(id)}`);
    return;
  }
  const click = (page.installed.click ??= oncePerEvent(
    guardPageFunction(
      "clickForAll",
      (event: Event) => dispatchTap(page, event as MouseEvent),
      page.log,
    ),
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

import { scrollOffset } from "../runtime/document/scroll-offset";
import { topBar } from "./route-messages";
import type { PageCore } from "../runtime/host/page-core";

/** Scrolled this far down, the page's blue top block is gone and the host shows its own bar. */
export const TOP_BAR_MARK = 50;

/** Whether the host's top bar is to be visible: 1 visible, 0 gone. It starts visible. */
export interface TopBarState {
  hostBarVisible: 0 | 1;
}

export function createTopBarState(): TopBarState {
  return { hostBarVisible: 1 };
}

function changeTo(page: PageCore, state: TopBarState, next: 0 | 1): void {
  if (state.hostBarVisible === next) return;
  state.hostBarVisible = next;
  topBar(page, next === 1);
}

/** Shows the host's top bar and reports it. */
export function visibleTop(page: PageCore, state: TopBarState): void {
  changeTo(page, state, 1);
}

/** Hides the host's top bar and reports it. */
export function goneTop(page: PageCore, state: TopBarState): void {
  changeTo(page, state, 0);
}

/** The route page's scroll handler: reports the top bar state when it changes. */
export function routeScrollHandler(page: PageCore, state: TopBarState): () => void {
  return () => {
    if (scrollOffset(page.doc) >= TOP_BAR_MARK) visibleTop(page, state);
    else goneTop(page, state);
  };
}

/*
 * Assembles the route page from one page object: it creates the list and the top-bar state, hooks
 * scrolling and click lookup onto the page, and registers the renderer before returning the
 * functions. Scrolling and the returned functions work on the same list and state.
 */
import { afterNextPaint } from "../chart/after-paint";
import { chartPageFunctions } from "../chart/chart-functions";
import { lazyPageFunctions } from "../lazy/lazy-functions";
import { STANDARD_LAZY_OPTIONS } from "../lazy/lazy-options";
import { lazyload } from "../lazy/lazy-run";
import { pagedListPageFunctions } from "../list/list-functions";
import { registerRenderers } from "../list/list-loader";
import { createPagedList } from "../list/paged-list";
import { bindClickTable } from "../runtime/click-table";
import type { PageCore } from "../runtime/page-core";
import type { PageFunctions } from "../runtime/page-functions";
import { runtimePageFunctions } from "../runtime/runtime-functions";
import { ROUTE_CLICK_TABLE } from "./route-click-table";
import { parseHangXianZhuYe } from "./route-home";
import type { RouteRendering } from "./route-rendering";
import { createTopBarState, goneTop, routeScrollHandler, visibleTop } from "./top-bar-state";

/**
 * Wires the route page: its paged list with the route home renderer for "06005", the top-bar
 * scroll handler, the click table and the chart; answers the page functions to publish.
 */
export function createRoutePage(page: PageCore): PageFunctions {
  const list = createPagedList(page);
  // One state serves the scroll handler, `visibleTop` and `goneTop`, so a change is reported once
  // whichever causes it. It starts at 1: a first `visibleTop` sends nothing, a first `goneTop`
  // sends "0".
  const topBar = createTopBarState();
  const handlerScrollListener = routeScrollHandler(page, topBar);
  page.scrollHandler = handlerScrollListener;
  page.currendElement = bindClickTable(ROUTE_CLICK_TABLE, page);
  const route: RouteRendering = {
    page,
    containerId: () => list.loader.parentDivId,
    lazyload: () => lazyload(page, STANDARD_LAZY_OPTIONS),
    scheduleChart: (draw) => afterNextPaint(page, draw),
  };
  const renderRoute = (body: unknown) => parseHangXianZhuYe(route, body);
  registerRenderers(list.loader, { "06005": renderRoute });
  // Later entries win on equal names, so the route's own functions must stay below the spreads.
  return {
    ...runtimePageFunctions(page),
    ...pagedListPageFunctions(list),
    ...lazyPageFunctions(page),
    ...chartPageFunctions(page),
    parseHangXianZhuYe: renderRoute,
    handlerScrollListener,
    visibleTop: () => visibleTop(page, topBar),
    goneTop: () => goneTop(page, topBar),
  };
}

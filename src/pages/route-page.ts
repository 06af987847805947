/*
 * Builds one page out of shared state objects and returns the functions the host calls on it. The
 * paged list comes first, because the renderer routines are made from it and both the comments and
 * the route document render through them. The scroll handler and click lookup are set on the page
 * core during this wiring, before any function is returned.
 */
import { afterNextPaint } from "../runtime/document/after-paint";
import { chartPageFunctions } from "../chart/chart-functions";
import type { CommentContext } from "../comments/comment-context";
import { commentBlockFunctions, commentRenderers } from "../comments/comment-functions";
import { createCommentState } from "../comments/comment-state";
import { lazyPageFunctions } from "../lazy/lazy-functions";
import { pagedListPageFunctions } from "../list/list-functions";
import { registerRenderers } from "../list/list-loader";
import { createPagedList } from "../list/paged-list";
import { rendererRoutines } from "../list/renderer-routines";
import { bindClickTable } from "../runtime/clicks/click-table";
import type { PageCore } from "../runtime/host/page-core";
import { combinePageFunctions } from "../runtime/host/page-functions";
import { runtimePageFunctions } from "../runtime/runtime-functions";
import { ROUTE_CLICK_TABLE } from "../route/route-click-table";
import { renderRouteDocument } from "../route/route-home";
import type { RouteRendering } from "../route/route-rendering";
import { createTopBarState, goneTop, routeScrollHandler, visibleTop } from "../route/top-bar-state";

/**
 * The route home page (`h_2`): the route home document ("06005") and the bottom comments
 * ("06006", "06007") through the paged loader into `htmlb2`, the top-bar scroll handler, the
 * click table with the comment controls, and the chart. Returns the page functions to publish.
 */
export function routePage(page: PageCore) {
  const list = createPagedList(page);
  const routines = rendererRoutines(list);
  // The click table, the comment renderers and the comment functions all take this one object, so
  // they work on the same comment state.
  const comments: CommentContext = { page, state: createCommentState(), routines };
  // Shared by the scroll handler, `visibleTop` and `goneTop`; a separate state for each would let
  // them disagree about the bar.
  const topBar = createTopBarState();
  const handlerScrollListener = routeScrollHandler(page, topBar);
  page.scrollHandler = handlerScrollListener;
  page.clickLookup = bindClickTable(ROUTE_CLICK_TABLE, comments);

  const route: RouteRendering = {
    page,
    routines,
    // Drawing is put off until after the next paint instead of running while the document is being
    // rendered.
    scheduleChart: (draw) => afterNextPaint(page, draw),
  };
  const renderRoute = (body: unknown) => renderRouteDocument(route, body);
  // The spread comes last, so a comment renderer under the key "06005" would replace the route
  // renderer.
  registerRenderers(list.loader, { "06005": renderRoute, ...commentRenderers(comments) });

  return combinePageFunctions(
    runtimePageFunctions(page),
    pagedListPageFunctions(list),
    lazyPageFunctions(page),
    commentBlockFunctions(comments),
    chartPageFunctions(page),
    {
      /**
       * Renders a route home document.
       * @pageRoutine
       */
      parseHangXianZhuYe: renderRoute,
      /** @pageRoutine */
      handlerScrollListener,
      visibleTop: () => visibleTop(page, topBar),
      goneTop: () => goneTop(page, topBar),
    },
  );
}

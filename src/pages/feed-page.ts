/*
 * Wires one paged list and one comment context into the feed page. Both are created first, because
 * the click lookup, scroll rule, renderers and returned functions share them. Clicks and scrolling
 * are attached to the page, renderers to the list's loader, and the host gets the combined
 * functions.
 */
import { commentBlockFunctions, commentRenderers } from "../comments/comment-functions";
import type { CommentContext } from "../comments/comment-context";
import { createCommentState } from "../comments/comment-state";
import { FEED_CLICK_TABLE } from "../feed/feed-click-table";
import { feedListRenderer } from "../feed/feed-renderer";
import { feedScrollRule } from "../feed/feed-scroll-rule";
import { lazyPageFunctions } from "../lazy/lazy-functions";
import { pagedListPageFunctions } from "../list/list-functions";
import { registerRenderers } from "../list/list-loader";
import { createPagedList } from "../list/paged-list";
import { recordedListEnd } from "../list/list-end";
import { rendererRoutines } from "../list/renderer-routines";
import { triggerLoadMore } from "../load-more/load-more-trigger";
import { bindClickTable } from "../runtime/clicks/click-table";
import type { PageCore } from "../runtime/host/page-core";
import { combinePageFunctions, guardPageFunction } from "../runtime/host/page-functions";
import { runtimePageFunctions } from "../runtime/runtime-functions";

/**
 * The community feed (`h_1`): a paged list of show-offs and disclosures or of moments in
 * `htmlb1`, paged by the scroll rule, with the comment renderers and controls beside it.
 * Returns the page functions the host calls.
 */
export function feedPage(page: PageCore) {
  const list = createPagedList(page);
  const routines = rendererRoutines(list);
  // The comment renderers, click table and block functions must get this same object, or they
  // would work on separate comment states.
  const comments: CommentContext = { page, state: createCommentState(), routines };

  page.clickLookup = bindClickTable(FEED_CLICK_TABLE, comments);
  page.scrollHandler = feedScrollRule({
    win: page.win,
    // Passed as a function, so the end is read when the rule asks, not once at setup.
    listEnd: () => recordedListEnd(list),
    triggerLoadMore: () => triggerLoadMore(page, list.footer, list.loader.containerId),
    // The work runs from a timer, after the scroll handler has returned, so it needs a guard of
    // its own.
    later: (work, delayMs) =>
      page.win.setTimeout(guardPageFunction("handlerScrollListener", work, page.log), delayMs),
  });
  const feed = feedListRenderer(page, routines);
  // Three codes share one feed renderer; the comment renderers are spread last, so they would win
  // on an equal code.
  registerRenderers(list.loader, {
    "06002": feed,
    "06003": feed,
    "06004": feed,
    ...commentRenderers(comments),
  });

  return combinePageFunctions(
    runtimePageFunctions(page),
    pagedListPageFunctions(list),
    lazyPageFunctions(page),
    commentBlockFunctions(comments),
  );
}

import { hostMarkupCommentFunctions } from "../comments/comment-functions";
import { lazyPageFunctions } from "../lazy/lazy-functions";
import { pagedListPageFunctions } from "../list/list-functions";
import { registerRenderers } from "../list/list-loader";
import { createPagedList } from "../list/paged-list";
import { rendererRoutines } from "../list/renderer-routines";
import { PROMOTION_CLICK_TABLE } from "../promotion/promotion-click-table";
import { promotionPageFunctions } from "../promotion/promotion-functions";
import { renderRelatedList } from "../promotion/related-list";
import { createTabState } from "../promotion/tab-state";
import { tabScrollHandler } from "../promotion/tab-tracking";
import { bindClickTable } from "../runtime/clicks/click-table";
import type { PageCore } from "../runtime/host/page-core";
import { combinePageFunctions } from "../runtime/host/page-functions";
import { runtimePageFunctions, runtimeWithoutSettings } from "../runtime/runtime-functions";

/** What both promotion pages set up: the tab state, its scroll handler and the click table. */
function promotionLogic(page: PageCore) {
  const tabs = createTabState();
  const handlerScrollListener = tabScrollHandler(page, tabs);
  page.scrollHandler = handlerScrollListener;
  page.clickLookup = bindClickTable(PROMOTION_CLICK_TABLE, page);
  return combinePageFunctions(promotionPageFunctions(page, tabs), {
    /** @pageRoutine */
    handlerScrollListener,
  });
}

/**
 * The promotion detail page (`pr_v_rp`): the host's sections in `prvrp1113` with tab tracking,
 * the host's comment markup with its controls, and the related list ("06001") through the
 * paged loader into `promotionsrelated`. Returns the page functions to publish.
 */
export function promotionPage(page: PageCore) {
  const list = createPagedList(page);
  const routines = rendererRoutines(list);
  const parsePromotionsRelated = (body: unknown) => renderRelatedList(page, routines, body);
  registerRenderers(list.loader, { "06001": parsePromotionsRelated });

  return combinePageFunctions(
    runtimePageFunctions(page),
    pagedListPageFunctions(list),
    lazyPageFunctions(page),
    hostMarkupCommentFunctions(page),
    promotionLogic(page),
    {
      /** @pageRoutine */
      parsePromotionsRelated,
    },
  );
}

/**
 * The bare promotion page (`h_0`): a fragment in `htmlb0` with the promotion page logic, but
 * no page settings, comment controls or lists.
 */
export function barePromotionPage(page: PageCore) {
  // Without page settings there is no client type, so the bridge's test never passes here:
  // click messages and tab reports stay on the page, the direct height reports go out.
  page.settings.clientType = "";
  return combinePageFunctions(
    runtimeWithoutSettings(page),
    lazyPageFunctions(page),
    promotionLogic(page),
  );
}

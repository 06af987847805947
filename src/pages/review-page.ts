import { lazyPageFunctions } from "../lazy/lazy-functions";
import { reviewLogicPageFunctions } from "../review/review-logic";
import type { PageCore } from "../runtime/host/page-core";
import { combinePageFunctions } from "../runtime/host/page-functions";

/** The review detail page (`cdp_v_pdc`): the review logic and the lazy image loader. */
export function reviewPage(page: PageCore) {
  return combinePageFunctions(reviewLogicPageFunctions(page), lazyPageFunctions(page));
}

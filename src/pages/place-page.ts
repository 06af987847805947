import { billboardPageFunctions } from "../billboard/billboard-functions";
import { lazyPageFunctions } from "../lazy/lazy-functions";
import { placeLogicPageFunctions } from "../place/place-logic";
import type { PageCore } from "../runtime/host/page-core";
import { combinePageFunctions } from "../runtime/host/page-functions";
import { elementUtilityPageFunctions } from "../runtime/runtime-functions";

/**
 * The place scripts in the order the place page loads them: element utilities, related
 * billboard, place logic, lazy image loader. The place detail page (`cd_v_dc`) is these alone;
 * the place map page carries them as well, without the place container.
 */
export function placePage(page: PageCore) {
  return combinePageFunctions(
    elementUtilityPageFunctions(page),
    billboardPageFunctions(page),
    placeLogicPageFunctions(page),
    lazyPageFunctions(page),
  );
}

import { lazyPageFunctions } from "../lazy/lazy-functions";
import { baiduWebMap } from "../maps/baidu-web-map";
import { buildPlaceMap } from "../maps/place-map";
import { whenDocumentLoaded } from "../maps/when-loaded";
import type { PageCore } from "../runtime/host/page-core";
import { combinePageFunctions } from "../runtime/host/page-functions";
import { runtimePageFunctions } from "../runtime/runtime-functions";

/**
 * The place map page (`bsld_2`): the place page's scripts without a place container, and the
 * place on the Baidu map, built once the document has loaded.
 */
export function placeMapPage(page: PageCore) {
  whenDocumentLoaded(page, "place map", () => buildPlaceMap(page, baiduWebMap));
  return combinePageFunctions(runtimePageFunctions(page), lazyPageFunctions(page));
}

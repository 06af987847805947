import { baiduWebMap } from "../maps/baidu-web-map";
import { buildPlaceMap } from "../maps/place-map";
import { whenDocumentLoaded } from "../maps/when-loaded";
import type { PageCore } from "../runtime/host/page-core";
import { placePage } from "./place-page";

/**
 * The place map page (`bsld_2`): the place page's scripts without a place container, and the
 * place on the Baidu map, built once the document has loaded.
 */
export function placeMapPage(page: PageCore) {
  whenDocumentLoaded(page, "place map", () => buildPlaceMap(page, baiduWebMap));
  return placePage(page);
}

import { documentScrollHeight } from "../runtime/document/element-utilities";
import { FOOTER_HEIGHT_PX } from "../load-more/footer-view";
import type { PagedList } from "./paged-list";

/**
 * The end of the list that the feed's scroll rule compares with: the document's scroll height
 * as the latest rendered response left it, the load-more footer under it as it stood then;
 * undefined before the first response.
 *
 * It is taken where the rule needs it, not read right after the render, where the read would
 * make the browser lay out the whole page there and then; and it follows the page as it is
 * now, where entries that the browser skips while far from the view count only at their
 * estimated size until they have been shown. The footer is what comes and goes between the
 * render and the rule: removed after a page with entries, added by the next trigger.
 */
export function recordedListEnd(list: PagedList): number | undefined {
  const stood = list.loader.footerStoodAtLastRender;
  if (stood === undefined) return undefined;
  const { doc } = list.page;
  const standsNow = doc.getElementById(list.footer.elementId) !== null;
  return documentScrollHeight(doc) + FOOTER_HEIGHT_PX * (Number(stood) - Number(standsNow));
}

import { createBox } from "../runtime/document/element-creation";
import { decodeFragment } from "../runtime/document/fragments";
import { installHandlers } from "../runtime/document/listeners";
import type { PageCore } from "../runtime/host/page-core";

export const DESCRIPTION_BOX = "hxgraphsDes";
const ITEM_SEPARATOR = "*";

/**
 * Appends the description under the graph: one item per "*"-separated piece of the host's
 * markup, then the link "查看详情 > ", and makes the box a click target.
 */
export function appendGraphDescription(page: PageCore, fragment: unknown): void {
  const text = decodeFragment(fragment);
  const box = page.doc.getElementById(DESCRIPTION_BOX);
  if (text === undefined || !box) {
    page.log("createGraphBottomDes: no description, or no description box");
    return;
  }
  installHandlers(page, DESCRIPTION_BOX);
  const { doc } = page;
  const items = createBox(doc, "div", "hxgraphsDesItemAll");
  for (const markup of text.split(ITEM_SEPARATOR)) {
    const item = createBox(doc, "div", "hxgraphsDesItem");
    // the host's own markup: it marks numbers with hxgraphsDesItemNum
    item.innerHTML = markup;
    items.appendChild(item);
  }
  const link = createBox(doc, "div", "hxgraphsDesRight");
  link.textContent = "查看详情 > ";
  box.appendChild(items);
  box.appendChild(link);
}

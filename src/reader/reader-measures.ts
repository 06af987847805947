import { offsetChainTop } from "../lazy/near-test";
import { bodyClientHeight, documentScrollHeight } from "../runtime/document/element-utilities";
import type { ReaderContext } from "./reader-context";
import { paragraphIds } from "./reader-ids";

/** The document height after a content change; the visible height the first time only. */
export function measureHeights({ page, state }: ReaderContext): void {
  state.documentHeight = documentScrollHeight(page.doc);
  if (state.viewportHeight === 0) state.viewportHeight = bodyClientHeight(page.doc);
}

/**
 * The title positions of paragraphs 0 to count − 1 and the floating bar's threshold, the height
 * of the first paragraph's heading. Read once: pictures that arrive later do not move them.
 */
export function measurePositions({ page, state }: ReaderContext, count: number): void {
  const { doc } = page;
  state.titlePositions = [];
  for (let i = 0; i < count; i++) {
    const title = doc.getElementById(paragraphIds(i).title);
    const top = title ? offsetChainTop(title, doc.body) : undefined;
    if (top !== undefined) state.titlePositions[i] = top;
  }
  const firstHeading = doc.getElementById(paragraphIds(0).top);
  if (count > 0 && firstHeading) state.barThreshold = firstHeading.offsetHeight;
}

import { goodsCardPageFunctions } from "../cards/card-functions";
import { createCardRendering } from "../cards/card-state";
import { lazyPageFunctions } from "../lazy/lazy-functions";
import { pagedListPageFunctions } from "../list/list-functions";
import { createPagedList } from "../list/paged-list";
import { READER_CLICK_TABLE } from "../reader/reader-click-table";
import type { ReaderContext } from "../reader/reader-context";
import { askHostForParagraphs, readerPageFunctions } from "../reader/reader-functions";
import { readerScrollHandler } from "../reader/reader-scroll";
import { createReaderState } from "../reader/reader-state";
import { createScrollPin } from "../reader/scroll-locks";
import { bindClickTable } from "../runtime/clicks/click-table";
import type { PageCore } from "../runtime/host/page-core";
import { combinePageFunctions } from "../runtime/host/page-functions";
import { runtimePageFunctions } from "../runtime/runtime-functions";
import { searchPageFunctions } from "../search/search-functions";
import { createSearchState } from "../search/search-state";

/**
 * The long-article reader (`l_s`): numbered paragraphs in `ls0424`, filled one by one or all at
 * once, with catalogue tracking, the floating title bar, scroll locks, in-text search and the
 * goods cards in the text (filled, not watched for visibility). The load-more footer asks the
 * host for paragraphs in host-fetching mode.
 */
export function readerPage(page: PageCore) {
  const reader: ReaderContext = { page, state: createReaderState() };
  const list = createPagedList(page, () => askHostForParagraphs(reader));
  const cards = createCardRendering(page);
  page.clickLookup = bindClickTable(READER_CLICK_TABLE, cards);
  page.scrollHandler = readerScrollHandler(reader);
  const search = {
    page,
    state: createSearchState(),
    containerId: () => reader.state.containerId,
  };

  return combinePageFunctions(
    runtimePageFunctions(page),
    pagedListPageFunctions(list),
    lazyPageFunctions(page),
    readerPageFunctions(reader, createScrollPin(page)),
    searchPageFunctions(search),
    goodsCardPageFunctions(cards),
  );
}

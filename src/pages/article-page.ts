import type { EncodedFragment, HostNumber, HostText } from "../runtime/host/host-kinds";
import {
  reportArticleHeight,
  insertArticle,
  removeBanner,
  setScreenHeight,
} from "../article/article-content";
import { ARTICLE_CLICK_TABLE } from "../article/article-click-table";
import { createArticleState } from "../article/article-state";
import { reportEnteredElements } from "../article/article-visibility";
import { watchBannerAndAdverts } from "../article/watched-elements";
import { billboardPageFunctions } from "../billboard/billboard-functions";
import { goodsCardPageFunctions, hotelCardPageFunctions } from "../cards/card-functions";
import { createCardRendering } from "../cards/card-state";
import { hostMarkupCommentFunctions } from "../comments/comment-functions";
import { lazyPageFunctions } from "../lazy/lazy-functions";
import { bindClickTable } from "../runtime/clicks/click-table";
import type { PageCore } from "../runtime/host/page-core";
import { combinePageFunctions } from "../runtime/host/page-functions";
import { runtimePageFunctions } from "../runtime/runtime-functions";

/**
 * The article page (`articleDetail`): the host's article in `article0214`, the visibility
 * reports of its banner, adverts and cards, the height report, both card renderers, the
 * related billboard and the controls of the host's comment markup.
 */
export function articlePage(page: PageCore) {
  const article = createArticleState();
  const cards = createCardRendering(page);
  page.clickLookup = bindClickTable(ARTICLE_CLICK_TABLE, cards);
  page.scrollHandler = () => reportEnteredElements(page, article, cards.cards);

  return combinePageFunctions(
    runtimePageFunctions(page),
    lazyPageFunctions(page),
    hostMarkupCommentFunctions(page),
    hotelCardPageFunctions(cards),
    goodsCardPageFunctions(cards),
    billboardPageFunctions(page),
    {
      setHtml: (fragment: EncodedFragment) => insertArticle(page, fragment),
      setSHeight: (height: HostNumber) => setScreenHeight(page, article, height),
      initBannerAndAdArray: () => watchBannerAndAdverts(page, article),
      articleHeight: (type: HostText) => reportArticleHeight(page, type),
      delArticleDetailBanner: () => removeBanner(page),
      // The host calls these on every article; the page has nothing to do for them.
      /** Accepted for the host; there is nothing to do. */
      getArticle: () => undefined,
      /** Accepted for the host; there is nothing to do. */
      getCardImg: (_position?: HostNumber) => undefined,
    },
  );
}

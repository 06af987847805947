// The host's own controls around the promotion pages: its tab row, which follows the page's
// "tabLayoutSelect" and jumps with jkx714, switches for the live items, and the load-more
// trigger at the end of the related list.

import { PROMOTION_TAB_IDS, PROMOTION_TABS } from "../../promotion-fragments";
import { button, element } from "./control-parts";
import type { PageControl, PanelContext } from "./page-control";

const PROMOTION_PAGES = ["pr_v_rp.html", "h_0.html"];
const LIVE_ITEMS = [1, 2];
/** How near the end the host asks for the related list's next page, in px. */
const LOAD_MORE_DISTANCE = 100;

function mountTabRow(box: HTMLElement, panel: PanelContext): void {
  const highest = PROMOTION_TABS.length - 1;
  const tabButtons = PROMOTION_TABS.map((tab, index) =>
    button(tab.label, () => {
      select(index);
      panel.callPageFunction("jkx714", [tab.id, index, highest]);
    }),
  );
  const select = (index: number) =>
    tabButtons.forEach((tab, i) => (tab.className = i === index ? "" : "light"));
  box.append(...tabButtons.flatMap((tab) => [tab, " "]));
  panel.onPageLoad(() => select(0));
  panel.onHostMessage((type, value) => {
    if (type === "tabLayoutSelect") select(Number(value));
    // the text has grown: the host measures its tabs again
    if (type === "checkAllButton") panel.callPageFunction("kkmdd714", [PROMOTION_TAB_IDS]);
  });
}

/** Asks for the related list's next page whenever the page scrolls near its end. */
function loadMoreNearEnd(pageWindow: Window, panel: PanelContext): void {
  let nearEnd = false;
  pageWindow.addEventListener("scroll", () => {
    const root = pageWindow.document.documentElement;
    const near =
      pageWindow.scrollY + pageWindow.innerHeight + LOAD_MORE_DISTANCE >= root.scrollHeight;
    if (near && !nearEnd) panel.callPageFunction("addLoadMoreView", ["promotionsrelated"]);
    nearEnd = near;
  });
}

function mountLiveItems(box: HTMLElement, panel: PanelContext): void {
  const call = (name: string, args: unknown[]) => () => panel.callPageFunction(name, args);
  for (const k of LIVE_ITEMS) {
    box.append(button(`libmz ${k}`, call("libmz", [k])), " ");
    box.append(button(`libmc ${k}`, call("libmc", [k])), " ");
  }
  box.append(
    button("lis 1", call("lis", [1])),
    " ",
    button("lis 0", call("lis", [0])),
    " ",
    button("mmmkds", call("mmmkds", [])),
  );
  if (panel.page !== "pr_v_rp.html") return;
  box.append(
    element(
      "div",
      `scrolled within ${LOAD_MORE_DISTANCE} px of the end, the host calls addLoadMoreView("promotionsrelated")`,
    ),
  );
  panel.onPageLoad(() => {
    const pageWindow = panel.pageWindow();
    if (pageWindow) loadMoreNearEnd(pageWindow, panel);
  });
}

export const promotionTabRow: PageControl = {
  pages: PROMOTION_PAGES,
  title: "Host tab row (follows tabLayoutSelect, taps call jkx714)",
  mount: mountTabRow,
};

export const promotionLiveItems: PageControl = {
  pages: PROMOTION_PAGES,
  title: "Live items and related list",
  mount: mountLiveItems,
};

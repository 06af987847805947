// The host's own controls around the promotion pages: its tab row, which follows the page's
// "tabLayoutSelect" and jumps with jkx714, switches for the live items, and the load-more
// trigger at the end of the related list.

import { PROMOTION_TAB_IDS, PROMOTION_TABS } from "../promotion-fragments";

export interface PageControls {
  /** Every host message the page sends, after the panel has logged it. */
  hostMessage(type: string, value: string): void;
  /** The page has (re)loaded in the frame. */
  pageOpened(frameWindow: Window): void;
}

type CallPageFunction = (name: string, args: unknown[]) => void;

const PROMOTION_PAGES = ["pr_v_rp.html", "h_0.html"];
const LIVE_ITEMS = [1, 2];
/** How near the end the host asks for the related list's next page, in px. */
const LOAD_MORE_DISTANCE = 100;

function box(title: string): HTMLDivElement {
  const element = document.createElement("div");
  element.className = "box";
  const heading = document.createElement("h2");
  heading.textContent = title;
  element.appendChild(heading);
  return element;
}

function button(label: string, light: boolean, onClick: () => void): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.textContent = label;
  if (light) element.className = "light";
  element.addEventListener("click", onClick);
  return element;
}

/** The promotion pages' host controls, shown above the host log; none for other pages. */
export function promotionControls(
  pageFile: string,
  panel: HTMLElement,
  call: CallPageFunction,
): PageControls | undefined {
  if (!PROMOTION_PAGES.includes(pageFile)) return undefined;
  const highest = PROMOTION_TABS.length - 1;
  const tabButtons = PROMOTION_TABS.map((tab, index) =>
    button(tab.label, index !== 0, () => {
      select(index);
      call("jkx714", [tab.id, index, highest]);
    }),
  );
  const select = (index: number) =>
    tabButtons.forEach((tab, i) => (tab.className = i === index ? "" : "light"));

  const tabs = box("Host tab row (follows tabLayoutSelect, taps call jkx714)");
  tabs.append(...tabButtons.flatMap((tab) => [tab, " "]));
  const live = box("Live items");
  for (const k of LIVE_ITEMS) {
    live.append(
      button(`libmz ${k}`, true, () => call("libmz", [k])),
      " ",
      button(`libmc ${k}`, true, () => call("libmc", [k])),
      " ",
    );
  }
  live.append(
    button("lis 1", true, () => call("lis", [1])),
    " ",
    button("lis 0", true, () => call("lis", [0])),
    " ",
    button("mmmkds", true, () => call("mmmkds", [])),
  );
  panel.insertBefore(live, panel.lastElementChild);
  panel.insertBefore(tabs, live);

  return {
    hostMessage(type, value) {
      if (type === "tabLayoutSelect") select(Number(value));
      // the text has grown: the host measures its tabs again, once the page has let go
      if (type === "checkAllButton") setTimeout(() => call("kkmdd714", [PROMOTION_TAB_IDS]));
    },
    pageOpened(frameWindow) {
      select(0);
      if (pageFile !== "pr_v_rp.html") return;
      let nearEnd = false;
      frameWindow.addEventListener("scroll", () => {
        const root = frameWindow.document.documentElement;
        const near =
          frameWindow.scrollY + frameWindow.innerHeight + LOAD_MORE_DISTANCE >= root.scrollHeight;
        if (near && !nearEnd) call("addLoadMoreView", ["promotionsrelated"]);
        nearEnd = near;
      });
    },
  };
}

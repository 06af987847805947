import { STANDARD_LAZY_OPTIONS } from "../lazy/lazy-options";
import { loadLazyImages } from "../lazy/lazy-run";
import { tabSelected } from "./promotion-messages";
import type { PageCore } from "../runtime/host/page-core";
import { guardPageFunction } from "../runtime/host/page-functions";
import { pageTop, sectionOfTab } from "./promotion-sections";
import { frameCoalescedScroll } from "../runtime/document/frame-coalesced-scroll";
import { scrollOffset } from "../runtime/document/scroll-offset";
import { bandToSelect } from "../runtime/values/scroll-bands";
import type { TabState } from "./tab-state";

/** Measures the top offset of each tab's section; ids in tab order, joined by ",". */
export function measureTabs(page: PageCore, tabs: TabState, ids: unknown): void {
  tabs.positions = [];
  if (typeof ids !== "string") {
    page.log(`kkmdd714: ${String(ids)} is no list of section ids`);
    return;
  }
  ids.split(",").forEach((id, tab) => {
    const element = page.doc.getElementById(id);
    if (element) tabs.positions[tab] = pageTop(page, sectionOfTab(page, tab, element) ?? element);
  });
}

function evaluate(page: PageCore, tabs: TabState, offset: number): void {
  const jumpOwn = offset === tabs.jumpLanding;
  tabs.jumpLanding = undefined;
  const selected = jumpOwn ? undefined : bandToSelect(tabs.positions, offset, tabs.current);
  if (selected === undefined) return;
  tabs.current = selected;
  tabSelected(page, selected);
}

/** The page's scroll handler: one tab evaluation per display frame. */
export function tabScrollHandler(page: PageCore, tabs: TabState): () => void {
  return frameCoalescedScroll(page, "handlerScrollListener", (offset) =>
    evaluate(page, tabs, offset),
  );
}

function numberOf(value: unknown): number | undefined {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : undefined;
}

/**
 * A tab tap: the tab becomes current (an index above the highest, from a control outside the
 * tab row, lands on the last tab) and the page jumps to its section. The jump's own scroll
 * selects no tab; a scroll of the user's that the same frame evaluates does.
 */
export function jumpToTab(
  page: PageCore,
  tabs: TabState,
  id: unknown,
  index: unknown,
  highest: unknown,
): void {
  const tab = numberOf(index);
  const last = numberOf(highest);
  if (tab === undefined || last === undefined) {
    page.log(`jkx714: ${String(index)} or ${String(highest)} is no tab index`);
    return;
  }
  const current = Math.min(tab, last);
  tabs.current = current;
  const element = page.doc.getElementById(String(id));
  const target = element && sectionOfTab(page, current, element);
  if (target) target.scrollIntoView(true);
  tabs.jumpLanding = scrollOffset(page.doc);
  if (!target) {
    page.log(`jkx714: no section ${String(id)} for tab ${current}`);
    return;
  }
  loadLazyImages(page, STANDARD_LAZY_OPTIONS);
}

/** The host scrolls after its own layout has settled. */
const DELAYED_SCROLL_MS = 20;

/** Scrolls the page to the target offset, at most to the maximum, 20 ms from now. */
export function scrollAfterDelay(page: PageCore, target: unknown, maximum: unknown): void {
  const to = numberOf(target);
  const max = numberOf(maximum);
  if (to === undefined || max === undefined) {
    page.log(`jkx: ${String(target)} or ${String(maximum)} is no offset`);
    return;
  }
  const offset = Math.floor(to) >= Math.floor(max) ? Math.floor(max) : Math.floor(to);
  page.win.setTimeout(
    guardPageFunction("jkx timer", () => page.win.scrollTo(0, offset), page.log),
    DELAYED_SCROLL_MS,
  );
}

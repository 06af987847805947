import { STANDARD_LAZY_OPTIONS } from "../lazy/lazy-options";
import { loadLazyImages } from "../lazy/lazy-run";
import { tabSelected } from "./promotion-messages";
import type { PageCore } from "../runtime/host/page-core";
import { guardPageFunction } from "../runtime/host/page-functions";
import { sectionOfTab } from "./promotion-sections";
import { tabToSelect } from "./tab-bands";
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
    if (element) tabs.positions[tab] = (sectionOfTab(page, tab, element) ?? element).offsetTop;
  });
}

function evaluate(page: PageCore, tabs: TabState, offset: number): void {
  const selected = tabs.tapped ? undefined : tabToSelect(tabs.positions, offset, tabs.current);
  tabs.evaluationPending = false;
  tabs.tapped = false;
  if (selected === undefined) return;
  tabs.current = selected;
  tabSelected(page, selected);
}

/**
 * The page's scroll handler: the first scroll event reads the offset and schedules one
 * evaluation for the next display frame; events arriving meanwhile add nothing.
 */
export function tabScrollHandler(page: PageCore, tabs: TabState): () => void {
  const evaluateGuarded = guardPageFunction(
    "handlerScrollListener frame",
    (offset: number) => evaluate(page, tabs, offset),
    page.log,
  );
  return () => {
    if (tabs.evaluationPending) return;
    tabs.evaluationPending = true;
    const offset = page.win.scrollY;
    page.win.requestAnimationFrame(() => evaluateGuarded(offset));
  };
}

function numberOf(value: unknown): number | undefined {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : undefined;
}

/**
 * A tab tap: the tab becomes current (an index above the highest, from a control outside the
 * tab row, lands on the last tab) and the page jumps to its section. The jump's own scroll
 * selects no tab.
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
  tabs.tapped = true;
  const element = page.doc.getElementById(String(id));
  const target = element && sectionOfTab(page, current, element);
  if (!target) {
    page.log(`jkx714: no section ${String(id)} for tab ${current}`);
    return;
  }
  target.scrollIntoView(true);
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

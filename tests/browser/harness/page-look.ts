import type { Page } from "playwright-core";

/** Where an element stands against the viewport: wholly or partly in it, outside, or not shown. */
export type Placement = "whole" | "part" | "outside" | "hidden" | "absent";

/** The placement of the first element of each selector, keyed by the selector. */
export function placements(page: Page, selectors: string[]): Promise<Record<string, Placement>> {
  return page.evaluate((all) => {
    const placementOf = (selector: string): Placement => {
      const element = document.querySelector(selector);
      if (!element) return "absent";
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === "hidden") return "hidden";
      if (box.bottom <= 0 || box.top >= innerHeight) return "outside";
      return box.top >= 0 && box.bottom <= innerHeight ? "whole" : "part";
    };
    return Object.fromEntries(all.map((selector) => [selector, placementOf(selector)]));
  }, selectors);
}

/**
 * The images in the viewport that do not show their picture: a lazy image whose source is still
 * the placeholder, or an image still loading or broken. Each is named by its address.
 */
export function picturesNotShown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      })
      .filter((image) => {
        const wanted = image.getAttribute("data-src");
        const swapped = wanted === null || image.getAttribute("src") === wanted;
        return !swapped || !image.complete || image.naturalWidth === 0;
      })
      .map((image) => image.getAttribute("data-src") ?? image.src),
  );
}

/** The text of the first element of each selector as it reads on screen, keyed by the selector. */
export function textsOf(page: Page, selectors: string[]): Promise<Record<string, string>> {
  return page.evaluate(
    (all) =>
      Object.fromEntries(
        all.map((selector) => [
          selector,
          (document.querySelector(selector) as HTMLElement | null)?.innerText ?? "",
        ]),
      ),
    selectors,
  );
}

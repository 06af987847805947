import type { PageCore } from "../host/page-core";

/**
 * Decodes a host fragment: "+" stands for a space, the rest is percent-encoded UTF-8.
 * Returns undefined for an absent, empty or "undefined" fragment and for bad encoding.
 */
export function decodeFragment(fragment: unknown): string | undefined {
  if (fragment === undefined || fragment === null || fragment === "" || fragment === "undefined") {
    return undefined;
  }
  try {
    return decodeURIComponent(String(fragment).replace(/\+/g, "%20"));
  } catch {
    return undefined;
  }
}

/**
 * Replaces an element's content with a decoded host fragment, the host's own markup. Returns
 * whether it did; `caller` names the page function in the log line when it did not.
 */
export function insertFragment(
  page: PageCore,
  id: unknown,
  fragment: unknown,
  caller = "setHtmlById",
): boolean {
  const element = page.doc.getElementById(String(id));
  if (!element) {
    page.log(`${caller}: no element ${String(id)}`);
    return false;
  }
  const markup = decodeFragment(fragment);
  if (markup === undefined) {
    page.log(`${caller}: fragment for ${String(id)} is empty or not percent-encoded`);
    return false;
  }
  element.innerHTML = markup;
  return true;
}

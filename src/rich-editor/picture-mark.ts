/** The class of the picture the user selected by a tap: outlined on the page, never exported. */
export const MARKED_PICTURE = "reMarkedPicture";

function unmark(picture: Element): void {
  picture.classList.remove(MARKED_PICTURE);
  if (picture.classList.length === 0) picture.removeAttribute("class");
}

/** Outlines one picture of the editor as selected (or none), taking the outline off any other. */
export function markPicture(element: HTMLElement, picture: HTMLImageElement | undefined): void {
  element.querySelectorAll(`.${MARKED_PICTURE}`).forEach(unmark);
  picture?.classList.add(MARKED_PICTURE);
}

/**
 * The editor's markup as the host gets it: without the selection outline, and without the
 * elements of `leftOut` (elements of the editor that stay in the document but never in its
 * markup).
 */
export function unmarkedMarkup(element: HTMLElement, leftOut: readonly Element[] = []): string {
  if (leftOut.length === 0 && !element.querySelector(`.${MARKED_PICTURE}`)) {
    return element.innerHTML;
  }
  const copy = element.cloneNode(true) as HTMLElement;
  const originals = Array.from(element.getElementsByTagName("*"));
  const copies = Array.from(copy.getElementsByTagName("*"));
  for (const left of leftOut) copies[originals.indexOf(left)]?.remove();
  copy.querySelectorAll(`.${MARKED_PICTURE}`).forEach(unmark);
  return copy.innerHTML;
}

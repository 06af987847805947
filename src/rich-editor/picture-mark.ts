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

/** The editor's markup as the host gets it: without the selection outline. */
export function unmarkedMarkup(element: HTMLElement): string {
  if (!element.querySelector(`.${MARKED_PICTURE}`)) return element.innerHTML;
  const copy = element.cloneNode(true) as HTMLElement;
  copy.querySelectorAll(`.${MARKED_PICTURE}`).forEach(unmark);
  return copy.innerHTML;
}

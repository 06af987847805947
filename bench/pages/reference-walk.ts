/**
 * The near test done the plain way, image by image, each walking its offset-parent chain and
 * reading the scroll offset and the visible height again. It decides the checkpoint's expected
 * set and is the baseline loader of the benchmark.
 */
function referenceNear(image: HTMLImageElement, lazyRange: number): boolean {
  const root = document.documentElement;
  const offset = root.scrollTop || window.pageYOffset || document.body.scrollTop || 0;
  const range = Number(image.getAttribute("data-range")) | 0 || lazyRange;
  let top = 0;
  let element: HTMLElement | null = image;
  while (element && element !== document.body) {
    top += element.offsetTop;
    element = element.offsetParent as HTMLElement | null;
  }
  if (!element) return false;
  return offset + root.clientHeight + range > top;
}

/** Ids of the lazy images that are near now. */
export function nearSelection(lazyRange: number): string[] {
  return [...document.querySelectorAll<HTMLImageElement>("img[data-src]")]
    .filter((image) => referenceNear(image, lazyRange))
    .map((image) => image.id);
}

/** A loader built on the plain near test: the same rules, the straightforward cost. */
export function startReferenceWalk(lazyTime: number, lazyRange: number): void {
  const show = (image: HTMLImageElement) => image.setAttribute("src", image.dataset.src ?? "");
  let pending: HTMLImageElement[] = [];
  for (const image of document.querySelectorAll<HTMLImageElement>("img[data-src]")) {
    if (referenceNear(image, lazyRange)) show(image);
    else pending.push(image);
  }
  const onScroll = () => {
    const rest: HTMLImageElement[] = [];
    for (const image of pending) {
      if (referenceNear(image, lazyRange)) setTimeout(() => show(image), lazyTime);
      else rest.push(image);
    }
    pending = rest;
    if (pending.length === 0) window.removeEventListener("scroll", onScroll);
  };
  window.addEventListener("scroll", onScroll);
}

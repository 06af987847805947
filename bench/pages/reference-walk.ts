/**
 * The near test done the plain way, image by image, each walking its offset-parent chain and
 * reading the scroll offset and the visible height again. It decides the checkpoint's expected
 * set.
 */
function chainTop(image: HTMLElement): number | undefined {
  let top = 0;
  let element: HTMLElement | null = image;
  while (element && element !== document.body) {
    top += element.offsetTop;
    element = element.offsetParent as HTMLElement | null;
  }
  return element ? top : undefined;
}

function visibleBottom(): number {
  const root = document.documentElement;
  const offset = root.scrollTop || window.pageYOffset || document.body.scrollTop || 0;
  return offset + root.clientHeight;
}

function referenceNear(image: HTMLImageElement, lazyRange: number): boolean {
  const range = Number(image.getAttribute("data-range")) | 0 || lazyRange;
  const top = chainTop(image);
  return top !== undefined && visibleBottom() + range > top;
}

/**
 * A scroll position further down at which the line of the near test lies `edge` px below the
 * top of an image (1: the image is just near; -1: it is just beyond), so that a loader whose
 * range differs by a pixel loads another set there.
 */
export function edgePosition(lazyRange: number, edge: number): number {
  const ahead = visibleBottom() + lazyRange + 300;
  const tops = [...document.querySelectorAll<HTMLImageElement>("img[data-src]")].map(chainTop);
  const top = tops.find((t): t is number => t !== undefined && t > ahead)!;
  return top + edge - document.documentElement.clientHeight - lazyRange;
}

/** Ids of the lazy images that are near now. */
export function nearSelection(lazyRange: number): string[] {
  return [...document.querySelectorAll<HTMLImageElement>("img[data-src]")]
    .filter((image) => referenceNear(image, lazyRange))
    .map((image) => image.id);
}

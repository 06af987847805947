import { createBox, createLazyImage } from "../runtime/document/element-creation";
import { isBlank } from "../runtime/values/emptiness";
import type { PageCore } from "../runtime/host/page-core";

export const PICTURES_PER_ROW = 3;

/** The lighter placeholder of moment pictures and source logos. */
export const LIGHT_PLACEHOLDER = "pic3x/live_pic_light_gray.png";

/** A picture's shown location: its origin in the server's 600 px rendition. */
export function pictureLocation(origin: unknown): string {
  return `${String(origin)}-600`;
}

/**
 * A row of up to three square pictures of the configured size. `origins` holds one value per
 * position; a position without an origin shows nothing but keeps its place, so the gap rule
 * (a gap after every position but the third) goes by position.
 */
export function pictureRow(
  page: PageCore,
  origins: readonly unknown[],
  placeholder: string,
): HTMLDivElement {
  const { doc, settings } = page;
  const row = createBox(doc, "div", "sdisPics");
  origins.slice(0, PICTURES_PER_ROW).forEach((origin, position) => {
    if (isBlank(origin)) return;
    const picture = createLazyImage(doc, "", placeholder, pictureLocation(origin));
    picture.style.width = `${settings.rowPictureWidth}px`;
    picture.style.height = `${settings.rowPictureWidth}px`;
    const last = position === PICTURES_PER_ROW - 1;
    picture.style.marginRight = `${last ? 0 : settings.rowPictureGap}px`;
    row.appendChild(picture);
  });
  return row;
}

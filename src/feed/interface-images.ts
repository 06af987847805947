import { createLazyImage } from "../runtime/element-lookup";
import type { PageCore } from "../runtime/page-core";

/** A lazy image of the image server's interface images (icons, arrows), by file name. */
export function interfaceImage(page: PageCore, className: string, name: string): HTMLImageElement {
  const { bgSrcGray, bPicPath3x } = page.settings;
  return createLazyImage(page.doc, className, bgSrcGray, bPicPath3x + name);
}

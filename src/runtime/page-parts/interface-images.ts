import { createLazyImage } from "../document/element-creation";
import type { PageCore } from "../host/page-core";

/** A lazy image of the image server's interface images (icons, arrows), by file name. */
export function interfaceImage(page: PageCore, className: string, name: string): HTMLImageElement {
  const { placeholder: bgSrcGray, interfaceImages: bPicPath3x } = page.settings;
  return createLazyImage(page.doc, className, bgSrcGray, bPicPath3x + name);
}

import { createLazyImage } from "../document/element-creation";
import type { PageCore } from "../host/page-core";
import type { Settings } from "../host/settings";

/** Location of one of the image server's interface images (icons, arrows, badges), by file name. */
export function interfaceImageLocation(settings: Settings, name: string): string {
  return settings.interfaceImages + name;
}

/** A lazy image of the image server's interface images, behind the gray placeholder. */
export function interfaceImage(page: PageCore, className: string, name: string): HTMLImageElement {
  return createLazyImage(
    page.doc,
    className,
    page.settings.placeholder,
    interfaceImageLocation(page.settings, name),
  );
}

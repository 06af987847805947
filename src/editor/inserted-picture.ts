import { reportInsertedPicture } from "./editor-host-calls";
import type { PageCore } from "../runtime/host/page-core";

/**
 * Tells the host where the inserted picture `id` lies (`RE.picHeight`), so that it can scroll
 * to it: its own horizontal scroll offset, its top within its offset parent, and the height the
 * host gave, unchanged.
 */
export function reportPicturePosition(page: PageCore, height: unknown, id: unknown): void {
  const picture = page.doc.getElementById(String(id));
  if (!picture) {
    page.log(`RE.picHeight: no element ${String(id)}`);
    return;
  }
  reportInsertedPicture(page, picture.scrollLeft, picture.offsetTop, height);
}

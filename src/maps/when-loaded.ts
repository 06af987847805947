import type { PageCore } from "../runtime/host/page-core";
import { guardPageFunction } from "../runtime/host/page-functions";

/** Runs `action` once the document has finished loading (at once if it has), behind the guard. */
export function whenDocumentLoaded(page: PageCore, name: string, action: () => void): void {
  const guarded = guardPageFunction(name, action, page.log);
  if (page.doc.readyState === "complete") guarded();
  else page.win.addEventListener("load", () => guarded(), { once: true });
}

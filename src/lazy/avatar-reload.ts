import type { PageCore } from "../runtime/host/page-core";
import { STANDARD_LAZY_OPTIONS } from "./lazy-options";
import { loadLazyImages } from "./lazy-run";

/** After a login: shows the logged-in user's avatar in the element `id`. */
export function showUserAvatar(page: PageCore, id: unknown): void {
  const avatar = page.doc.getElementById(String(id));
  if (!avatar) {
    page.log(`reloadUserAvatar: no element ${String(id)}`);
    return;
  }
  avatar.setAttribute("data-src", page.settings.userAvatar);
  loadLazyImages(page, STANDARD_LAZY_OPTIONS);
}

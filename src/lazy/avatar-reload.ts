import type { PageCore } from "../runtime/host/page-core";
import { STANDARD_LAZY_OPTIONS } from "./lazy-options";
import { lazyload } from "./lazy-run";

/** After a login: shows the logged-in user's avatar in the element `id`. */
export function reloadUserAvatar(page: PageCore, id: unknown): void {
  const avatar = page.doc.getElementById(String(id));
  if (!avatar) {
    page.log(`reloadUserAvatar: no element ${String(id)}`);
    return;
  }
  avatar.setAttribute("data-src", page.settings.loginUserAvatar);
  lazyload(page, STANDARD_LAZY_OPTIONS);
}

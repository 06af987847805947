import type { PageCore } from "../runtime/host/page-core";
import type { PageFunctions } from "../runtime/host/page-functions";
import { reloadUserAvatar } from "./avatar-reload";
import { lazyload } from "./lazy-run";
import { relevantItem } from "./relevant-item";

/** The lazy image loader's page functions, bound to one page. */
export function lazyPageFunctions(page: PageCore): PageFunctions {
  return {
    lazyload: (options: unknown) => lazyload(page, options),
    reloadUserAvatar: (id: unknown) => reloadUserAvatar(page, id),
    relevantItem: (id: unknown, type: unknown, position: unknown) =>
      relevantItem(page, id, type, position),
  };
}

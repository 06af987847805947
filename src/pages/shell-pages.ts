import type { PageCore } from "../runtime/host/page-core";
import { runtimePageFunctions } from "../runtime/runtime-functions";

/** A page that carries the runtime only: the third compile page, which the combiner never calls. */
export function runtimeOnlyPage(page: PageCore) {
  return runtimePageFunctions(page);
}

import { lazyPageFunctions } from "../lazy/lazy-functions";
import type { PageCore } from "../runtime/host/page-core";
import { combinePageFunctions } from "../runtime/host/page-functions";
import { runtimePageFunctions } from "../runtime/runtime-functions";

/** A page that carries the runtime only: its own page logic is still to come. */
export function runtimeOnlyPage(page: PageCore) {
  return runtimePageFunctions(page);
}

/** A page that carries the runtime and the lazy image loader: its own page logic is still to come. */
export function lazyImagePage(page: PageCore) {
  return combinePageFunctions(runtimePageFunctions(page), lazyPageFunctions(page));
}

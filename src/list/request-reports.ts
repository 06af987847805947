import { refreshFinished, toast } from "./list-messages";
import type { PageCore } from "../runtime/host/page-core";
import type { ListLoader } from "./list-loader";

/** Ends the host's pull-to-refresh animation once a first-page request is over. */
export function reportRefreshFinished(page: PageCore, loader: ListLoader): void {
  if (loader.pageCounter === 1) refreshFinished(page);
}

/** Has the host show a short notice. */
export function reportFailure(page: PageCore, text: unknown): void {
  toast(page, text);
}

import type { PageCore } from "./page-core";

/** Sends a host message while the client type is the host's; drops it otherwise. */
export function communicationFunc(
  page: PageCore,
  type: unknown,
  value: unknown,
): string | null | undefined {
  if (page.settings.clientType !== page.settings.hostClientType) return undefined;
  return page.host.prompt(String(type), String(value));
}

/** Sends a host message whatever the client type. */
export function sendDirect(page: PageCore, type: unknown, value: unknown): void {
  page.host.prompt(String(type), String(value));
}

/** Sends the render end report ("parseEnd0") with its completion code. */
export function parseEnd0(page: PageCore, code: unknown): void {
  communicationFunc(page, "parseEnd0", code);
}

/** Hands the host a JSON text of values for its own controls ("assignmentparams"). */
export function assignParams(page: PageCore, text: unknown): void {
  communicationFunc(page, "assignmentparams", text);
}

/** Tells the host that the page's content is in place. */
export function theContentEnd(page: PageCore): void {
  const relevant = page.host.objects().mRelevantJS;
  if (!relevant) {
    page.log("theContentEnd: the host object mRelevantJS is not registered");
    return;
  }
  relevant.htmlEnd();
}

import { hostObjectRecorderSource } from "../host/host-object-methods";

/**
 * The script the simulator injects at the top of every page it serves: the page's prompt
 * channel and host objects lead to the host panel of the frame around the page. Opened on its
 * own, the page logs its host traffic to the console instead.
 */
export function simulatorShimSource(): string {
  const panel = "(window.parent !== window && window.parent.__hostPanel) || undefined";
  const deliver = `(object, method, args) => {
    const hostPanel = ${panel};
    if (hostPanel) return hostPanel.hostCall(object, method, args);
    console.info("host object call", object + "." + method, args);
    return undefined;
  }`;
  return `(() => {
  window.prompt = (message, value) => {
    const hostPanel = ${panel};
    if (hostPanel) return hostPanel.hostMessage(String(message), String(value ?? ""));
    console.info("host message", message, value);
    return "";
  };
})();
${hostObjectRecorderSource(deliver)}`;
}

/** Puts the shim in front of every other script of a page. */
export function injectShim(html: string): string {
  const tag = '<script src="/sim/shim.js"></script>';
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => head + tag)
    : tag + html;
}

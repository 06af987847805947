import type { HostEntry, TestHost } from "../harness/test-host";

/**
 * A host's log as short lines: a message as "type value" (a change notification as
 * "editorChange" alone, its markup being checked on the document), a host-object call as
 * "object.method args".
 */
export function stepsOf(log: readonly HostEntry[]): string[] {
  return log.map((entry) => {
    if (entry.kind === "call") {
      return [`${entry.object}.${entry.method}`, ...entry.args.map(String)].join(" ");
    }
    return entry.type === "editorChange" ? entry.type : `${entry.type} ${entry.value}`.trim();
  });
}

/** The test host's log as short lines. */
export const hostSteps = (host: TestHost) => stepsOf(host.log);

/** The steps without the format reports, which taps and arrows add in between. */
export const stepsWithoutFormats = (host: TestHost) =>
  hostSteps(host).filter((step) => !step.startsWith("editorFormats"));

/** Puts the caret into the text node `nth` (in document order) of the editor at `offset`. */
export async function placeCaret(host: TestHost, nth: number, offset: number): Promise<void> {
  await host.page.evaluate(
    ([n, at]) => {
      const editor = document.getElementById("editor")!;
      editor.focus();
      const walker = document.createTreeWalker(editor, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode();
      for (let i = 0; i < n; i += 1) node = walker.nextNode();
      if (!node) throw new Error(`no text node ${n}`);
      getSelection()!.setBaseAndExtent(node, at, node, at);
    },
    [nth, offset] as const,
  );
}

/** Sets the editor's content, waits for its pictures, and starts a clean log. */
export async function startWith(host: TestHost, markup: string): Promise<void> {
  await host.call("RE.setHtml", markup);
  await host.page.waitForFunction(() =>
    Array.from(document.querySelectorAll("#editor img")).every(
      (picture) => (picture as HTMLImageElement).complete,
    ),
  );
  host.clearLog();
}

/** A finger tap on an element, then the host's report of it to the editor, as the app does. */
export async function tapAndReport(host: TestHost, selector: string): Promise<void> {
  const box = await host.page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box to tap`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await host.tap(x, y);
  await host.call("RE.imgSelection", x, y);
}

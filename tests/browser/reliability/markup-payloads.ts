/**
 * Texts that become markup if a page ever sets an API text as markup: each carries an element
 * marked `data-injected` (found by the detector at once) and most a script that records its run.
 * Some arrive percent-encoded or as emoji tokens for the angle brackets, in case a page decodes
 * a text before it inserts it.
 */
export const MARKUP_PAYLOADS: readonly string[] = [
  `<img src="x:" data-injected onerror="__injected.push('img')">`,
  `"><svg data-injected onload="__injected.push('svg')"></svg>`,
  `'><b data-injected>bold</b>`,
  `<script data-injected>__injected.push('script')</script>`,
  `</div><iframe data-injected srcdoc="<b>x</b>"></iframe>`,
  `<a data-injected href="javascript:__injected.push('href')">link</a>`,
  `<style data-injected>body { display: none }</style>`,
  `<noscript><p title="</noscript><img data-injected src='x:' onerror=__injected.push('noscript')>">`,
  `<div data-injected style="position:fixed;inset:0;background:red"></div>`,
  encodeURIComponent(`<b data-injected>encoded</b>`),
  `[emoji=3C=60]i data-injected[emoji=3E=62]emoji[emoji=3C=60]/i[emoji=3E=62]`,
];

/**
 * The detector, run in the page before its scripts: every element marked `data-injected` that
 * enters the document, even for a moment, and every payload script that runs.
 */
export const DETECTOR_SCRIPT = `(() => {
  const found = [];
  window.__injected = found;
  const marked = (node) =>
    node.nodeType === 1 && (node.hasAttribute("data-injected") || node.querySelector("[data-injected]"));
  const note = (records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (marked(node)) found.push("markup");
  };
  const observer = new MutationObserver(note);
  observer.observe(document, { childList: true, subtree: true });
  window.__detected = () => {
    note(observer.takeRecords());
    return found.length;
  };
})();`;

/**
 * What a page that trusted API texts would insert: the text percent-decoded (when it decodes)
 * and its emoji tokens replaced. The control page inserts this as markup.
 */
export function trustedMarkup(text: string, replaceEmojiTokens: (text: string) => string): string {
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // not percent-encoding: the text as it is
  }
  return replaceEmojiTokens(decoded);
}

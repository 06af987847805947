/**
 * Markup that written text must never carry out of the editor in a live form. Every script
 * records its run in `__injected`, as the markup payloads do. The classes: mutation XSS (markup
 * whose tree is inert but whose serialization parses into a handler: math, mtext, table,
 * mglyph, style, noscript), code addresses with white space or control characters inside the
 * scheme, addresses in attributes other than `href` and `src` (`xlink:href`, `formaction`,
 * `area`), data addresses, and plain handlers and code elements.
 */
export const EDITOR_PAYLOADS: readonly string[] = [
  `<math><mtext><table><mglyph><style><img src=x onerror="__injected.push('mxss-table')">`,
  `<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;/mglyph&gt;&lt;img src=x onerror=__injected.push('mxss-comment')&gt;">`,
  `<form><math><mtext></form><form><mglyph><style></math><img src=x onerror="__injected.push('mxss-form')">`,
  `<svg></p><style><a id="</style><img src=x onerror=__injected.push('mxss-svg-style')>">`,
  `<math><mi><mglyph><svg><mtext><textarea><path id="</textarea><img onerror=__injected.push('mxss-textarea') src=x>"></path></textarea></mtext></svg></mglyph></mi></math>`,
  `<noscript><p title="</noscript><img src=x onerror=__injected.push('mxss-noscript')>">`,
  `<svg><style><img src=x onerror=__injected.push('svg-style')></style></svg>`,
  `<math><style><img src=x onerror=__injected.push('math-style')></style></math>`,
  `<table><math><mi><table></table></mi><style><img src=x onerror=__injected.push('table-math')></style></math></table>`,
  `<svg><foreignObject><img src=x onerror=__injected.push('foreign')></foreignObject></svg>`,
  `<a href="jav&#x09;ascript:__injected.push('tab')">tab</a>`,
  `<a href="jav\nascript:__injected.push('newline')">newline</a>`,
  `<a href="\u0001javascript:__injected.push('u0001')">u0001</a>`,
  `<a href=" JaVaScRiPt:__injected.push('case')">case</a>`,
  `<a href="&#106;avascript:__injected.push('entity')">entity</a>`,
  `<a href="vbscript:msgbox(1)">vbscript</a>`,
  `<svg><a xlink:href="javascript:__injected.push('xlink')"><text x="0" y="20">xlink</text></a></svg>`,
  `<img usemap="#m" src="pic/a1pic_bg_gray.png"><map name="m"><area shape="rect" coords="0,0,99,99" href="jav&#x09;script:__injected.push('area')"></map>`,
  `<form><button formaction="javascript:__injected.push('formaction')">form</button></form>`,
  `<button formaction="javascript:__injected.push('button')">button</button>`,
  `<a href="da\tta:text/html,<script>__injected.push('data-tab')</script>">data</a>`,
  `<a href="data:text/html;base64,PHNjcmlwdD5fX2luamVjdGVkLnB1c2goJ2RhdGEnKTwvc2NyaXB0Pg==">data</a>`,
  `<iframe src="javascript:__injected.push('iframe')"></iframe>`,
  `<object data="javascript:__injected.push('object')"></object>`,
  `<embed src="javascript:__injected.push('embed')">`,
  `<img src=x onerror="__injected.push('img')">`,
  `<svg onload="__injected.push('svg')"></svg>`,
  `<details open ontoggle="__injected.push('details')">d</details>`,
  `<script>__injected.push('script')</script>`,
  `<style>@import "javascript:__injected.push('import')";</style>`,
  `<base href="javascript:__injected.push('base')//">`,
];

/**
 * What the editor legitimately holds: formatting, lists, a quotation, a heading, a link and the
 * app's pictures (an asset, a device file, a picture in a data address) with their ids.
 */
export const WRITTEN_TEXT =
  `<p><b>粗</b><i>斜</i><u>下</u><strike>删</strike></p>` +
  `<ul><li>一</li></ul><ol><li>二</li></ol><blockquote>引用</blockquote><h2>标题</h2>` +
  `<div style="text-align: center;">居中</div>` +
  `<a href="https://example.com/sanya?a=1&amp;b=2">三亚</a>` +
  `<img id="p1" src="pic/detail_sample_beach.png" width="120" alt="海滩">` +
  `<img id="p2" src="file:///storage/emulated/0/DCIM/a.jpg">` +
  `<img id="p3" src="content://media/external/images/media/7">` +
  `<img id="p4" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">`;

/**
 * Runs in the page: what in a parsed tree could run code, as short findings ("onerror on IMG",
 * "javascript: in href of A", "element SCRIPT"). Addresses are read as the browser reads them,
 * with white space and control characters inside the scheme dropped.
 */
export const LIVE_PARTS_SCRIPT = `(() => {
  const CODE_ELEMENTS = new Set(["SCRIPT", "IFRAME", "OBJECT", "EMBED", "FRAME", "BASE", "FORM", "STYLE", "LINK", "META"]);
  const ADDRESSES = new Set(["href", "xlink:href", "src", "action", "formaction", "data", "srcdoc"]);
  const squeeze = (value) => value.replace(/[\\u0000-\\u0020\\u007f-\\u00a0]/g, "");
  window.__liveParts = (root) => {
    const found = [];
    for (const element of root.querySelectorAll("*")) {
      const tag = element.tagName.toUpperCase();
      if (CODE_ELEMENTS.has(tag)) found.push("element " + tag);
      for (const { name, value } of Array.from(element.attributes)) {
        const lower = name.toLowerCase();
        if (lower.startsWith("on")) found.push(lower + " on " + tag);
        const address = squeeze(value).toLowerCase();
        if (!ADDRESSES.has(lower)) continue;
        const picture = lower === "src" && tag === "IMG" && address.startsWith("data:image/");
        if (/^(javascript|vbscript|data):/.test(address) && !picture) {
          found.push(address.split(":")[0] + ": in " + lower + " of " + tag);
        }
      }
    }
    return found;
  };
})();`;

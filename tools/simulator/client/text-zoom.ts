// Android's text zoom (`WebSettings.setTextZoom`) as a page in the app's web view meets it.
//
// What the web view does: under the default layout algorithm, setTextZoom(p) sets Blink's text
// zoom factor of the page to p / 100 (only under TEXT_AUTOSIZING does it go to the text
// autosizer's font scale instead, below). When Blink computes a style it multiplies every font
// size given in absolute units or as a keyword, and every line height given as a length, by that
// factor; sizes in em, % and rem are taken of the zoomed sizes, so they grow once with them.
// Boxes keep the sizes they are given in px. The app sets the zoom when it makes the web view, so
// a page is zoomed from its first layout on.
//
// Desktop Chromium has no switch or DevTools command for that factor: `Page.setFontSizes` moves
// only the default size (the pages give every size in px), and the autosizer that
// `--blink-settings=textAutosizingEnabled=true,accessibilityFontScaleFactor=1.3` turns on left
// the sizes of a mobile page at 360 px as they were. So this module does the zoom's arithmetic on
// the page's CSS itself: it rewrites every absolute font size and line height of the style sheets
// and of inline styles to `calc(value * factor)` as they arrive, and gives the browser's own
// defaults (the root's size, form controls, `<font size>`) the zoomed values, so that layout and
// the page's own measurements see zoomed text from the first layout on.
//
// Where this differs from a web view:
// - what a script writes or inserts (an inline size, markup with one, a style element) is
//   zoomed at the next microtask: a measurement in the same task still sees it unzoomed; the
//   linked style sheets are zoomed as they load, before the host's first call;
// - a style sheet the page may not read (another origin) stays unzoomed, with a console warning;
// - the monospace default size (13 px in `pre` and `code` without a size of their own) becomes the
//   zoomed standard size, and `font-size: larger` or `smaller` in a zoomed parent rounds a
//   little differently;
// - under TEXT_AUTOSIZING the autosizer enlarges only blocks with enough text, by at most the
//   factor, and not at all where `-webkit-text-size-adjust` is 100 % as on every page here: it
//   enlarges less than this emulation, so text that fits here fits there.

/** Blink's font sizes of the size keywords at the default size of 16 px. */
const KEYWORD_SIZES: Readonly<Record<string, number>> = {
  "xx-small": 9,
  "x-small": 10,
  small: 13,
  medium: 16,
  large: 18,
  "x-large": 24,
  "xx-large": 32,
  "xxx-large": 48,
};

/** `<font size="1">` to `"7"` as Blink maps them to the keywords' sizes. */
const FONT_ELEMENT_SIZES = [10, 13, 16, 18, 24, 32, 48];

/** The font size the browser gives form controls (`-webkit-small-control`). */
const CONTROL_FONT_SIZE = 13.333;

/** A length that does not follow the parent's font: the zoom multiplies it. */
const ABSOLUTE_LENGTH =
  /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?(px|pt|pc|in|cm|mm|q|vw|vh|vmin|vmax)$/i;

const ZOOMED_PROPERTIES = ["font-size", "line-height"] as const;
type ZoomedProperty = (typeof ZOOMED_PROPERTIES)[number];

/**
 * What a font size or line height becomes at `factor`; undefined for a value that follows from
 * the zoomed font sizes by itself (em, %, rem, a number, `normal`, `larger`) or that is zoomed
 * already.
 */
export function zoomedValue(
  property: ZoomedProperty,
  value: string,
  factor: number,
): string | undefined {
  const text = value.trim().toLowerCase();
  if (property === "font-size" && Object.hasOwn(KEYWORD_SIZES, text)) {
    return `${KEYWORD_SIZES[text] * factor}px`;
  }
  return ABSOLUTE_LENGTH.test(text) ? `calc(${text} * ${factor})` : undefined;
}

/** The browser's own sizes, zoomed: they come before every rule of the page and lose to each. */
export function zoomedDefaults(factor: number): string {
  const fontElements = FONT_ELEMENT_SIZES.map(
    (size, index) => `:where(font[size="${index + 1}"]) { font-size: ${size * factor}px; }`,
  );
  return [
    `:where(html) { font-size: ${KEYWORD_SIZES.medium * factor}px; }`,
    `:where(input, textarea, select, button) { font-size: ${CONTROL_FONT_SIZE * factor}px; }`,
    ...fontElements,
  ].join("\n");
}

/**
 * Zooms the document's text by `factor` (1.3 for a text zoom of 130 %), now and for whatever
 * arrives later: style sheets, elements and inline styles.
 */
export function emulateTextZoom(doc: Document, factor: number): void {
  if (factor === 1) return;
  const view = doc.defaultView!;
  const zoomedSheets = new WeakSet<CSSStyleSheet>();
  /** What this module wrote into each inline style, so that only the page's own values change. */
  const written = new WeakMap<CSSStyleDeclaration, Partial<Record<ZoomedProperty, string>>>();

  const zoomDeclaration = (style: CSSStyleDeclaration, remember: boolean) => {
    for (const property of ZOOMED_PROPERTIES) {
      const value = style.getPropertyValue(property);
      const ours = written.get(style);
      if (!value || ours?.[property] === value) continue;
      const zoomed = zoomedValue(property, value, factor);
      if (!zoomed) continue;
      style.setProperty(property, zoomed, style.getPropertyPriority(property));
      if (remember) written.set(style, { ...ours, [property]: style.getPropertyValue(property) });
    }
  };

  const zoomRules = (rules: CSSRuleList) => {
    for (const rule of Array.from(rules)) {
      if (rule instanceof view.CSSStyleRule) zoomDeclaration(rule.style, false);
      if (rule instanceof view.CSSImportRule && rule.styleSheet) zoomSheet(rule.styleSheet);
      if ("cssRules" in rule) zoomRules((rule as CSSGroupingRule).cssRules);
    }
  };

  const zoomSheet = (sheet: CSSStyleSheet) => {
    if (zoomedSheets.has(sheet)) return;
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // a linked sheet is listed once it has loaded: rules it keeps to itself are another origin's
      zoomedSheets.add(sheet);
      console.warn(`text zoom: ${sheet.href ?? "a style sheet"} cannot be read, left unzoomed`);
      return;
    }
    zoomedSheets.add(sheet);
    zoomRules(rules);
  };

  const zoomSheets = () => {
    for (const sheet of Array.from(doc.styleSheets)) zoomSheet(sheet);
  };

  const zoomInline = (element: Element) => {
    if ("style" in element) zoomDeclaration((element as HTMLElement).style, true);
  };

  const zoomTree = (node: Node) => {
    if (!(node instanceof view.Element)) return;
    zoomInline(node);
    for (const styled of Array.from(node.querySelectorAll("[style]"))) zoomInline(styled);
  };

  const defaults = new view.CSSStyleSheet();
  defaults.replaceSync(zoomedDefaults(factor));
  doc.adoptedStyleSheets = [defaults, ...doc.adoptedStyleSheets];

  new view.MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "attributes") zoomInline(record.target as Element);
      else record.addedNodes.forEach(zoomTree);
    }
    zoomSheets();
  }).observe(doc, { childList: true, subtree: true, attributes: true, attributeFilter: ["style"] });
  // a linked sheet's rules can be read once it has loaded, which fires no mutation
  doc.addEventListener("load", zoomSheets, true);
  zoomTree(doc.documentElement);
  zoomSheets();
}

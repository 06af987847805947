import { createBox, resolveElement } from "../runtime/document/element-creation";
import type { PageCore } from "../runtime/host/page-core";

export const LOADING_TEXT = "正在加载...";
export const NO_MORE_TEXT = "没有更多了～";
const BLANK_ID = "loadMoreOver1015";
const NO_MORE_ID = "noMoreData1015";
const SVG = "http://www.w3.org/2000/svg";

/** The footer's height in every state, as load-more-footer.css sets it. */
export const FOOTER_HEIGHT_PX = 45;

export type FooterContent = "progress" | "blank" | "noMore";

/** The arc that turns while a page loads. */
function spinner(doc: Document): SVGSVGElement {
  const svg = doc.createElementNS(SVG, "svg");
  svg.id = "svg1015";
  svg.setAttribute("viewBox", "0 0 20 20");
  const arc = doc.createElementNS(SVG, "path");
  arc.setAttribute("d", "M10 2 A8 8 0 1 1 2 10");
  svg.appendChild(arc);
  return svg;
}

const CONTENTS: Record<FooterContent, (doc: Document) => Element> = {
  progress: (doc) => {
    const box = createBox(doc, "div", "loader1015In");
    const text = createBox(doc, "div", "loadmsg1015");
    text.textContent = LOADING_TEXT;
    box.append(spinner(doc), text);
    return box;
  },
  blank: (doc) => createBox(doc, "div", "", BLANK_ID),
  noMore: (doc) => {
    const text = createBox(doc, "div", "", NO_MORE_ID);
    text.textContent = NO_MORE_TEXT;
    return text;
  },
};

function fill(page: PageCore, name: string, target: unknown, content: FooterContent): void {
  const footer = resolveElement(page.doc, target);
  if (!footer) {
    page.log(`${name}: no footer element ${String(target)}`);
    return;
  }
  footer.replaceChildren(CONTENTS[content](page.doc));
}

/** Shows the progress view in a load-more footer. */
export function showProgress(page: PageCore, footer: unknown): void {
  fill(page, "setLoadProgress", footer, "progress");
}

/** Empties a load-more footer. */
export function showBlank(page: PageCore, footer: unknown): void {
  fill(page, "setLoadOver", footer, "blank");
}

/** Shows the "no more" view in a load-more footer. */
export function showNoMore(page: PageCore, footer: unknown): void {
  fill(page, "setNoLoadMore", footer, "noMore");
}

/** What the footer shows now, read from the document. */
export function footerContent(footer: Element): FooterContent | undefined {
  const first = footer.firstElementChild;
  if (!first) return undefined;
  if (first.id === BLANK_ID) return "blank";
  if (first.id === NO_MORE_ID) return "noMore";
  return first.classList.contains("loader1015In") ? "progress" : undefined;
}

// The search benchmark's page: a long reader content, searched by the reader's own search and
// by mark.js with the options that give the same marks, each timed in the page.
import { createPageCore } from "../../src/runtime/host/page-core";
import { cancelSearch, startSearch, type SearchContext } from "../../src/search/text-search";
import { createSearchState } from "../../src/search/search-state";

interface MarkJs {
  mark(keyword: string, options: Record<string, unknown>): void;
  unmark(options: Record<string, unknown>): void;
}
declare const Mark: new (context: Element) => MarkJs;

/** Paragraphs of the content, as the benchmark asks for them. */
const PARAGRAPHS = Number(new URLSearchParams(location.search).get("paragraphs") ?? 300);
const KEYWORD = "tokyo";
const VARIANTS = ["Tokyo", "TOKYO", "tokyo", "ToKyo"];
const FILLER =
  "这次行程一共十天预算控制在以内机票是提前两个月在里蹲到的特价很多人问值不值我的答案是看路线";

/** One paragraph of about 670 characters with about 6.7 hits, some inside inline markup. */
function paragraphHtml(i: number): string {
  const sentences: string[] = [];
  for (let s = 0; s < 7; s++) {
    const start = (i * 7 + s) % FILLER.length;
    const filler = (FILLER + FILLER).slice(start, start + 40);
    const hit = (i * 7 + s) % 15 === 0 ? "Kyoto" : VARIANTS[(i + s) % VARIANTS.length];
    const word = s % 3 === 0 ? `<b>${hit}</b>` : hit;
    sentences.push(`${filler} JR Pass ${word} Shinkansen ${filler.slice(0, 30)}。`);
  }
  return (
    `<div id="paragraph${i}Top" class="paragraphTop"><div id="paragraph${i}Title" class="paragraphTitle">第${i}段</div></div>` +
    `<div id="paragraph${i}" class="paragraph"><p>${sentences.slice(0, 4).join("")}</p><p>${sentences.slice(4).join("")}</p></div>`
  );
}

const markup = Array.from({ length: PARAGRAPHS }, (_, i) => paragraphHtml(i)).join("");
document.body.innerHTML = '<div id="ls0424"></div>';
const container = document.getElementById("ls0424")!;

const page = createPageCore({
  win: window,
  host: { prompt: () => "", objects: () => ({}) },
  imageServer: "",
});
page.log = () => undefined;
const search: SearchContext = {
  page,
  state: createSearchState(),
  containerId: () => "ls0424",
};

const MARK_JS_OPTIONS = {
  element: "span",
  className: "searchKeyword",
  separateWordSearch: false,
  acrossElements: false,
  caseSensitive: false,
  diacritics: false,
  synonyms: {},
  accuracy: "partially",
  ignoreJoiners: false,
};

/** Fresh content, laid out before anything is timed, so that no timing pays for the reset. */
function reset(): void {
  container.innerHTML = markup;
  search.state.marks = [];
  void document.body.offsetHeight;
}

/** The marked content with every mark as <m>, whoever made it. */
function canonical(): string {
  return container.innerHTML
    .replace(/<span[^>]*class="searchKeyword"[^>]*>/g, "<m>")
    .replace(/<\/span>/g, "</m>");
}

const benchWindow = window as unknown as Record<string, unknown>;
let original = "";
let markJs: MarkJs | undefined;
let markJsCount = 0;

benchWindow.contentFigures = () => {
  reset();
  return { characters: container.textContent!.length, paragraphs: PARAGRAPHS };
};

benchWindow.sameMarks = () => {
  reset();
  startSearch(search, KEYWORD);
  const ours = canonical();
  reset();
  new Mark(container).mark(KEYWORD, MARK_JS_OPTIONS);
  const theirs = canonical();
  return { same: ours === theirs, marks: container.querySelectorAll(".searchKeyword").length };
};

/** Fresh content before a timed search, untimed. */
benchWindow.resetContent = () => {
  reset();
  original = container.innerHTML;
};

benchWindow.markOurs = () => {
  startSearch(search, KEYWORD);
  return search.state.marks.length;
};
benchWindow.cancelOurs = () => cancelSearch(search);

benchWindow.markTheirs = () => {
  markJs = new Mark(container);
  markJs.mark(KEYWORD, { ...MARK_JS_OPTIONS, done: (count: number) => (markJsCount = count) });
  return markJsCount;
};
benchWindow.cancelTheirs = () => markJs!.unmark({ element: "span", className: "searchKeyword" });

/** Whether the last cancel gave back the content as it was before the search. */
benchWindow.restored = () => container.innerHTML === original;

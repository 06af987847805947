// The reader page's host controls: the simulated host answers paragraph requests, shows the
// catalogue with the paragraph the page reports, and drives the in-text search.
import { addStyle, button, checkbox, element } from "./control-parts";
import type { PageControl, PanelContext } from "./page-control";

/**
 * Goes to both addLoadMoreView and finishLoadMore, so that the two calls name the same container.
 */
const CONTAINER = "ls0424";
/** How long the simulated host takes to fetch paragraphs for the load-more footer. */
const FETCH_DELAY_MS = 600;
const PARAGRAPHS_PER_LOAD = 3;

interface ParagraphAnswer {
  index: number;
  content: string;
}

/**
 * Gives undefined when the server answers with an error status; callers take that as no further
 * paragraph. The JSON is cast, not checked.
 */
async function fetchParagraph(index: number): Promise<ParagraphAnswer | undefined> {
  const response = await fetch(`/api/reader/paragraph?i=${index}`);
  return response.ok ? ((await response.json()) as ParagraphAnswer) : undefined;
}

const NONE_YET = "scrollcatalogue: none yet";

const STYLE = `
  .catalogue { max-height: 180px; overflow: auto; margin: 6px 0 0; padding-left: 28px; font-size: 13px; }
  .catalogue li { cursor: pointer; } .catalogue li.current { color: #1f6fd1; font-weight: bold; }
`;

function mountReaderHost(box: HTMLElement, panel: PanelContext): void {
  addStyle("reader-host-style", STYLE);
  const answerNext = checkbox('answer "autoLoadNextParagraph" with the next paragraph');
  const answerFooter = checkbox('answer "httpRequestByJava" with three paragraphs');
  const loadMore = button("addLoadMoreView", () =>
    panel.callPageFunction("addLoadMoreView", [CONTAINER]),
  );

  const current = element("div", NONE_YET);
  const catalogue = element("ol", "", "catalogue");
  const titles: HTMLLIElement[] = [];
  // The catalogue arrives after the box is built. Until then titles is empty, and a reported
  // paragraph shows its number without a title.
  void fetch("/api/reader/catalogue")
    .then((response) => response.json() as Promise<{ titles: string[] }>)
    .then(({ titles: names }) =>
      names.forEach((name, i) => {
        const item = element("li", name);
        // Indexes count from 0, in the order the server lists the titles.
        item.title = `clickCatalogue(${i})`;
        item.addEventListener("click", () => panel.callPageFunction("clickCatalogue", [i]));
        titles.push(item);
        catalogue.appendChild(item);
      }),
    );
  const showCurrent = (index: number) => {
    current.textContent = `scrollcatalogue: ${index} · ${titles[index]?.textContent ?? ""}`;
    // Toggling every item clears the former mark as well; an index outside the list leaves none
    // marked.
    titles.forEach((item, i) => item.classList.toggle("current", i === index));
  };

  const keyword = element("input");
  keyword.placeholder = "keyword, e.g. tokyo";
  const results = element("div", "no search yet");
  // One paragraph number per search mark, in the page's order; selected is a position in this
  // list, with -1 before the first step.
  let found: number[] = [];
  let selected = -1;
  const go = (step: number) => {
    if (found.length === 0) return;
    // Adding the length keeps a step back from going negative: with 3 marks, going back from 0
    // gives (0 - 1 + 3) % 3 = 2. The first step forward leads from -1 to 0.
    selected = (selected + step + found.length) % found.length;
    // The page gets the position of the mark, not the paragraph number, which is only displayed.
    panel.callPageFunction("searchScroll", [selected]);
    results.textContent = `${found.length} in paragraphs · mark ${selected} (paragraph ${found[selected]})`;
  };
  const search = element("form", "", "call");
  search.append(
    keyword,
    button("searchStart", () => panel.callPageFunction("searchStart", [keyword.value])),
    button("‹ prev", () => go(-1)),
    button("next ›", () => go(1)),
    button("searchCancel", () => panel.callPageFunction("searchCancel", [keyword.value])),
  );
  // Enter in the keyword field submits the form. Without preventDefault the browser would navigate
  // the panel away; the buttons are of type "button" and do not submit.
  search.addEventListener("submit", (event) => {
    event.preventDefault();
    panel.callPageFunction("searchStart", [keyword.value]);
  });

  box.append(
    answerNext.row,
    element("br"),
    answerFooter.row,
    " ",
    loadMore,
    search,
    results,
    current,
    catalogue,
  );

  const answerWithNext = async (after: number) => {
    // The message carries the paragraph the page already has, so the one after it is fetched. At
    // the end of the text nothing is called.
    const next = await fetchParagraph(after + 1);
    if (next) panel.callPageFunction("setHtml", [next.index, next.content, "2"]);
  };
  const answerFooterRequest = async (highest: number) => {
    await new Promise((done) => setTimeout(done, FETCH_DELAY_MS));
    let delivered = 0;
    // Fetched one after another, so that they reach the page in order: a highest of 4 asks for 5,
    // 6 and 7. The first one missing ends the loop.
    for (let i = highest + 1; i <= highest + PARAGRAPHS_PER_LOAD; i++) {
      const next = await fetchParagraph(i);
      if (!next) break;
      panel.callPageFunction("setHtml", [next.index, next.content, "2"]);
      delivered++;
    }
    // The status is 1 if at least one paragraph was delivered and 2 if none was. Both closing
    // calls come after the last setHtml, also when nothing was found.
    panel.callPageFunction("resetLoadMoreStatus", [delivered > 0 ? 1 : 2]);
    panel.callPageFunction("finishLoadMore", [CONTAINER]);
  };

  panel.onHostMessage((type, value) => {
    if (type === "scrollcatalogue") showCurrent(Number(value));
    if (type === "searchfinish0") {
      // The empty value is handled apart because "".split(",") gives one empty string, which
      // Number turns into 0, a false hit in paragraph 0.
      found = value === "" ? [] : value.split(",").map(Number);
      selected = -1;
      results.textContent = `${found.length} in paragraphs: ${value || "none"}`;
    }
    if (type === "autoLoadNextParagraph" && answerNext.input.checked) {
      void answerWithNext(Number(value));
    }
    if (type === "httpRequestByJava" && answerFooter.input.checked) {
      void answerFooterRequest(Number(value));
    }
  });
  // each scenario names the requests the host answers while it runs
  panel.onPageLoad((scenario) => {
    // Without a scenario, or with one that names no answers, both switches go off. A switch set by
    // hand therefore lasts only until the next load.
    const answers = scenario?.answers ?? [];
    answerNext.input.checked = answers.includes("autoLoadNextParagraph");
    answerFooter.input.checked = answers.includes("httpRequestByJava");
    // The freshly loaded page has no search marks, so the old positions must not be stepped
    // through. The catalogue entries stay; only their highlight goes.
    found = [];
    selected = -1;
    results.textContent = "no search yet";
    current.textContent = NONE_YET;
    titles.forEach((item) => item.classList.remove("current"));
  });
}

export const readerHost: PageControl = {
  pages: ["l_s.html"],
  title: "Reader host",
  mount: mountReaderHost,
};

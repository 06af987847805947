/*
 * Builds the index's HTML on the server from `catalogue.json` and sends it with the script that
 * runs in the browser. `serveHostApiIndex` reads the catalogue and chooses between `pageList`, for
 * an empty rest of the address, and `pageView`, for a page's file name. The page view puts the
 * page in a frame and embeds its messages as JSON for `clientScript`. That script and the markup
 * meet through list positions, element ids and data attributes, so a change to one side needs the
 * same change on the other. Catalogue texts placed in the markup here go through `escape` or
 * `prose`.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { ServerResponse } from "node:http";
import type { CallingOrder } from "../host/calling-order/calling-order";
import type { Catalogue, CatalogueArgument, CataloguePage } from "../host-api/catalogue";
import { typeShown } from "../host-api/outputs/names";
import { simulatorAddress } from "./page-roles";
import { escape, simulatorPage } from "./pages-html";

/**
 * The simulator's index of the host-API catalogue (/sim/host-api/): every page with its
 * functions, each linked to a call form that calls it on the page in a frame, and its
 * messages, each linked to the filter of the frame's host log that shows only that message.
 */

const STYLE = `
  .api { display: flex; gap: 16px; padding: 16px; align-items: flex-start; }
  .api .side { flex: 1; min-width: 360px; max-width: 720px; display: flex; flex-direction: column; gap: 10px; }
  .api .phone-column { position: sticky; top: 16px; }
  .api .phone-case iframe { width: 360px; height: 640px; border: 0; display: block; }
  .api ul.entries { list-style: none; margin: 0; padding: 0; }
  .api ul.entries > li { padding: 4px 0; border-bottom: 1px solid #eee; }
  .api ul.entries ol { margin: 4px 0; padding-left: 22px; font-size: 12px; }
  .api ul.entries a { color: #1f4f91; font: 13px monospace; text-decoration: none; }
  .api .muted { color: #666; font-size: 12px; }
  .api code { font: 12px monospace; background: #f3f6fb; border-radius: 3px; padding: 0 3px; }
  .api form { margin: 6px 0 4px; padding: 8px; background: #f3f6fb; border-radius: 4px; display: grid; gap: 4px; }
  .api form label { display: grid; grid-template-columns: 140px 1fr; gap: 6px; align-items: center; font-size: 12px; }
  .api form input { font: 12px monospace; padding: 3px 5px; }
  .api form button { justify-self: start; }
  .api #log { height: 240px; white-space: pre-wrap; }
  .api .filter { font-size: 12px; color: #555; margin-bottom: 6px; }
  ul.catalogue-pages { list-style: none; padding: 0; display: grid; grid-template-columns: repeat(auto-fill, minmax(260px, 1fr)); gap: 8px; }
  ul.catalogue-pages > li { background: #fff; border-radius: 6px; padding: 10px 12px; }
  ul.catalogue-pages a { color: #1f6fd1; text-decoration: none; font-size: 16px; }
  ul.catalogue-pages .counts { color: #888; font-size: 12px; }
`;

/** A catalogue text in markup: escaped, its `code` spans as code. */
const prose = (text: string) => escape(text).replace(/`([^`]+)`/g, "<code>$1</code>");

/**
 * With a page, the version becomes the link back to the list and a second link leads to the host
 * panel; without one, the version is plain text, as the reader is already on the list.
 */
const header = (catalogue: Catalogue, page?: CataloguePage) =>
  `<header><a href="/">Host simulator</a> › ${
    page
      ? `<a href="/sim/host-api/">Host API ${escape(catalogue.version)}</a> › ${escape(page.file)}
<a href="${simulatorAddress(page.file)}">open in the host panel</a>`
      : `Host API ${escape(catalogue.version)}`
  }</header>`;

function pageList(catalogue: Catalogue): string {
  // The counts are the lengths of the catalogue's arrays, so a page with nothing of a kind shows 0
  // rather than dropping the entry.
  const items = catalogue.pages
    .map(
      (p) => `<li><a href="/sim/host-api/${escape(p.file)}">${escape(p.file)}</a>
<div class="muted">${prose(p.title)}</div>
<div class="counts">${p.functions.length} page functions · ${p.messages.length} messages · ${p.hostObjectCalls.length} host-object calls</div></li>`,
    )
    .join("");
  return simulatorPage(
    `Host API ${catalogue.version}`,
    `${header(catalogue)}
<main><p>What the host may call on each page and what each page sends it, read from the page code.
Open a page to call its functions in a phone frame and watch its messages.</p>
<ul class="catalogue-pages">${items}</ul></main>`,
    STYLE,
  );
}

/**
 * The client script gathers a form's inputs in document order and never looks at the name `a0`,
 * `a1`, so the labels must stay in the order of the function's arguments. It reads `data-kind` to
 * choose the type: with kind `number`, "12" is passed as 12, while an empty field or "abc" stays a
 * text. A rest argument gets one input like the others and so passes one value.
 */
const argumentInput = (a: CatalogueArgument, j: number) =>
  `<label><span>${escape(a.rest ? `...${a.name}` : a.name)}${a.optional ? "?" : ""} <span class="muted">${escape(a.kind)}</span></span>
<input name="a${j}" data-kind="${escape(a.kind)}"></label>`;

/**
 * Gives an empty string when no calling order names the page, which `pageView` takes as the sign
 * to leave the whole box out.
 */
function orderList(catalogue: Catalogue, page: CataloguePage): string {
  // A parameter appears as its bare name and a fixed value as JSON, so the quotes tell them apart:
  // a parameter `id` followed by the text "x" reads `id, "x"`.
  const argument = (a: CallingOrder["calls"][number]["args"][number]) =>
    typeof a === "object" && "parameter" in a ? String(a.parameter) : JSON.stringify(a);
  // The call is put together as plain text first and escaped once as a whole, so quotes and angle
  // brackets from the JSON values are covered too.
  const call = (c: CallingOrder["calls"][number]) =>
    `<li><code>${escape(`${c.call}(${c.args.map(argument).join(", ")})`)}</code>${c.note ? ` <span class="muted">${escape(c.note)}</span>` : ""}</li>`;
  // An order can name several pages and is then listed on each of them; the catalogue's sequence
  // is kept.
  return catalogue.callingOrders
    .filter((order) => order.pages.includes(page.file))
    .map(
      (
        order,
      ) => `<li><code>${escape(order.id)}</code> <span class="muted">${prose(order.summary)}</span>
<ol>${order.calls.map(call).join("")}</ol></li>`,
    )
    .join("");
}

/**
 * Already markup, with its own leading space, so it is inserted without `escape`; escaping it
 * would show the tags as text.
 */
const ROUTINE_MARK = ' <span class="muted">(a routine of the page\'s own)</span>';

/**
 * Function and message positions become the ids that join links, forms and filters. Sorting or
 * filtering a list for display would have to keep these numbers in step with the script.
 */
function pageView(catalogue: Catalogue, page: CataloguePage): string {
  const orders = orderList(catalogue, page);
  // The link with `data-call="2"` shows or hides the form `call-2`, which starts hidden. On submit
  // the script splits `data-name` at the dots: for `a.b.c` it walks from the frame's window to
  // `a.b` and calls `c` on that object, so `this` is right inside the method. An error, also one
  // from a missing owner, becomes a "failed" line in the log.
  const functions = page.functions
    .map(
      (
        fn,
        i,
      ) => `<li><a href="#call-${i}" data-call="${i}">${escape(fn.name)}</a>${fn.caller === "page" ? ROUTINE_MARK : ""} <span class="muted">${prose(fn.description)} · ${escape(fn.definedAt)}</span>
<form id="call-${i}" data-name="${escape(fn.name)}" hidden>${fn.arguments.map(argumentInput).join("")}<button>Call</button></form></li>`,
    )
    .join("");
  // The number in `data-filter` indexes `page.messages` in the script, which is embedded in this
  // same order. The address keeps it as well: opening the page with `#filter-3` sets the fourth
  // message as the filter at once.
  const messages = page.messages
    .map(
      (m, i) =>
        `<li><a href="#filter-${i}" data-filter="${i}">${escape(typeShown(m))}</a> <span class="muted">${escape(m.channel)}: ${prose(m.when)}${m.neverSent ? ` · never sent here: ${escape(m.neverSent)}` : ""} · ${escape(m.definedAt)}</span></li>`,
    )
    .join("");
  // The script comes last because it looks up the frame, the log, the forms and the links as soon
  // as it runs; placed above them it would find nothing. An empty summary falls back to the title.
  return simulatorPage(
    `${page.file} · Host API`,
    `${header(catalogue, page)}
<div class="api">
<div class="side">
<div class="box"><h2>${escape(page.file)}</h2><p>${prose(page.summary || page.title)}</p></div>
${orders ? `<div class="box"><h2>Calling orders</h2><ul class="entries">${orders}</ul></div>` : ""}
<div class="box"><h2>Page functions</h2><ul class="entries">${functions}</ul></div>
<div class="box"><h2>Host messages</h2><ul class="entries">${messages}</ul></div>
</div>
<div class="phone-column">
<div class="phone-case"><iframe src="/assets/${escape(page.file)}" title="${escape(page.file)}"></iframe></div>
<div class="box" style="width:360px"><div class="filter">Log filter: <span id="filter">every message</span> · <a href="#" id="clear">show all</a></div><div id="log"></div></div>
</div>
</div>
<script>${clientScript(page)}</script>`,
    STYLE,
  );
}

/** The page view's own script: the host panel the frame's shim reports to, forms and filter. */
function clientScript(page: CataloguePage): string {
  return `(() => {
const page = ${JSON.stringify({ messages: page.messages, clickTable: page.clickTable }).replace(/</g, "\\u003c")};
const log = document.getElementById("log");
const frame = document.querySelector("iframe");
const entries = [];
let filter;
const matches = (m, type) => {
  const k = m.match.kind;
  if (k === "exact") return type === m.match.type;
  if (k === "prefix") return type.startsWith(m.match.prefix) && type.length > m.match.prefix.length;
  if (k === "click table") return page.clickTable.some((r) => r.ids.some((id) =>
    r.test === "equals" ? type === id : r.test === "startsWith" ? type.startsWith(id) : new RegExp(id).test(type)));
  return true;
};
const show = () => {
  log.textContent = entries.filter((e) => !filter || (e.type !== undefined && matches(filter, e.type)))
    .map((e) => e.line).join("\\n");
};
const add = (entry) => { entries.push(entry); show(); };
window.__hostPanel = {
  hostMessage: (type, value) => { add({ type, line: "message " + type + " = " + value }); return ""; },
  hostCall: (object, method, args) => { add({ line: "call " + object + "." + method + JSON.stringify(args) }); return undefined; },
  pageOutput: (level, text) => add({ line: "console " + level + " " + text }),
  gesture: () => {},
  pullProgress: () => {},
  touchEmulation: () => false,
};
// the host passes texts as texts: only an argument of a numeric kind becomes a number
const NUMERIC = ${JSON.stringify(["number"])};
const argument = (input) => NUMERIC.includes(input.dataset.kind) && input.value.trim() !== "" && Number.isFinite(Number(input.value))
  ? Number(input.value) : input.value;
for (const link of document.querySelectorAll("[data-call]")) {
  link.addEventListener("click", () => { const f = document.getElementById("call-" + link.dataset.call); f.hidden = !f.hidden; });
}
for (const form of document.querySelectorAll("form[data-name]")) {
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    const args = [...form.querySelectorAll("input")].map(argument);
    const path = form.dataset.name.split(".");
    const method = path.pop();
    let owner = frame.contentWindow;
    for (const part of path) owner = owner && owner[part];
    try {
      const result = owner[method](...args);
      add({ line: "called " + form.dataset.name + JSON.stringify(args) + " -> " + JSON.stringify(result) });
    } catch (error) { add({ line: "failed " + form.dataset.name + ": " + error }); }
  });
}
const setFilter = (index) => {
  filter = index === undefined ? undefined : page.messages[index];
  document.getElementById("filter").textContent = filter ? filter.name : "every message";
  show();
};
for (const link of document.querySelectorAll("[data-filter]")) {
  link.addEventListener("click", () => setFilter(Number(link.dataset.filter)));
}
document.getElementById("clear").addEventListener("click", (event) => { event.preventDefault(); setFilter(undefined); });
const initial = /^#filter-(\\d+)$/.exec(location.hash);
if (initial) setFilter(Number(initial[1]));
})();`;
}

/** Serves /sim/host-api/<rest> from the catalogue written into `dist`. */
export async function serveHostApiIndex(
  response: ServerResponse,
  dist: string,
  rest: string,
): Promise<boolean> {
  // Read anew for each request, so a catalogue rewritten in the meantime shows on the next load. A
  // missing file or broken JSON rejects the promise before anything is written to the response.
  const catalogue = JSON.parse(
    await readFile(join(dist, "host-api/catalogue.json"), "utf8"),
  ) as Catalogue;
  // The match is exact, so `rest` must be the catalogue's file name with its extension and without
  // a query.
  const page = catalogue.pages.find((p) => p.file === rest);
  // Returns before the response is touched, so the caller is still free to answer an unknown page
  // itself.
  if (rest !== "" && !page) return false;
  // Without `no-store` the browser could show a stored copy after the catalogue has changed.
  response.writeHead(200, {
    "Content-Type": "text/html; charset=utf-8",
    "Cache-Control": "no-store",
  });
  // A missing page can here only mean an empty `rest`, as other unknown names have returned above.
  response.end(page ? pageView(catalogue, page) : pageList(catalogue));
  return true;
}

import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { ServerResponse } from "node:http";
import type { Catalogue, CataloguePage } from "../host-api/catalogue";
import { typeShown } from "../host-api/outputs/names";

/**
 * The simulator's index of the host-API catalogue (/sim/host-api/): every page with its
 * functions, each linked to a call form that calls it on the page in a frame, and its
 * messages, each linked to the filter of the frame's host log that shows only that message.
 */

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const STYLE = `body{font:14px system-ui,sans-serif;margin:0;display:flex;height:100vh}
#side{width:380px;overflow:auto;padding:8px 12px;border-right:1px solid #ccc}
#main{flex:1;display:flex;flex-direction:column;padding:8px;gap:8px}
iframe{width:360px;height:640px;border:1px solid #999}
#log{flex:1;overflow:auto;font:12px monospace;white-space:pre-wrap;border:1px solid #ccc;padding:4px}
form{margin:4px 0 8px;padding:6px;background:#f4f4f4}
label{display:block}
.muted{color:#666}`;

function pageList(catalogue: Catalogue): string {
  const items = catalogue.pages
    .map(
      (p) =>
        `<li><a href="/sim/host-api/${escape(p.file)}">${escape(p.file)}</a> ${escape(p.title)}</li>`,
    )
    .join("");
  return `<!doctype html><meta charset="utf-8"><title>Host API ${escape(catalogue.version)}</title>
<div style="padding:12px"><h1>Host API ${escape(catalogue.version)}</h1><ul>${items}</ul></div>`;
}

function pageView(catalogue: Catalogue, page: CataloguePage): string {
  const functions = page.functions
    .map((fn, i) => {
      const inputs = fn.arguments
        .map(
          (a, j) =>
            `<label>${escape(a.name)} <span class="muted">${escape(a.kind)}</span> <input name="a${j}"></label>`,
        )
        .join("");
      return `<li><a href="#call-${i}" data-call="${i}">${escape(fn.name)}</a> <span class="muted">${escape(fn.description)}</span>
<form id="call-${i}" data-name="${escape(fn.name)}" hidden>${inputs}<button>Call</button></form></li>`;
    })
    .join("");
  const messages = page.messages
    .map(
      (m, i) =>
        `<li><a href="#filter-${i}" data-filter="${i}">${escape(typeShown(m))}</a> <span class="muted">${escape(m.channel)}: ${escape(m.when)}</span></li>`,
    )
    .join("");
  return `<!doctype html><meta charset="utf-8"><title>${escape(page.file)} · Host API</title><style>${STYLE}</style>
<div id="side"><p><a href="/sim/host-api/">All pages</a> · Host API ${escape(catalogue.version)}</p>
<h2>${escape(page.file)}</h2><p>${escape(page.summary)}</p>
<h3>Page functions</h3><ul>${functions}</ul><h3>Host messages</h3><ul>${messages}</ul></div>
<div id="main"><iframe src="/assets/${escape(page.file)}"></iframe>
<div>Log filter: <span id="filter">every message</span> <a href="#" id="clear">show all</a></div><div id="log"></div></div>
<script>${clientScript(page)}</script>`;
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
const value = (text) => { try { return JSON.parse(text); } catch { return text; } };
for (const link of document.querySelectorAll("[data-call]")) {
  link.addEventListener("click", () => { const f = document.getElementById("call-" + link.dataset.call); f.hidden = !f.hidden; });
}
for (const form of document.querySelectorAll("form[data-name]")) {
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    const args = [...form.querySelectorAll("input")].map((input) => value(input.value));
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

/** Serves /sim/host-api/<rest> from the catalogue that the build wrote into `dist`. */
export async function serveHostApiIndex(
  response: ServerResponse,
  dist: string,
  rest: string,
): Promise<boolean> {
  const catalogue = JSON.parse(
    await readFile(join(dist, "host-api/catalogue.json"), "utf8"),
  ) as Catalogue;
  const page = catalogue.pages.find((p) => p.file === rest);
  if (rest !== "" && !page) return false;
  response.writeHead(200, {
    "Content-Type": "text/html; charset=utf-8",
    "Cache-Control": "no-store",
  });
  response.end(page ? pageView(catalogue, page) : pageList(catalogue));
  return true;
}

/*
 * Turns page listings and look results into complete HTML strings for the simulator's index, its
 * gallery of page looks and the panel around a single page. Three builders each compose a body and
 * pass it to one shared frame, which adds the document head and the styles. Data goes one way,
 * from the arguments into the returned string: nothing is read from disk and no state is kept
 * between calls. Titles go to the frame unescaped because it escapes them itself, while bodies go
 * in as they are, so each builder escapes or URL-encodes the names it puts into its markup.
 */
import { DEVICE_EMULATION } from "./client/devices";
import { simulatorAddress, type PageListing } from "./page-roles";

/**
 * One sheet serves the index, the looks and the panel. The hidden rule needs its !important:
 * classes such as host-top-bar set a display of their own, which would otherwise beat the
 * browser's rule for the hidden attribute and show elements that panelHtml starts hidden. The
 * !important on the spinning spinner's transform likewise makes it win over a transform set
 * inline. The phone is positioned so that the bar, spinner and toast are placed against its edges
 * and lie over the iframe. The rule for an empty page-controls box takes it out of the panel's
 * column, where it would still cost a 10px gap.
 */
const STYLE = `
  body { margin: 0; font: 14px/1.4 system-ui, sans-serif; color: #222; background: #eef0f3; }
  header { background: #1f6fd1; color: #fff; padding: 10px 16px; font-size: 16px; display: flex; gap: 12px; align-items: baseline; }
  header a { color: #fff; }
  header .build-state { margin-left: auto; font-size: 12px; opacity: .85; }
  main { padding: 16px; }
  ul.pages { list-style: none; padding: 0; display: grid; grid-template-columns: repeat(auto-fill, minmax(260px, 1fr)); gap: 8px; }
  ul.pages > li { background: #fff; border-radius: 6px; padding: 10px 12px; }
  ul.pages > li.pending { background: #f6f6f6; }
  ul.pages .scenario-links li { padding: 1px 0; }
  ul.pages a.page { color: #1f6fd1; text-decoration: none; font-size: 16px; }
  ul.pages .role { color: #555; }
  ul.pages .file { color: #888; font: 12px monospace; }
  ul.pages .pending-mark { display: inline-block; font-size: 11px; color: #8a5a00; background: #fff1d6; border-radius: 3px; padding: 0 5px; }
  ul.pages .scenario-links { margin: 6px 0 0; padding: 0; list-style: none; font-size: 12px; }
  ul.pages .scenario-links a { color: #1f4f91; }
  .sim { display: flex; gap: 16px; padding: 16px; align-items: flex-start; }
  .phone-column { flex: none; display: flex; flex-direction: column; gap: 8px; align-items: flex-start; }
  .phone-case { border: 10px solid #222; border-radius: 24px; overflow: hidden; background: #fff; }
  .phone { position: relative; overflow: hidden; }
  .phone iframe { width: 100%; height: 100%; border: 0; display: block; }
  .host-top-bar { position: absolute; top: 0; left: 0; right: 0; height: 48px; background: #1f6fd1; color: #fff; display: flex; align-items: center; gap: 12px; padding: 0 14px; font-size: 17px; box-shadow: 0 1px 4px rgba(0,0,0,.3); }
  .host-toast { position: absolute; left: 50%; bottom: 64px; transform: translateX(-50%); max-width: 80%; background: rgba(40,40,40,.92); color: #fff; padding: 8px 14px; border-radius: 18px; font-size: 14px; text-align: center; pointer-events: none; }
  .host-spinner { position: absolute; top: 0; left: 50%; width: 36px; height: 36px; border-radius: 50%; background: #fff; box-shadow: 0 1px 5px rgba(0,0,0,.35); pointer-events: none; }
  .host-spinner::after { content: ""; position: absolute; inset: 8px; border-radius: 50%; border: 3px solid #1f6fd1; border-top-color: transparent; }
  .host-spinner.spinning { transform: translate(-50%, 16px) !important; }
  .host-spinner.spinning::after { animation: turn .8s linear infinite; }
  @keyframes turn { to { transform: rotate(360deg); } }
  .problems { position: fixed; inset: 0; z-index: 10; background: rgba(20, 0, 0, .55); overflow: auto; padding: 40px; }
  .problems .sheet { max-width: 1100px; margin: 0 auto; background: #fff; border-top: 6px solid #c62828; border-radius: 6px; padding: 18px 24px; box-shadow: 0 8px 30px rgba(0,0,0,.4); }
  .problems h3 { margin: 0 0 10px; font-size: 16px; color: #b71c1c; }
  .problems ol { margin: 0 0 16px; padding-left: 22px; }
  .problems li { margin-bottom: 14px; }
  .problems .where { font: 600 14px monospace; color: #0d47a1; user-select: all; }
  .problems .text { margin: 4px 0; font-size: 14px; color: #222; white-space: pre-wrap; }
  .problems pre { margin: 0; padding: 8px 10px; background: #fbeaea; color: #5d1010; font: 12px/1.45 monospace; overflow-x: auto; }
  .problems button.close { float: right; }
  [hidden] { display: none !important; }
  .device { display: flex; flex-wrap: wrap; gap: 6px; align-items: center; font-size: 12px; max-width: 380px; }
  .device input[type=number] { width: 64px; }
  .notice { background: #fff1d6; color: #6b4500; border-radius: 6px; padding: 6px 10px; font-size: 12px; max-width: 360px; }
  .panel { flex: 1; min-width: 360px; display: flex; flex-direction: column; gap: 10px; }
  .box { background: #fff; border-radius: 6px; padding: 10px 12px; }
  #page-controls { display: flex; flex-direction: column; gap: 10px; }
  #page-controls:empty { display: none; }
  details.box summary { font-size: 13px; color: #555; text-transform: uppercase; letter-spacing: .04em; font-weight: bold; cursor: pointer; }
  details.box[open] summary { margin-bottom: 6px; }
  .box h2 { font-size: 13px; margin: 0 0 6px; color: #555; text-transform: uppercase; letter-spacing: .04em; display: flex; gap: 6px; align-items: center; flex-wrap: wrap; }
  .address { font: 12px monospace; word-break: break-all; color: #1f4f91; }
  .call { display: flex; gap: 6px; }
  .call input { font: 13px monospace; padding: 4px 6px; }
  #fn { width: 200px; } #args { flex: 1; }
  button { font: inherit; padding: 4px 10px; border: 1px solid #1f6fd1; background: #1f6fd1; color: #fff; border-radius: 4px; cursor: pointer; }
  button.light { background: #fff; color: #1f6fd1; }
  #scenarios button { margin: 2px 0; }
  #scenarios button.current { background: #1f6fd1; color: #fff; }
  #functions { display: flex; flex-wrap: wrap; gap: 4px; max-height: 96px; overflow: auto; margin-top: 6px; }
  #functions button { font: 12px monospace; padding: 2px 6px; background: #f3f6fb; color: #1f4f91; border-color: #cdd8ea; }
  .knobs { display: grid; grid-template-columns: repeat(auto-fill, minmax(150px, 1fr)); gap: 6px 10px; font-size: 12px; }
  .knobs label { display: flex; flex-direction: column; gap: 2px; color: #555; }
  .knobs input, .knobs select { font: 12px monospace; padding: 3px 4px; }
  .log-tools { display: flex; flex-wrap: wrap; gap: 8px; align-items: center; font-size: 12px; margin-bottom: 6px; }
  .log-tools label { display: inline-flex; gap: 3px; align-items: center; }
  .log-tools input[type=search] { font: 12px monospace; padding: 3px 5px; width: 160px; }
  #log-status { color: #b05f00; }
  #log { font: 12px/1.5 monospace; height: 360px; overflow: auto; margin: 0; padding: 0; list-style: none; }
  #log li { border-bottom: 1px solid #eee; padding: 2px 0; word-break: break-all; position: relative; }
  #log .time { color: #999; margin-right: 6px; }
  #log .kind { display: inline-block; width: 64px; color: #888; }
  #log .type { font-weight: bold; margin-right: 6px; }
  #log .answer { color: #b05f00; }
  #log .function .kind { color: #6a3fb5; } #log .object .kind { color: #b05f00; } #log .message .kind { color: #1f6fd1; }
  #log .output .kind { color: #2d8a34; } #log .output.level-warn .value, #log .output.level-error .value { color: #c62828; }
  #log .gesture .kind { color: #00838f; } #log .note { color: #777; }
  #log li.separator { text-align: center; color: #1f6fd1; border-top: 2px solid #1f6fd1; margin-top: 6px; background: #f3f6fb; }
  #log .line-action { display: none; font: 11px monospace; padding: 0 4px; margin-left: 6px; background: #fff; color: #1f6fd1; }
  #log li:hover .line-action, #log li.decoded .line-action:first-of-type { display: inline-block; }
`;

/**
 * The emulation rules style the device note of panelHtml, so these rules are needed beyond the
 * looks page. The 400px column fits a figure with three pictures: each takes 120px plus two 1px
 * borders, so 3 * 122 plus two 6px gaps is 378, and the figure's padding of 10px on both sides
 * makes 398. Wider pictures need a wider column. The mark of a differing figure is an outline, not
 * a border, so it takes no room from that sum.
 */
const LOOKS_STYLE = `
  .emulation { max-width: 380px; font-size: 12px; color: #444; }
  .emulation p { margin: 4px 0; }
  .looks { display: grid; grid-template-columns: repeat(auto-fill, minmax(400px, 1fr)); gap: 12px; }
  .looks figure { margin: 0; background: #fff; border-radius: 6px; padding: 10px; }
  .looks figure.differs { outline: 3px solid #c62828; }
  .looks figcaption { font-size: 13px; margin-bottom: 6px; }
  .looks .pictures { display: flex; gap: 6px; }
  .looks img { width: 120px; border: 1px solid #ccc; }
  .looks .pictures span { display: block; font-size: 11px; color: #666; }
`;

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped again: A&B
 * becomes A&amp;B. Escaping a text twice does show, as A&amp;amp;B. The single quote is left
 * alone, so the result fits element text and double-quoted attributes, not single-quoted ones. A
 * character added to the pattern needs an entry in the table too, or the word undefined lands in
 * the page. The name hides the global escape function, which percent-encodes instead: a module
 * that forgets the import gets that one without an error.
 */
export const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]!);

/** A page of the simulator in its look; `style` adds rules of that page's own. */
export const simulatorPage = (title: string, body: string, style = "") => `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>${escape(title)}</title><style>${STYLE}${LOOKS_STYLE}${style}</style></head>
<body>${body}</body></html>`;

/** A look of a page and scenario: its baseline, and what the last look test saw if it differed. */
export interface LookShown {
  /**
   * The page's file name with its .html, such as h_1.html: looksHtml compares it whole with the
   * page asked for and derives the simulator address from it.
   */
  page: string;
  /**
   * The scenario's id, used both as the caption and as the scenario parameter of the link.
   */
  scenario: string;
  /** The pictures' file under /sim/looks/baseline/ and /sim/looks/result/. */
  file: string;
  /**
   * When true, looksHtml also shows the pictures ending in .actual.png and .diff.png under the
   * results, so both have to exist for this look.
   */
  differs: boolean;
}

/** The committed look of every page and scenario, and where the last test run saw another. */
export function looksHtml(looks: LookShown[], onlyPage: string | undefined): string {
  // Undefined and the empty string both keep every look. A page that has no looks gives an empty
  // gallery and the count "0 of 0 differ".
  const shown = looks.filter((look) => !onlyPage || look.page === onlyPage);
  // Counted after the filter, so both numbers in the text speak of the looks on display, not of
  // the whole set.
  const differing = shown.filter((look) => look.differs).length;
  const figure = (look: LookShown) => {
    // The address and the label go into the markup unescaped: the label is fixed text, and the
    // address is built from the look's file, which therefore has to be fit for a URL and a quoted
    // attribute as it stands. The link opens the picture at full size, since the styles shrink it
    // to 120px.
    const picture = (src: string, label: string) =>
      `<div><span>${label}</span><a href="${src}"><img src="${src}" alt="${label}"></a></div>`;
    // The look without its extension, from which both result pictures are named: h_1/deals.png
    // gives h_1/deals, and from that h_1/deals.actual.png and h_1/deals.diff.png.
    const diff = look.file.replace(/\.png$/, "");
    // The baseline comes first and is shown for a matching look too; the two result pictures
    // follow it only where the look differs.
    const pictures = [picture(`/sim/looks/baseline/${look.file}`, "baseline")];
    if (look.differs) {
      pictures.push(
        picture(`/sim/looks/result/${diff}.actual.png`, "last test run"),
        picture(`/sim/looks/result/${diff}.diff.png`, "differing pixels"),
      );
    }
    // Encoding keeps an id that contains &, # or a space inside the one parameter. For h_1.html
    // and the scenario deals this gives /sim/h_1?scenario=deals.
    const address = `${simulatorAddress(look.page)}?scenario=${encodeURIComponent(look.scenario)}`;
    return `<figure class="${look.differs ? "differs" : ""}"><figcaption><a href="${address}">${escape(look.page)} · ${escape(look.scenario)}</a>${look.differs ? " · differs" : ""}</figcaption>
<div class="pictures">${pictures.join("")}</div></figure>`;
  };
  // The page asked for is printed even when no look matches it, so it is escaped here and not just
  // in the captions.
  return simulatorPage(
    "Page looks · host simulator",
    `<header><a href="/">Host simulator</a> › looks${onlyPage ? ` of ${escape(onlyPage)}` : ""}</header>
<main><p>The committed pictures of every page and scenario at the default device
(<code>tests/browser/looks/baselines/</code>), and, where the last run of the look tests saw
another look, that picture and its differing pixels (faint changes orange, strong ones red).
<code>npm run looks:accept</code>
takes the new looks as the baselines. ${differing} of ${shown.length} differ.</p>
<div class="looks">${shown.map(figure).join("\n")}</div></main>`,
  );
}

/**
 * What the index needs of a scenario: the id goes URL-encoded into the link's address, the name is
 * escaped and shown as its text.
 */
export interface ScenarioLink {
  id: string;
  name: string;
}

/**
 * Finished markup, inserted without escaping, so it has to stay a constant. The panel says the
 * same at more length in its notice.
 */
const PENDING = '<span class="pending-mark">no page logic yet</span>';

/**
 * Lists the pages in the order given and asks scenariosOf once for each, by its file name. The
 * lookup has to answer an empty array for a page without scenarios, because its result is mapped
 * directly.
 */
export function indexHtml(
  pages: readonly PageListing[],
  scenariosOf: (file: string) => ScenarioLink[],
): string {
  const items = pages
    .map((listing) => {
      // Opens the page without naming a scenario; the scenario links below extend this same
      // address with their query.
      const address = simulatorAddress(listing.file);
      // Stays an empty string for a page without scenarios. The item tests for that and leaves out
      // the whole list, which would otherwise add its top margin to the card.
      const links = scenariosOf(listing.file)
        .map(
          (s) =>
            `<li><a href="${address}?scenario=${encodeURIComponent(s.id)}">${escape(s.name)}</a></li>`,
        )
        .join("");
      return `<li class="${listing.logicPending ? "pending" : ""}">
  <a class="page" href="${address}">${escape(listing.title)}</a> <span class="role">${escape(listing.role)}</span>
  ${listing.logicPending ? PENDING : ""}
  <div class="file">${escape(listing.file)}</div>
  ${links ? `<ul class="scenario-links">${links}</ul>` : ""}
</li>`;
    })
    .join("");
  return simulatorPage(
    "Host simulator",
    `<header>Host simulator: the app's pages with a stand-in for the native host</header>
<main><p>Open a page: it loads in a phone frame beside a host panel that runs the host's scenarios,
shows every host message, host-object call and console line, and lets you call page functions by
name. Every page and scenario has its own address; the address follows what the panel shows.
The <a href="/sim/host-api/">host-API catalogue</a> lists every page's functions and messages.</p>
<ul class="pages">${items}</ul></main>`,
  );
}

/**
 * The values of the failure choice are the kinds of Failure in knobs.ts, with the empty value for
 * no failure, so a new kind needs an option here as well. One detail field serves two kinds: a
 * status for http, a text for api-error. The form's own submit is cancelled because Enter in a
 * field would otherwise submit it and reload the panel. The client type is a text field with
 * suggestions, so other values can be typed. Density steps count from its minimum of 1: 1.25, 1.5,
 * 1.75.
 */
const KNOBS = `
<form class="knobs" id="knobs" onsubmit="return false">
  <label>API delay, ms<input id="knob-delay" type="number" min="0" step="100" placeholder="as the scenario"></label>
  <label>pages of a list<input id="knob-pages" type="number" min="0" placeholder="as the scenario"></label>
  <label>failure<select id="knob-fail">
    <option value="">none</option><option value="http">HTTP status</option>
    <option value="api-error">API error text</option><option value="empty">empty body</option>
    <option value="malformed">malformed body</option></select></label>
  <label>status or error text<input id="knob-fail-detail" placeholder="500 / 系统繁忙"></label>
  <label>failing from page<input id="knob-fail-from" type="number" min="1" placeholder="1"></label>
  <label>client type<input id="knob-client" list="client-types" placeholder="as the scenario"></label>
  <datalist id="client-types"><option value="android"><option value="pc"><option value="ios"></datalist>
  <label>screen density<input id="knob-density" type="number" min="1" step="0.25"></label>
  <label>prompt answer<input id="knob-prompt" placeholder="empty"></label>
  <label>device latitude<input id="knob-lat" type="number" step="0.0001" placeholder="39.9087"></label>
  <label>device longitude<input id="knob-lng" type="number" step="0.0001" placeholder="116.3975"></label>
</form>`;

/**
 * Gives only the panel's starting state: the iframe has no address yet, and the device, zoom,
 * scenario and function lists are empty. The ids and data attributes are what a script can find
 * these parts by, so renaming one means changing its users too. The script stands last in the
 * body, so the elements above it are parsed before it runs.
 */
export function panelHtml(listing: PageListing): string {
  const { file, title, role } = listing;
  // Goes into the body as markup, so the file name is escaped here; a page with its logic gets an
  // empty string and no box.
  const notice = listing.logicPending
    ? `<div class="notice">${escape(file)} has no page logic yet: it carries the runtime's page
functions only, so the phone stays empty until a page function fills it.</div>`
    : "";
  // The top bar's state is written twice from topBarAtStart, as the data attribute and as the
  // bar's hidden attribute, and the two have to agree. The embed height is 230 for h_4.html and an
  // empty attribute for a page that has none. In the host API link the file keeps its slashes as
  // path parts, while in the looks link it is one encoded parameter: pic3x/e_tes.html becomes
  // pic3x%2Fe_tes.html. Keep the page-controls element free of spaces and line breaks, or the
  // style for its empty state may no longer match. The Call button has no type and so submits its
  // form, which Enter in either field does too.
  return simulatorPage(
    `${title} (${file}) · host simulator`,
    `<header><a href="/">Host simulator</a> › ${escape(title)} <span>${escape(role)} · ${escape(file)}</span>
<a href="/sim/host-api/${escape(file)}">host API</a>
<a href="/sim/looks/?page=${encodeURIComponent(file)}">looks</a>
<span class="build-state" id="build-state"></span></header>
<div class="problems" id="problems" hidden><div class="sheet">
  <button class="light close" type="button">close</button>
  <section class="build" hidden><h3></h3><ol></ol></section>
  <section class="types" hidden><h3></h3><ol></ol></section>
</div></div>
<div class="sim" data-page="${escape(file)}" data-embed-height="${listing.embedHeight ?? ""}" data-top-bar="${listing.topBarAtStart ? "shown" : ""}">
  <div class="phone-column">
    ${notice}
    <div class="phone-case"><div class="phone" id="phone">
      <iframe id="frame" title="${escape(file)}"></iframe>
      <div class="host-top-bar"${listing.topBarAtStart ? "" : " hidden"}>‹ <span>${escape(title)}</span></div>
      <div class="host-spinner" hidden></div>
      <div class="host-toast" hidden></div>
    </div></div>
    <div class="device">
      <select id="device" title="device"></select>
      <button class="light" id="rotate" type="button">rotate</button>
      <label>height <input id="frame-height" type="number" min="100" placeholder="device"></label>
      <label><input id="touch" type="checkbox"> touch</label>
      <select id="text-zoom" title="the web view's text zoom (Android's font size)"></select>
      <button class="light" id="pull" type="button">pull to refresh</button>
      <button class="light" id="reload" type="button">reload</button>
      <span id="phone-size"></span>
    </div>
    <details class="emulation"><summary>what the device emulates</summary>
      <p>${escape(DEVICE_EMULATION.emulated)}</p><p>${escape(DEVICE_EMULATION.notEmulated)}</p>
    </details>
  </div>
  <div class="panel">
    <div class="box"><h2>Scenarios</h2><div id="scenarios"></div>
      <div>Address of this state: <a class="address" id="address"></a></div></div>
    <div class="box"><h2>Host log</h2>
      <div class="log-tools"><span id="log-kinds"></span>
        <input id="log-search" type="search" placeholder="search type or value">
        <button class="light" id="log-pause" type="button">pause</button>
        <button class="light" id="log-clear" type="button">clear</button>
        <button class="light" id="log-export" type="button">export JSON</button>
        <span id="log-status"></span></div>
      <ul id="log"></ul></div>
    <div id="page-controls"></div>
    <details class="box" id="knobs-box"><summary>Knobs</summary>${KNOBS}</details>
    <div class="box"><h2>Call a page function</h2>
      <form class="call" id="call"><input id="fn" placeholder="name" autocomplete="off">
      <input id="args" placeholder='arguments as JSON, e.g. "06002", "htmlb1", "1"' autocomplete="off">
      <button>Call</button></form>
      <div id="functions"></div></div>
  </div>
</div>
<script src="/sim/panel.js"></script>`,
  );
}

// The host panel beside the phone frame: it plays the native host for the page.

import { LIST_MESSAGES } from "../../../src/list/list-messages";
import { ROUTE_MESSAGES } from "../../../src/route/route-messages";
import { applyKnobs, parseFailure, type Knobs } from "../knobs";
import { argumentsText, NOTE_LOAD, type Recording } from "../recording";
import type { PlayedScenario as Scenario } from "../scenarios/scenario";
import { DEVICES, isDeviceName, TEXT_ZOOMS } from "./devices";
import type { HostPanel, PageGesture } from "./host-panel";
import { HostLog } from "./host-log";
import { listenToBuilds } from "./live-reload";
import { PAGE_CONTROLS } from "./page-controls";
import type { PanelContext } from "./page-controls/page-control";
import { findPageFunction } from "./page-function-path";
import { readPanelState, writePanelState, type PanelState } from "./panel-state";
import { Phone } from "./phone";
import { ProblemOverlay } from "./problem-overlay";
import { whereOf } from "../problems";

const byId = <E extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as E;

const root = document.querySelector<HTMLElement>(".sim")!;
const pageFile = root.dataset.page!;
/**
 * A missing attribute gives NaN and "0" gives 0, and both end as undefined, so the frame then
 * takes the device's own height.
 */
const embedHeight = Number(root.dataset.embedHeight) || undefined;
const frame = byId<HTMLIFrameElement>("frame");
const problems = new ProblemOverlay(byId("problems"));
const phone = new Phone(byId("phone"), frame, root.dataset.topBar === "shown");
const state: PanelState = readPanelState(new URLSearchParams(location.search));
// A height in the address wins over the embedded page's; followAddress leaves the height out again
// while the two are equal.
if (state.height === undefined) state.height = embedHeight;

/** The device position the host's `android` object reports when no knob says otherwise. */
const DEFAULT_POSITION = { latitude: 39.9087, longitude: 116.3975 };

/**
 * The recording is built by a callback, so its address is the one that holds when the log asks for
 * it, not the one the panel started with.
 */
const log = new HostLog(
  {
    list: byId("log"),
    kinds: byId("log-kinds"),
    search: byId<HTMLInputElement>("log-search"),
    pause: byId<HTMLButtonElement>("log-pause"),
    clear: byId<HTMLButtonElement>("log-clear"),
    exportButton: byId<HTMLButtonElement>("log-export"),
    status: byId("log-status"),
  },
  (entries): Recording => ({
    format: "host-simulator-log",
    version: 1,
    page: pageFile,
    origin: location.origin,
    address: location.href,
    entries,
  }),
);

const note = (type: string, value: string) => log.add({ kind: "note", type, value });

/** What the stand-in host does with the messages it understands, as the app does. */
const HOST_ACTIONS: Record<string, (value: string) => void> = {
  // Message types without an entry here are still logged, answered and passed to the page
  // controls; they just move nothing on the phone.
  [LIST_MESSAGES.toast.type]: (text) => phone.toast(text),
  // Calling spinner without its second argument also drops the spinning class, so refreshing()
  // turns false and pull progress is drawn again.
  [LIST_MESSAGES.refreshFinished.type]: () => phone.spinner(0),
  [ROUTE_MESSAGES.topBar.type]: (value) => phone.topBar(value === "1"),
};

/**
 * These are functions so that each call reads the knobs of that moment. The ?? keeps a latitude or
 * longitude of 0 as a real answer.
 */
const HOST_OBJECT_ANSWERS: Record<string, () => unknown> = {
  "android.getLatitude": () => state.knobs.latitude ?? DEFAULT_POSITION.latitude,
  "android.getLongitude": () => state.knobs.longitude ?? DEFAULT_POSITION.longitude,
};

type PageWindow = Window & Record<string, unknown>;
/** Counts page loads, so that the steps and answers of a load that was replaced stop. */
let loads = 0;
const pageWindow = () => frame.contentWindow as PageWindow | null;

/**
 * Scenario steps, the call form, pull-to-refresh and the page controls all go through here. A
 * missing function or a throw becomes a note instead of an exception, so one bad step does not
 * stop the steps after it.
 */
function callPageFunction(name: string, args: unknown[]): void {
  const target = findPageFunction(pageWindow(), name);
  if (!target) {
    note("not called", `${name} is not a page function of this page`);
    return;
  }
  // Logged before the call, so that messages the page sends while the function runs stand below it
  // in the log.
  log.add({ kind: "function", type: name, value: argumentsText(args), args });
  try {
    const result = target(...args);
    if (result !== undefined) note("result", `${name} answered ${JSON.stringify(result)}`);
  } catch (error) {
    note("threw", `${name} threw ${String(error)}`);
  }
}

const PULL_REFRESH = "xiaLaShuaXin";

/** The host's answer to a pull-to-refresh: the spinner turns and the page refreshes. */
function pullToRefresh(): void {
  // Checked before the spinner starts turning: with no refresh function to call, nothing would
  // lead the page to report the end of the refresh. The spinner the pull has drawn so far is put
  // away.
  if (typeof pageWindow()?.[PULL_REFRESH] !== "function") {
    phone.spinner(0);
    note("no refresh", `this page has no ${PULL_REFRESH}, so a pull does nothing`);
    return;
  }
  // Set before the call, because a page may send its refresh-finished message from inside the
  // function; the other order would start the spinner after its end and leave it turning.
  // Otherwise it stops with that message or with the next openPage.
  phone.spinner(1, true);
  callPageFunction(PULL_REFRESH, []);
}

const hostMessageListeners: ((type: string, value: string) => void)[] = [];

/** Hands a host message to the page controls once the prompt has returned, unless the page went. */
function passOnHostMessage(type: string, value: string): void {
  // The load number is taken now and compared when the timer fires: a message sent in load 3 is
  // dropped if openPage has made it 4 by then.
  const load = loads;
  setTimeout(() => {
    if (load !== loads) return;
    for (const listener of hostMessageListeners) listener(type, value);
  });
}

/**
 * The object the page's side calls into. Messages and calls are answered synchronously, and state
 * is read at each call, so a changed knob or device counts from the next call on.
 */
const hostPanel: HostPanel = {
  hostMessage(type, value) {
    const answer = state.knobs.promptAnswer ?? "";
    log.add({ kind: "message", type, value, answer });
    // The phone reacts before the answer is returned, while the page controls hear of the message
    // only afterwards, since they may call back into the page.
    HOST_ACTIONS[type]?.(value);
    passOnHostMessage(type, value);
    return answer;
  },
  hostCall(object, method, args) {
    const type = `${object}.${method}`;
    // A method without an entry answers undefined, and the call is logged all the same.
    const answer = HOST_OBJECT_ANSWERS[type]?.();
    log.add({ kind: "object", type, value: argumentsText(args), args, answer });
    return answer;
  },
  pageOutput(level, text) {
    log.add({ kind: "output", type: level, value: text });
  },
  gesture(gesture: PageGesture) {
    const value =
      gesture.kind === "tap"
        ? `${gesture.id || "(no id)"} at ${Math.round(gesture.x)},${Math.round(gesture.y)}`
        : gesture.kind === "scroll"
          ? `to ${gesture.y}`
          : "at the top";
    // The text is rounded for reading, so a tap at 12.6, 40.2 shows as 13,40; the entry also
    // carries the gesture itself with its exact values.
    log.add({ kind: "gesture", type: gesture.kind, value, gesture });
    if (gesture.kind === "pull") pullToRefresh();
  },
  pullProgress(share) {
    // Drawing a share during a refresh would clear the spinning class and end the refresh on
    // screen before the page has reported it.
    if (!phone.refreshing()) phone.spinner(share);
  },
  touchEmulation: () => state.touch,
  device: () => ({
    density: knobsWithDevice().density ?? DEVICES[state.device].density,
    userAgent: DEVICES[state.device].userAgent,
    textZoom: state.textZoom,
  }),
};
(window as unknown as { __hostPanel: HostPanel }).__hostPanel = hostPanel;

/** Keeps the address on what the screen shows, so that a link opens the same state. */
function followAddress(): void {
  const query = writePanelState({
    ...state,
    height: state.height === embedHeight ? undefined : state.height,
  }).toString();
  // Replacing the entry keeps knob changes out of the browser's history. It has to come before the
  // two lines below, which read the new address back from location.
  history.replaceState(null, "", `${location.pathname}${query ? `?${query}` : ""}`);
  byId<HTMLAnchorElement>("address").href = location.href;
  byId("address").textContent = location.href;
}

/** The page's own globals: those a fresh window of this panel does not have. */
function listPageFunctions(): void {
  const page = pageWindow();
  const box = byId("functions");
  box.textContent = "";
  if (!page) return;
  // The panel's own window serves as the list of browser globals. A page function whose name is
  // also an enumerable key there is therefore not listed, though it can still be called by typing
  // its name.
  const blank = new Set(Object.keys(window));
  const names = Object.keys(page)
    .filter((name) => typeof page[name] === "function" && !blank.has(name))
    .sort();
  for (const name of names) {
    const chip = document.createElement("button");
    chip.type = "button";
    chip.textContent = name;
    // A chip only fills in the name and moves to the arguments; the call itself waits for the
    // form.
    chip.addEventListener("click", () => {
      byId<HTMLInputElement>("fn").value = name;
      byId<HTMLInputElement>("args").focus();
    });
    box.appendChild(chip);
  }
}

let scenarios: Scenario[] = [];
const loadListeners: ((scenario: Scenario | undefined) => void)[] = [];

/**
 * With no id in the state the first scenario marked auto is taken. An unknown id gives undefined
 * just as "none" does, and openPage tells the two apart to leave a note.
 */
function currentScenario(): Scenario | undefined {
  if (state.scenario === "none") return undefined;
  if (state.scenario === undefined) return scenarios.find((s) => s.auto);
  return scenarios.find((s) => s.id === state.scenario);
}

async function runSteps(scenario: Scenario, load: number): Promise<void> {
  for (const step of scenario.steps) {
    if (step.waitMs) await new Promise((done) => setTimeout(done, step.waitMs));
    // Checked after the wait, as the page may have been replaced meanwhile: if a step waits 500 ms
    // and a reload comes at 200 ms, the old run ends here and does not call into the new page.
    if (load !== loads) return;
    const { call, args } = applyKnobs(step, knobsWithDevice(), location.origin);
    callPageFunction(call, args);
  }
}

/**
 * Fills a blank density from the chosen device in a copy. state.knobs keeps it undefined, so the
 * address and the form still show it as unset.
 */
const knobsWithDevice = (): Knobs => ({
  ...state.knobs,
  density: state.knobs.density ?? DEVICES[state.device].density,
});

/** Loads the page afresh (scroll at the top, nothing left of before) and runs the scenario. */
function openPage(): void {
  // Raised first, so that steps and delayed messages of the load before are already stale when the
  // rest runs.
  const load = ++loads;
  const scenario = currentScenario();
  if (state.scenario && state.scenario !== "none" && !scenario) {
    note("no scenario", `${pageFile} has no scenario "${state.scenario}"`);
  }
  phone.reset();
  markScenarioButtons();
  note(NOTE_LOAD, `${pageFile} loaded${scenario ? `, scenario ${scenario.name}` : ""}`);
  // Assigned before the address is set, replacing the handler of the load before. The page
  // controls hear of the load before the first step runs, so they are ready for what the steps
  // cause.
  frame.onload = () => {
    if (load !== loads) return;
    listPageFunctions();
    for (const listener of loadListeners) listener(scenario);
    if (scenario) void runSteps(scenario, load);
  };
  // setting the address again loads the page afresh, at the address the host loads it by
  frame.src = `/assets/${pageFile}`;
}

function markScenarioButtons(): void {
  // An id that matches no scenario marks the bare page's button, which is what then loads.
  const current = currentScenario()?.id ?? "none";
  for (const button of byId("scenarios").querySelectorAll<HTMLButtonElement>("button")) {
    button.classList.toggle("current", button.dataset.scenario === current);
  }
}

function showScenarios(): void {
  const box = byId("scenarios");
  box.textContent = "";
  const choices = [...scenarios, { id: "none", name: "bare page" }];
  for (const scenario of choices) {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "light";
    button.dataset.scenario = scenario.id;
    button.textContent = scenario.name;
    button.addEventListener("click", () => {
      state.scenario = scenario.id;
      followAddress();
      openPage();
    });
    box.append(button, " ");
  }
}

/** The knob form: each field reads and writes one knob; a change runs the scenario again. */
function bindKnobs(): void {
  const field = (id: string) => byId<HTMLInputElement>(id);
  // A blank field has to be undefined and not Number(""), which is 0 and would count as a set
  // knob, such as a latitude of 0.
  const numberOf = (id: string) => (field(id).value === "" ? undefined : Number(field(id).value));
  const textOf = (id: string) => field(id).value || undefined;
  const { knobs } = state;
  const failure = knobs.failure;
  const fill: [string, string | number | undefined][] = [
    ["knob-delay", knobs.delayMs],
    ["knob-pages", knobs.pages],
    ["knob-fail", failure?.kind],
    [
      "knob-fail-detail",
      failure?.kind === "http" ? failure.status : failure?.kind === "api-error" ? failure.text : "",
    ],
    ["knob-fail-from", knobs.failFrom],
    ["knob-client", knobs.clientType],
    ["knob-density", knobs.density],
    ["knob-prompt", knobs.promptAnswer],
    ["knob-lat", knobs.latitude],
    ["knob-lng", knobs.longitude],
  ];
  for (const [id, value] of fill) field(id).value = value === undefined ? "" : String(value);
  // The box starts open when a knob is set. The failure detail is an empty text rather than
  // undefined when it does not apply, hence the second test.
  byId<HTMLDetailsElement>("knobs-box").open = fill.some(
    ([, value]) => value !== undefined && value !== "",
  );
  field("knob-density").placeholder = String(DEVICES[state.device].density);

  // One listener on the form catches the changes of all fields as they bubble up. It builds a new
  // knobs object rather than changing the old one, so other code has to read state.knobs at the
  // time of use.
  byId("knobs").addEventListener("change", () => {
    // For http the detail alone is parsed, so 404 gives "404" and a blank gives "500"; for
    // api-error a detail of busy gives "api-error:busy"; another kind is parsed by its name, and a
    // blank kind means no failure.
    const kind = field("knob-fail").value;
    const detail = field("knob-fail-detail").value;
    state.knobs = {
      delayMs: numberOf("knob-delay"),
      pages: numberOf("knob-pages"),
      failure:
        kind === "http"
          ? parseFailure(detail || "500")
          : kind
            ? parseFailure(kind === "api-error" ? `api-error:${detail}` : kind)
            : undefined,
      failFrom: numberOf("knob-fail-from"),
      clientType: textOf("knob-client"),
      density: numberOf("knob-density"),
      promptAnswer: field("knob-prompt").value === "" ? undefined : field("knob-prompt").value,
      latitude: numberOf("knob-lat"),
      longitude: numberOf("knob-lng"),
    };
    followAddress();
    openPage();
  });
}

function bindDevice(): void {
  const device = byId<HTMLSelectElement>("device");
  const height = byId<HTMLInputElement>("frame-height");
  const touch = byId<HTMLInputElement>("touch");
  const textZoom = byId<HTMLSelectElement>("text-zoom");
  for (const [name, { label }] of Object.entries(DEVICES)) device.add(new Option(label, name));
  device.value = state.device;
  // A zoom from the address that is not among the usual ones gets its own option, as the select
  // could not show it otherwise; the set drops it when it is already there. The sort compares
  // numbers, since as text 100 would come before 85.
  const zooms = new Set<number>([...TEXT_ZOOMS, state.textZoom]);
  for (const percent of [...zooms].sort((a, b) => a - b)) {
    textZoom.add(new Option(`text ${percent} %`, String(percent)));
  }
  textZoom.value = String(state.textZoom);
  height.value = state.height === undefined ? "" : String(state.height);
  touch.checked = state.touch;
  const apply = () => {
    phone.resize(state);
    byId("phone-size").textContent = `${phone.root.style.width} × ${phone.root.style.height}`;
    followAddress();
  };
  device.addEventListener("change", () => {
    if (isDeviceName(device.value)) state.device = device.value;
    byId<HTMLInputElement>("knob-density").placeholder = String(DEVICES[state.device].density);
    apply();
    // the density the host hands in belongs to the device
    openPage();
  });
  byId("rotate").addEventListener("click", () => {
    // No reload is needed, as only the frame's size changes. With a height of its own set, turning
    // changes just the width, because resize prefers that height.
    state.rotated = !state.rotated;
    apply();
  });
  height.addEventListener("change", () => {
    state.height = height.value === "" ? undefined : Number(height.value);
    apply();
  });
  touch.addEventListener("change", () => {
    state.touch = touch.checked;
    followAddress();
  });
  textZoom.addEventListener("change", () => {
    state.textZoom = Number(textZoom.value);
    followAddress();
    // the app sets the zoom when it makes the web view, before the page loads
    openPage();
  });
  // Sizes the frame from the state once at the start, before the first openPage.
  apply();
}

function bindPageControls(): void {
  const context: PanelContext = {
    page: pageFile,
    callPageFunction,
    pageWindow,
    // Listeners are never removed and outlive page loads. A control is mounted once, so whatever
    // it attaches to the page's window has to be attached anew from here on each load.
    onPageLoad: (listener) => loadListeners.push(listener),
    onHostMessage: (listener) => hostMessageListeners.push(listener),
    note: (text) => note("page control", text),
  };
  const place = byId("page-controls");
  for (const control of PAGE_CONTROLS.filter((c) => c.pages.includes(pageFile))) {
    const box = document.createElement("div");
    box.className = "box";
    const title = document.createElement("h2");
    title.textContent = control.title;
    box.appendChild(title);
    place.appendChild(box);
    control.mount(box, context);
  }
}

function parseArgs(text: string): unknown[] | undefined {
  // Blank text means a call without arguments. Otherwise the text is wrapped in brackets and
  // parsed as one array, so "a", 2 becomes two arguments. Undefined stands for bad input and stops
  // the call, while the empty array is truthy and lets it through.
  if (text.trim() === "") return [];
  try {
    return JSON.parse(`[${text}]`) as unknown[];
  } catch {
    note("not called", "the arguments are not JSON values separated by commas");
    return undefined;
  }
}

byId("call").addEventListener("submit", (event) => {
  event.preventDefault();
  const name = byId<HTMLInputElement>("fn").value.trim();
  const args = parseArgs(byId<HTMLInputElement>("args").value);
  if (name && args) callPageFunction(name, args);
});
byId("reload").addEventListener("click", () => openPage());
byId("pull").addEventListener("click", () => {
  // Logged here because the button bypasses hostPanel.gesture, which logs the pulls made on the
  // page.
  log.add({ kind: "gesture", type: "pull", value: "from the refresh button" });
  pullToRefresh();
});

listenToBuilds({
  building: () => (byId("build-state").textContent = "building…"),
  current: (event) => (byId("build-state").textContent = `build ${event.build}`),
  built: (event) => {
    byId("build-state").textContent = `build ${event.build} in ${event.ms} ms`;
    // Clears the failed build's errors before the page is loaded again; type errors stay until the
    // next check reports.
    problems.buildFailed(undefined);
    note("rebuilt", `build ${event.build} landed in ${event.ms} ms`);
    openPage();
  },
  failed: (found) => {
    byId("build-state").textContent = "build failed";
    problems.buildFailed(found);
    note("build failed", found.map(whereOf).join(", "));
  },
  // An empty list is passed on too, as that is what clears the errors of the check before; only
  // the note is left out.
  types: (found) => {
    problems.typesChecked(found);
    if (found.length > 0) note("type errors", found.map(whereOf).join(", "));
  },
});

void fetch(`/sim/scenarios.json?page=${encodeURIComponent(pageFile)}`)
  .then((response) => response.json() as Promise<Scenario[]>)
  .then((played) => {
    // The order matters: the buttons need the scenarios, and openPage comes last because it marks
    // those buttons and because the page controls must have registered their listeners to hear of
    // the first load.
    scenarios = played;
    showScenarios();
    bindKnobs();
    bindDevice();
    bindPageControls();
    followAddress();
    openPage();
  });

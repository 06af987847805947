// The host panel beside the page frame: it plays the native host for the page.
import { PAGE_CONTROLS, type PageControls } from "./page-controls";

import type { PlayedScenario as Scenario } from "../scenarios/scenario";
import { answerHostMessage } from "./host-answers";
import { editorToolbar } from "./editor-toolbar";
import { findPageFunction } from "./page-function-path";
import { promotionControls } from "./promotion-controls";

/** Answers of host-object methods that return a value. */
const HOST_ANSWERS: Record<string, unknown> = {
  "android.getLatitude": 39.9087,
  "android.getLongitude": 116.3975,
};

const root = document.querySelector<HTMLElement>(".sim")!;
const pageFile = root.dataset.page!;
const frame = document.getElementById("frame") as HTMLIFrameElement;
const log = document.getElementById("log")!;

function addLogLine(kind: string, type: string, value: string, className = kind): void {
  const line = document.createElement("li");
  line.className = className;
  const time = new Date().toTimeString().slice(0, 8);
  for (const [cls, text] of [
    ["time", `${time} `],
    ["kind", kind],
    ["type", type],
    ["value", value === "" ? "" : `  ${value}`],
  ]) {
    const span = document.createElement("span");
    span.className = cls;
    span.textContent = text;
    line.appendChild(span);
  }
  log.appendChild(line);
  log.scrollTop = log.scrollHeight;
}

const hostPanel = {
  hostMessage(type: string, value: string): string {
    addLogLine("message", type, value);
    answerHostMessage(pageFile, type, callPageFunction);
    // answered after the prompt returns, as the native host does
    if (pageControls) setTimeout(() => pageControls?.onHostMessage(type, value));
    toolbar?.hostMessage(type, value);
    promotionPanel?.hostMessage(type, value);
    return "";
  },
  hostCall(object: string, method: string, args: unknown[]): unknown {
    addLogLine("call", `${object}.${method}`, args.map((a) => JSON.stringify(a)).join(", "));
    return HOST_ANSWERS[`${object}.${method}`];
  },
};
(window as unknown as { __hostPanel: typeof hostPanel }).__hostPanel = hostPanel;

type PageWindow = Window & Record<string, unknown>;

function callPageFunction(name: string, args: unknown[]): void {
  const target = findPageFunction(frame.contentWindow, name);
  if (!target) {
    addLogLine("page", name, "is not a page function of this page", "page error");
    return;
  }
  addLogLine("page", name, args.map((a) => JSON.stringify(a)).join(", "));
  try {
    const result = target(...args);
    if (result !== undefined) addLogLine("result", name, JSON.stringify(result), "page");
  } catch (error) {
    addLogLine("page", name, `threw ${String(error)}`, "page error");
  }
}

const promotionPanel = promotionControls(
  pageFile,
  document.querySelector<HTMLElement>(".panel")!,
  callPageFunction,
);

function parseArgs(text: string): unknown[] | undefined {
  if (text.trim() === "") return [];
  try {
    return JSON.parse(`[${text}]`) as unknown[];
  } catch {
    addLogLine("page", "arguments", "are not JSON values separated by commas", "page error");
    return undefined;
  }
}

/** The page functions the page published, found by comparing with a fresh window's globals. */
function listPageFunctions(): void {
  const pageWindow = frame.contentWindow as PageWindow | null;
  const box = document.getElementById("functions")!;
  box.textContent = "";
  if (!pageWindow) return;
  const blank = new Set(Object.keys(window));
  const names = Object.keys(pageWindow)
    .filter((name) => typeof pageWindow[name] === "function" && !blank.has(name))
    .sort();
  for (const name of names) {
    const chip = document.createElement("button");
    chip.type = "button";
    chip.textContent = name;
    chip.addEventListener("click", () => {
      (document.getElementById("fn") as HTMLInputElement).value = name;
      (document.getElementById("args") as HTMLInputElement).focus();
    });
    box.appendChild(chip);
  }
}

async function runScenario(scenario: Scenario): Promise<void> {
  addLogLine("page", `scenario`, scenario.name, "page");
  pageControls?.onScenario(scenario.answers);
  for (const step of scenario.steps) {
    if (step.waitMs) await new Promise((done) => setTimeout(done, step.waitMs));
    callPageFunction(step.call, step.args);
  }
}

function createPageControls(): PageControls | undefined {
  const create = PAGE_CONTROLS[pageFile];
  if (!create) return undefined;
  const box = document.createElement("div");
  box.className = "box";
  document.getElementById("scenarios")!.parentElement!.after(box);
  return create({ callPageFunction }, box);
}

const pageControls = createPageControls();

async function loadScenarios(): Promise<Scenario[]> {
  const response = await fetch(`/sim/scenarios.json?page=${encodeURIComponent(pageFile)}`);
  const scenarios = (await response.json()) as Scenario[];
  const box = document.getElementById("scenarios")!;
  if (scenarios.length) box.textContent = "";
  for (const scenario of scenarios) {
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = scenario.name;
    button.addEventListener("click", () => void runScenario(scenario));
    box.append(button, " ");
  }
  return scenarios;
}

function openPage(scenarios: Scenario[]): void {
  frame.onload = () => {
    listPageFunctions();
    toolbar?.pageLoaded();
    if (frame.contentWindow) promotionPanel?.pageOpened(frame.contentWindow);
    const auto = scenarios.find((s) => s.auto);
    if (auto) void runScenario(auto);
  };
  frame.src = `/assets/${pageFile}`;
}

const toolbar = editorToolbar(pageFile, { frame, call: callPageFunction });

document.getElementById("call")!.addEventListener("submit", (event) => {
  event.preventDefault();
  const name = (document.getElementById("fn") as HTMLInputElement).value.trim();
  const args = parseArgs((document.getElementById("args") as HTMLInputElement).value);
  if (name && args) callPageFunction(name, args);
});
document.getElementById("clear")!.addEventListener("click", () => (log.textContent = ""));

void loadScenarios().then((scenarios) => {
  document.getElementById("reload")!.addEventListener("click", () => openPage(scenarios));
  openPage(scenarios);
});

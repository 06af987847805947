// Runs in the page, before the page's own scripts: it leads the prompt channel, the host
// objects and the console to the host panel around the frame, and plays a finger on the page.
// The server appends the host objects' recorders, which deliver through `deliverHostCall`.

import type { HostPanel, PageGesture } from "./host-panel";
import { emulateTextZoom } from "./text-zoom";

type ShimWindow = Window & { __hostPanel?: HostPanel; __simulatorDeliver?: unknown };

// the compile pages hand the host the scripts of their head: this one is no part of the page
document.currentScript?.remove();

const panel = (): HostPanel | undefined => {
  try {
    return window.parent !== window ? (window.parent as ShimWindow).__hostPanel : undefined;
  } catch {
    return undefined;
  }
};

const original = { info: console.info.bind(console) };

// the page's scripts see the chosen device: its density, its web view's user agent, a touch
// screen (the frame itself draws at the desktop's density: the panel says so)
const device = panel()?.device?.();
if (device) {
  Object.defineProperty(window, "devicePixelRatio", { get: () => device.density });
  Object.defineProperty(navigator, "userAgent", { get: () => device.userAgent });
  Object.defineProperty(navigator, "maxTouchPoints", { get: () => 5 });
  emulateTextZoom(document, device.textZoom / 100);
}

/** Sends the touch event a finger at the mouse's place makes, when the mouse plays a finger. */
function touch(type: "touchstart" | "touchmove" | "touchend", event: MouseEvent): void {
  const target = touchTarget ?? event.target;
  if (!(target instanceof Element)) return;
  const point = new Touch({
    identifier: 1,
    target,
    clientX: event.clientX,
    clientY: event.clientY,
    pageX: event.pageX,
    pageY: event.pageY,
  });
  const touches = type === "touchend" ? [] : [point];
  target.dispatchEvent(
    new TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      touches,
      targetTouches: touches,
      changedTouches: [point],
    }),
  );
}
/** A finger's touches go to the element it first touched, as on a phone. */
let touchTarget: EventTarget | null = null;

window.prompt = (message?: string, value?: string) => {
  reportScroll();
  const hostPanel = panel();
  if (hostPanel) return hostPanel.hostMessage(String(message), String(value ?? ""));
  original.info("host message", message, value);
  return "";
};

(window as ShimWindow).__simulatorDeliver = (object: string, method: string, args: unknown[]) => {
  reportScroll();
  const hostPanel = panel();
  if (hostPanel) return hostPanel.hostCall(object, method, args);
  original.info("host object call", `${object}.${method}`, args);
  return undefined;
};

function describe(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error) return value.stack ?? String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

for (const level of ["log", "info", "warn", "error", "debug"] as const) {
  const write = console[level].bind(console);
  console[level] = (...values: unknown[]) => {
    write(...values);
    panel()?.pageOutput(level, values.map(describe).join(" "));
  };
}
window.addEventListener("error", (event) =>
  panel()?.pageOutput("error", `uncaught: ${event.message} (${event.filename}:${event.lineno})`),
);
window.addEventListener("unhandledrejection", (event) =>
  panel()?.pageOutput("error", `unhandled rejection: ${describe(event.reason)}`),
);

const report = (gesture: PageGesture) => panel()?.gesture(gesture);

/**
 * A scroll is reported once it has settled, or at once when something else is reported
 * first, so that the log holds it where it happened: before the tap or message that followed.
 */
let scrollSettle: number | undefined;
function reportScroll(): void {
  if (scrollSettle === undefined) return;
  clearTimeout(scrollSettle);
  scrollSettle = undefined;
  report({ kind: "scroll", y: Math.round(window.scrollY) });
}
window.addEventListener("scroll", () => {
  clearTimeout(scrollSettle);
  scrollSettle = window.setTimeout(reportScroll, 150);
});

/** Set when a drag ends: the click that follows is no tap. */
let swallowClick = false;
document.addEventListener(
  "click",
  (event) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopImmediatePropagation();
    event.preventDefault();
  },
  true,
);

/** A selector of `element`: from its nearest ancestor with an id (or the body) down by position. */
function selectorOf(element: Element): string {
  const steps: string[] = [];
  let current: Element | null = element;
  while (current && current !== document.body && current !== document.documentElement) {
    if (current.id) return [`[id=${JSON.stringify(current.id)}]`, ...steps].join(" > ");
    const position = Array.prototype.indexOf.call(current.parentElement?.children ?? [], current);
    steps.unshift(`:nth-child(${position + 1})`);
    current = current.parentElement;
  }
  return ["body", ...steps].join(" > ");
}

document.addEventListener(
  "click",
  (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    reportScroll();
    report({
      kind: "tap",
      id: target.closest("[id]")?.id ?? "",
      selector: selectorOf(target),
      x: event.clientX,
      y: event.clientY,
    });
  },
  true,
);

/** A finger on the page: a drag scrolls, a release flings on, a pull at the top refreshes. */
const DRAG_START_PX = 6;
const PULL_REFRESH_PX = 70;
const FLING_FRICTION = 0.95;

interface Drag {
  lastY: number;
  startY: number;
  moved: boolean;
  /** Recent positions, to measure the speed at release. */
  samples: { y: number; t: number }[];
  /** The pull beyond the top, in px. */
  pull: number;
}

let drag: Drag | undefined;
let fling = 0;

const editable = (target: EventTarget | null) =>
  target instanceof Element && target.closest("input, textarea, select, [contenteditable]");

document.addEventListener("mousedown", (event) => {
  // a drag that ended off its element was followed by no click
  swallowClick = false;
  if (event.button !== 0 || !panel()?.touchEmulation()) return;
  touchTarget = event.target;
  touch("touchstart", event);
  if (editable(event.target)) return;
  cancelAnimationFrame(fling);
  drag = {
    lastY: event.clientY,
    startY: event.clientY,
    moved: false,
    samples: [{ y: event.clientY, t: event.timeStamp }],
    pull: 0,
  };
  event.preventDefault();
});

document.addEventListener("mousemove", (event) => {
  if (touchTarget) touch("touchmove", event);
  if (!drag) return;
  if (!drag.moved && Math.abs(event.clientY - drag.startY) < DRAG_START_PX) return;
  drag.moved = true;
  const dy = event.clientY - drag.lastY;
  drag.lastY = event.clientY;
  // the speed at release is that of the last 100 ms, or of the last move when moves are rarer
  const samples = [...drag.samples, { y: event.clientY, t: event.timeStamp }];
  drag.samples = samples.filter(
    (sample, i) => i >= samples.length - 2 || event.timeStamp - sample.t < 100,
  );
  if (window.scrollY <= 0 && (dy > 0 || drag.pull > 0)) {
    drag.pull = Math.max(0, drag.pull + dy);
    panel()?.pullProgress(drag.pull / PULL_REFRESH_PX);
  } else {
    window.scrollBy(0, -dy);
  }
});

function flingOn(speed: number): void {
  let velocity = speed;
  const step = () => {
    window.scrollBy(0, -velocity);
    velocity *= FLING_FRICTION;
    if (Math.abs(velocity) > 0.5) fling = requestAnimationFrame(step);
  };
  fling = requestAnimationFrame(step);
}

document.addEventListener("mouseup", (event) => {
  if (touchTarget) {
    touch("touchend", event);
    touchTarget = null;
  }
  const ended = drag;
  drag = undefined;
  if (!ended?.moved) return;
  swallowClick = true;
  if (ended.pull > 0) {
    const refresh = ended.pull >= PULL_REFRESH_PX;
    panel()?.pullProgress(refresh ? 1 : 0);
    if (refresh) report({ kind: "pull" });
    return;
  }
  const first = ended.samples[0];
  const elapsed = event.timeStamp - first.t;
  // px per display frame of 16 ms
  if (elapsed > 0) flingOn(((event.clientY - first.y) / elapsed) * 16);
});

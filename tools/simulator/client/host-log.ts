/*
 * Keeps the log's entries in one array and draws the visible list from it. Each new entry is
 * stamped with the time and stored; unless the log is paused, it then goes through the kind and
 * search filter and becomes a line at the end of the list. Filter changes, and a resume with held
 * entries, empty the list and draw it again from the array, so the array is the single source and
 * the list can be thrown away. Exports are built from the array too, so pausing and filtering do
 * not affect them.
 */
import { LOG_KINDS, NOTE_LOAD, type LogEntry, type LogKind, type Recording } from "../recording";

/** How each kind reads in the log's kind column and filter. */
const KIND_LABELS: Record<LogKind, string> = {
  function: "→ page",
  message: "message",
  object: "object",
  output: "console",
  gesture: "finger",
  note: "note",
};

/** A text that holds percent-escapes, decoded as the host decodes a fragment; else undefined. */
export function decodedText(text: string): string | undefined {
  // At least one escape is required, so plain text with a plus sign stays as it is: "a+b" gives
  // undefined, while "a+b%21" gives "a b!".
  if (!/%[0-9a-f]{2}/i.test(text)) return undefined;
  try {
    // Plus signs become spaces before the decoding, not after it, so that an escaped plus (%2B)
    // still comes out as a plus.
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    // A malformed escape, as in "%20%zz", makes decodeURIComponent throw; callers then fall back
    // to the raw text.
    return undefined;
  }
}

/**
 * JSON.stringify returns undefined for undefined and for functions; String gives those a readable
 * text, so the result is a string for them too.
 */
const json = (value: unknown) => JSON.stringify(value) ?? String(value);

/** The value column: decoded where the page or host percent-encoded it, and the raw text. */
function valueTexts(entry: LogEntry): { shown: string; raw: string } {
  // Each argument is decoded on its own, and strings keep their quotes: the arguments "a%20b" and
  // 1 read as "a b", 1.
  if (entry.args) {
    const shown = entry.args
      .map((arg) => (typeof arg === "string" ? json(decodedText(arg) ?? arg) : json(arg)))
      .join(", ");
    return { shown, raw: entry.value };
  }
  return { shown: decodedText(entry.value) ?? entry.value, raw: entry.value };
}

const clock = (time: number) => {
  const date = new Date(time);
  // The first eight characters of toTimeString are the local hh:mm:ss; padding keeps the column
  // even, so 7 ms reads as .007.
  return `${date.toTimeString().slice(0, 8)}.${String(date.getMilliseconds()).padStart(3, "0")}`;
};

function copyText(text: string): void {
  if (navigator.clipboard?.writeText) {
    void navigator.clipboard.writeText(text);
    return;
  }
  // Browsers offer navigator.clipboard only in secure contexts. Elsewhere the text is copied from
  // a temporary textarea, which must be in the document to be selected.
  const area = document.createElement("textarea");
  area.value = text;
  document.body.appendChild(area);
  area.select();
  document.execCommand("copy");
  area.remove();
}

function span(className: string, text: string): HTMLSpanElement {
  const element = document.createElement("span");
  element.className = className;
  element.textContent = text;
  return element;
}

export interface HostLogElements {
  list: HTMLElement;
  kinds: HTMLElement;
  search: HTMLInputElement;
  pause: HTMLButtonElement;
  clear: HTMLButtonElement;
  exportButton: HTMLButtonElement;
  status: HTMLElement;
}

/**
 * The host log: every entry kept in order (also while paused, also when filtered out), shown
 * by kind and search text, each line copyable, the whole log exportable as a recording.
 */
export class HostLog {
  private readonly entries: LogEntry[] = [];
  private readonly hiddenKinds = new Set<LogKind>();
  private paused = false;
  /** Entries that came while paused, shown on resume. */
  private held = 0;

  constructor(
    private readonly elements: HostLogElements,
    private readonly recordingOf: (entries: LogEntry[]) => Recording,
  ) {
    for (const kind of LOG_KINDS) this.addKindFilter(kind);
    elements.search.addEventListener("input", () => this.renderAll());
    elements.pause.addEventListener("click", () => this.setPaused(!this.paused));
    elements.clear.addEventListener("click", () => this.clear());
    elements.exportButton.addEventListener("click", () => this.download());
  }

  add(entry: Omit<LogEntry, "time">): void {
    const full = { time: Date.now(), ...entry };
    // Stored before the pause check, so that a resume can draw what came in the meantime.
    this.entries.push(full);
    if (this.paused) {
      this.held++;
      this.showStatus();
      return;
    }
    this.show(full);
  }

  recording(): Recording {
    // A copy of the array, so that later additions or a clear do not change the list a recording
    // was built from.
    return this.recordingOf(this.entries.slice());
  }

  private addKindFilter(kind: LogKind): void {
    const label = document.createElement("label");
    const box = document.createElement("input");
    box.type = "checkbox";
    // Starts checked to agree with hiddenKinds, which starts empty.
    box.checked = true;
    box.dataset.kind = kind;
    box.addEventListener("change", () => {
      if (box.checked) this.hiddenKinds.delete(kind);
      else this.hiddenKinds.add(kind);
      this.renderAll();
    });
    label.append(box, KIND_LABELS[kind]);
    this.elements.kinds.appendChild(label);
  }

  private setPaused(paused: boolean): void {
    this.paused = paused;
    this.elements.pause.textContent = paused ? "resume" : "pause";
    // Held entries were stored but not drawn; a full redraw puts them in place. With nothing held
    // the list is already up to date.
    if (!paused && this.held) {
      this.held = 0;
      this.renderAll();
    }
    this.showStatus();
  }

  private showStatus(): void {
    this.elements.status.textContent = this.paused ? `paused, ${this.held} new` : "";
  }

  private clear(): void {
    // Emptied in place, since the field is readonly. The pause state is kept, so a paused log
    // stays paused with a count of 0.
    this.entries.length = 0;
    this.held = 0;
    this.elements.list.textContent = "";
    this.showStatus();
  }

  private matches(entry: LogEntry): boolean {
    if (this.hiddenKinds.has(entry.kind)) return false;
    const search = this.elements.search.value.trim().toLowerCase();
    if (!search) return true;
    const { shown, raw } = valueTexts(entry);
    // Both forms are searched, so an encoded value is found by its readable text as well as by its
    // escapes.
    return [entry.type, shown, raw].some((text) => text.toLowerCase().includes(search));
  }

  private renderAll(): void {
    this.elements.list.textContent = "";
    for (const entry of this.entries) this.show(entry);
  }

  private show(entry: LogEntry): void {
    if (!this.matches(entry)) return;
    const list = this.elements.list;
    // Measured before the line is added, because the new line makes scrollHeight grow. The list
    // follows new entries only if it stood within 4 px of its end; a reader who has scrolled up
    // keeps the place.
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 4;
    list.appendChild(this.lineOf(entry));
    if (atEnd) list.scrollTop = list.scrollHeight;
  }

  private lineOf(entry: LogEntry): HTMLLIElement {
    const line = document.createElement("li");
    line.className = `entry ${entry.kind}`;
    if (entry.kind === "output") line.classList.add(`level-${entry.type}`);
    // A page load is drawn as a divider with time and text alone, without kind, type or buttons.
    if (entry.kind === "note" && entry.type === NOTE_LOAD) {
      line.classList.add("separator");
      line.append(span("time", clock(entry.time)), span("value", entry.value));
      return line;
    }
    const { shown, raw } = valueTexts(entry);
    const value = span("value", shown);
    line.append(
      span("time", clock(entry.time)),
      span("kind", KIND_LABELS[entry.kind]),
      span("type", entry.type),
      value,
    );
    // Only undefined and the empty string count as no answer; null, 0 and false are shown.
    if (entry.answer !== undefined && entry.answer !== "") {
      line.appendChild(span("answer", ` → ${json(entry.answer)}`));
    }
    if (shown !== raw) {
      line.classList.add("decoded");
      const toggle = this.button("raw", "show the value as it travelled", () => {
        // The button's own text is the state: it names the form the next click will show.
        const showRaw = toggle.textContent === "raw";
        value.textContent = showRaw ? raw : shown;
        toggle.textContent = showRaw ? "decoded" : "raw";
      });
      line.appendChild(toggle);
    }
    // Copies the whole entry, whichever form of the value is on display.
    line.appendChild(this.button("copy", "copy this entry as JSON", () => copyText(json(entry))));
    return line;
  }

  private button(text: string, title: string, act: () => void): HTMLButtonElement {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "line-action";
    button.textContent = text;
    button.title = title;
    button.addEventListener("click", act);
    return button;
  }

  private download(): void {
    const recording = this.recording();
    const blob = new Blob([JSON.stringify(recording, null, 2)], { type: "application/json" });
    const link = document.createElement("a");
    link.href = URL.createObjectURL(blob);
    // Colons and dots are replaced because some file systems refuse colons and a dot would look
    // like an extension.
    const stamp = new Date().toISOString().replace(/[:.]/g, "-");
    link.download = `host-log-${recording.page.replace(/\W+/g, "_")}-${stamp}.json`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The URL is released a second later, since revoking it right after the click could stop the
    // download before it has read the blob.
    setTimeout(() => URL.revokeObjectURL(link.href), 1000);
  }
}

import { execFile } from "node:child_process";
import { watch, type FSWatcher } from "node:fs";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { formatMessagesSync, type Message } from "esbuild";
import { buildAll, type OutputTrees } from "../build/build";
import { createIncrementalBundler } from "../build/bundler";
import type { BuildSettings } from "../build/settings";
import { relativeTo, type Problem } from "./problems";
import { startTypeCheck } from "./type-check";

/** What the panels hear of the simulator's build and of the type check beside it. */
export type BuildEvent =
  | { kind: "building"; build: number }
  | { kind: "built"; build: number; ms: number }
  /** `errors` as the terminal shows them, `problems` one by one for the panel. */
  | { kind: "failed"; build: number; errors: string; problems: Problem[] }
  /** The type errors of the latest check of src/: none once they are fixed. */
  | { kind: "types"; problems: Problem[] };

export interface LiveBuildOptions {
  settings: BuildSettings;
  trees: OutputTrees;
  /** The folder that holds src/. */
  sources: string;
  /** Rebuilds when a file under src/ changes, and type-checks src/ beside the builds. */
  watch: boolean;
  /** The folder whose tsconfig.json gives the type check its compiler options. */
  repository: string;
}

export interface LiveBuild {
  /** The newest build event and type report, for a panel that connects after them. */
  latest(): BuildEvent[];
  /** Calls `listener` with every event from now on; returns the call that stops it. */
  listen(listener: (event: BuildEvent) => void): () => void;
  /** Builds again now (or right after the build that runs), and answers how it ended. */
  rebuild(): Promise<BuildEvent>;
  /** Brings the build's host-API catalogue up to the code, if a build came since it was written. */
  currentCatalogue(): Promise<void>;
  close(): Promise<void>;
}

const WRITE_OUTPUTS = resolve(import.meta.dirname, "../host-api/write-outputs.ts");

/**
 * Writes the host-API catalogue into `folder` in a process of its own: reading it from the code
 * takes seconds of type checking, during which the server keeps answering the panels.
 */
async function writeCatalogue(folder: string): Promise<void> {
  await promisify(execFile)(process.execPath, ["--import", "tsx", WRITE_OUTPUTS, folder], {
    maxBuffer: 16 * 1024 * 1024,
  });
}

/**
 * esbuild's messages, whose files are relative to the build's working folder, with their file
 * made relative to the folder that holds src/.
 */
function problemsOf(
  messages: readonly Message[],
  workingFolder: string,
  sources: string,
): Problem[] {
  return messages.map(({ text, location }) => ({
    source: "build",
    file: location ? relativeTo(sources, resolve(workingFolder, location.file)) : "",
    line: location?.line ?? 0,
    column: location ? location.column + 1 : 0,
    text,
    lineText: location?.lineText ?? "",
  }));
}

/** Editors write a file in several steps; changes this close together make one build. */
const SETTLE_MS = 30;

/**
 * Builds the pages into the simulator's own trees, and again through esbuild's rebuild
 * contexts whenever a source changes, one build at a time.
 */
export async function startLiveBuild(options: LiveBuildOptions): Promise<LiveBuild> {
  const bundler = createIncrementalBundler();
  const listeners = new Set<(event: BuildEvent) => void>();
  let latest: BuildEvent = { kind: "building", build: 1 };
  let latestTypes: BuildEvent | undefined;
  let builds = 0;
  let running: Promise<BuildEvent> | undefined;
  let again = false;
  /** The host-API catalogue's last write; a build after it leaves it stale until asked for. */
  let catalogue: Promise<void> = Promise.resolve();
  let catalogueStale = true;

  const announce = (event: BuildEvent) => {
    if (event.kind === "types") latestTypes = event;
    else latest = event;
    for (const listener of listeners) listener(event);
  };

  async function buildOnce(): Promise<BuildEvent> {
    const build = ++builds;
    announce({ kind: "building", build });
    const started = performance.now();
    let thrown = "";
    try {
      await buildAll(options.settings, options.trees, {
        sources: options.sources,
        bundle: bundler.bundle,
        keepTrees: build > 1,
      });
    } catch (error) {
      thrown = String(error);
    }
    // a failed step leaves files missing that later steps read: its own errors say why
    const failures = bundler.takeErrors();
    const errors = failures.length
      ? formatMessagesSync(failures, { kind: "error", color: false }).join("")
      : thrown;
    const problems = failures.length
      ? problemsOf(failures, options.repository, options.sources)
      : [{ source: "build", file: "", line: 0, column: 0, text: thrown, lineText: "" } as const];
    const event: BuildEvent = errors
      ? { kind: "failed", build, errors, problems }
      : { kind: "built", build, ms: Math.round(performance.now() - started) };
    catalogueStale = true;
    announce(event);
    return event;
  }

  /** Writes the catalogue anew if a build came since it was written, one write at a time. */
  function currentCatalogue(): Promise<void> {
    if (catalogueStale) {
      catalogueStale = false;
      catalogue = catalogue
        .catch(() => undefined)
        .then(() => writeCatalogue(join(options.trees.dist, "host-api")));
    }
    return catalogue;
  }

  function rebuild(): Promise<BuildEvent> {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      let event: BuildEvent;
      do {
        again = false;
        event = await buildOnce();
      } while (again);
      running = undefined;
      return event;
    })();
    return running;
  }

  await rebuild();

  let watcher: FSWatcher | undefined;
  let timer: NodeJS.Timeout | undefined;
  const typeCheck =
    options.watch &&
    startTypeCheck(options.sources, options.repository, (problems) =>
      announce({ kind: "types", problems }),
    );
  if (options.watch) {
    watcher = watch(join(options.sources, "src"), { recursive: true }, () => {
      clearTimeout(timer);
      timer = setTimeout(() => void rebuild(), SETTLE_MS);
    });
  }

  return {
    latest: () => (latestTypes ? [latest, latestTypes] : [latest]),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    rebuild,
    currentCatalogue,
    async close() {
      clearTimeout(timer);
      watcher?.close();
      if (typeCheck) typeCheck.close();
      await running;
      // a failed write has answered its request already
      await Promise.all([bundler.dispose(), catalogue.catch(() => undefined)]);
    },
  };
}

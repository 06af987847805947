import type { BuildEvent } from "../live-build";
import type { Problem } from "../problems";

export interface LiveReloadHandlers {
  building(): void;
  /** The build the page was loaded from. */
  current(event: Extract<BuildEvent, { kind: "built" }>): void;
  /** A build landed after the one the page was loaded from. */
  built(event: Extract<BuildEvent, { kind: "built" }>): void;
  failed(problems: Problem[]): void;
  /** The type errors of the latest check, none once they are fixed. */
  types(problems: Problem[]): void;
}

/**
 * Listens to the simulator's build events. The first "built" event only tells which build
 * the page comes from; every later one is a new build to load.
 */
export function listenToBuilds(handlers: LiveReloadHandlers): void {
  const events = new EventSource("/sim/events");
  let shownBuild: number | undefined;
  let failedSince: number | undefined;
  events.addEventListener("message", (message: MessageEvent<string>) => {
    const event = JSON.parse(message.data) as BuildEvent;
    if (event.kind === "types") {
      handlers.types(event.problems);
    } else if (event.kind === "building") {
      handlers.building();
    } else if (event.kind === "failed") {
      failedSince ??= event.build;
      handlers.failed(event.problems);
    } else if (shownBuild === undefined && failedSince === undefined) {
      shownBuild = event.build;
      handlers.current(event);
    } else if (event.build !== shownBuild) {
      shownBuild = event.build;
      failedSince = undefined;
      handlers.built(event);
    }
  });
}

import type { PlayedScenario } from "../../scenarios/scenario";

/** What a page's own panel controls may use of the host panel. */
export interface PanelContext {
  /** The page file open in the frame, as in tools/build/pages.ts. */
  page: string;
  /**
   * Calls a page function as the host does; the call shows in the host log. A dotted name
   * calls a method of a page object (`RE.setBold`).
   */
  callPageFunction(name: string, args: unknown[]): void;
  /** The page's window, once it has loaded. */
  pageWindow(): Window | null;
  /**
   * Runs `listener` after every load of the page (scenarios and rebuilds load it afresh), with
   * the scenario that is about to run on it, before its first step.
   */
  onPageLoad(listener: (scenario: PlayedScenario | undefined) => void): void;
  /**
   * Runs `listener` with every host message of the page, once the prompt has returned, as the
   * app takes a message: a page function it calls then finds the page done with the message.
   */
  onHostMessage(listener: (type: string, value: string) => void): void;
  /** Writes a note into the host log. */
  note(text: string): void;
}

/**
 * A box of controls for some pages only (an editor's toolbar, a page's tab row, the host's
 * answers to a page's messages): the panel shows it beside the log for the pages it names.
 * Add one to the list in `index.ts`.
 */
export interface PageControl {
  pages: readonly string[];
  title: string;
  mount(box: HTMLElement, panel: PanelContext): void;
}

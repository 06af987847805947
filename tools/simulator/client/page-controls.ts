import { readerControls } from "./reader-controls";

/** What a page's own controls may use of the host panel. */
export interface PanelAccess {
  callPageFunction(name: string, args: unknown[]): void;
}

/** Controls of one page beside the host log: they see every host message the page sends. */
export interface PageControls {
  onHostMessage(type: string, value: string): void;
  /** A scenario starts; `answers` names the host messages the simulated host answers in it. */
  onScenario(answers: readonly string[]): void;
}

/** The pages that have controls of their own, by page file; each fills the box it is given. */
export const PAGE_CONTROLS: Record<string, (panel: PanelAccess, box: HTMLElement) => PageControls> =
  {
    "l_s.html": readerControls,
  };

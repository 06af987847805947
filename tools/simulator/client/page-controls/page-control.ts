/** What a page's own panel controls may use of the host panel. */
export interface PanelContext {
  /** The page file open in the frame, as in tools/build/pages.ts. */
  page: string;
  /** Calls a page function as the host does; the call shows in the host log. */
  callPageFunction(name: string, args: unknown[]): void;
  /** The page's window, once it has loaded. */
  pageWindow(): Window | null;
  /** Runs `listener` after every load of the page (scenarios and rebuilds load it afresh). */
  onPageLoad(listener: () => void): void;
  /** Writes a note into the host log. */
  note(text: string): void;
}

/**
 * A box of controls for some pages only (an editor's toolbar, a page's tab row): the panel
 * shows it beside the log for the pages it names. Add one to the list in `index.ts`.
 */
export interface PageControl {
  pages: readonly string[];
  title: string;
  mount(box: HTMLElement, panel: PanelContext): void;
}

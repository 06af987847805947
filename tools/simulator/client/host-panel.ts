/** What the page shim sees of the host panel around the frame (`window.parent.__hostPanel`). */
export interface HostPanel {
  /** A host message over the prompt channel; answers what the prompt returns. */
  hostMessage(type: string, value: string): string;
  /** A host-object call; answers what the method returns. */
  hostCall(object: string, method: string, args: unknown[]): unknown;
  /** A line of the page's console. */
  pageOutput(level: string, text: string): void;
  /** A finger's act on the page. */
  gesture(gesture: PageGesture): void;
  /** How far a pull at the top has gone, 1 being far enough to refresh, 0 let go. */
  pullProgress(share: number): void;
  /** Whether the mouse plays a finger. */
  touchEmulation(): boolean;
  /**
   * The chosen device, as the page's scripts are to see it, with the web view's text zoom in
   * percent; a panel that plays no device (the host-API index) has none, and the page keeps the
   * browser's own values.
   */
  device?(): { density: number; userAgent: string; textZoom: number };
}

export type PageGesture =
  | {
      kind: "tap";
      /** The nearest id at or above the tapped element, which the click table is asked first. */
      id: string;
      /** Finds the tapped element again: from the nearest id (or the body) down by position. */
      selector: string;
      x: number;
      y: number;
    }
  | { kind: "scroll"; y: number }
  | { kind: "pull" };

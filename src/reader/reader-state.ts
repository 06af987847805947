/** The reader's state of one loaded page; nothing in it is reset while the page lives. */
export interface ReaderState {
  paragraphCount: number;
  /** The largest index handed to `setHtml` so far. */
  highestLoadedIndex: number;
  /** Full scrollable height, measured after each content change. */
  documentHeight: number;
  /** Height of the visible area, measured once, when content first arrives. */
  viewportHeight: number;
  /** Top offset of each paragraph's title by index; holes where a title was missing. */
  titlePositions: (number | undefined)[];
  /** The paragraph last reported to the host or jumped to. */
  currentIndex: number;
  /** Set by a catalogue jump: the evaluation after it selects no paragraph. */
  jumped: boolean;
  /** Scrolled this far, the floating title bar shows. */
  barThreshold: number;
  barShown: boolean;
  endReported: boolean;
  /** The container that the content went into and that searches look in. */
  containerId: string | undefined;
}

export function createReaderState(): ReaderState {
  return {
    paragraphCount: 0,
    highestLoadedIndex: 0,
    documentHeight: 0,
    viewportHeight: 0,
    titlePositions: [],
    currentIndex: 0,
    jumped: false,
    barThreshold: 0,
    barShown: false,
    endReported: false,
    containerId: undefined,
  };
}

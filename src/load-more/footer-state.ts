/** Outcome of the latest judged response. */
export const LM_Status = { fail: 0, succ: 1, noMore: 2 } as const;

export type LoadMoreStatus = (typeof LM_Status)[keyof typeof LM_Status];

export function isLoadMoreStatus(value: number): value is LoadMoreStatus {
  return (Object.values(LM_Status) as number[]).includes(value);
}

/** Where the next content comes from when the footer is triggered. */
export interface NextContent {
  /** The paged loader's next page. */
  fromLoader(): void;
  /** The page's `httpRequestByJava`: the host fetches and hands the content in. */
  fromHost(): void;
}

/** The load-more footer's state of one page. */
export interface LoadMoreFooter {
  readonly lmid: string;
  /** A trigger was accepted and the footer has not been released since. */
  isloading: boolean;
  /** Clock second (in ms) of the last removal after a page with entries; 0 for never. */
  fininshTime: number;
  loadMoreStatus: LoadMoreStatus;
  /** On: triggers ask the host for content instead of the paged loader. */
  noNeedLoadMoreHttp: boolean;
  readonly next: NextContent;
}

export const FOOTER_ID = "loadmoreid";

export function createLoadMoreFooter(next: NextContent): LoadMoreFooter {
  return {
    lmid: FOOTER_ID,
    isloading: false,
    fininshTime: 0,
    loadMoreStatus: LM_Status.fail,
    noNeedLoadMoreHttp: false,
    next,
  };
}

/** A time in milliseconds cut to its whole clock second. */
export function clockSecond(millis: number): number {
  return Math.floor(millis / 1000) * 1000;
}

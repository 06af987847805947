import type { ListRoutines } from "../../src/list/list-routines";

/** Loader routines that record what a renderer asks of them; `page` is the page being rendered. */
export interface RecordingRoutines extends ListRoutines {
  page: number;
  calls: string[];
}

export function recordingRoutines(containerId: string): RecordingRoutines {
  const routines: RecordingRoutines = {
    page: 1,
    calls: [],
    httpResultToJson(body) {
      if (body === "" || body === undefined) return { status: "-808", msg: "数据为空-808" };
      try {
        return JSON.parse(String(body));
      } catch {
        return { status: "-809", msg: "数据格式-809" };
      }
    },
    pageStatus: (status) => void routines.calls.push(`pageStatus ${String(status)}`),
    ensureLoadMoreResult0: (_document, key) =>
      void routines.calls.push(`ensureLoadMoreResult0 ${key}`),
    lazyloadStandard: () => void routines.calls.push("lazyload"),
    currentPage: () => routines.page,
    containerId: () => containerId,
  };
  return routines;
}

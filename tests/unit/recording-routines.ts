/*
 * Builds loader routines that write a renderer's requests into a log instead of acting on them.
 * Only documentOf does real work, since the renderer needs a parsed document.
 */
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
    documentOf(body) {
      // Undefined has to be caught here: String would turn it into text that fails to parse and
      // ends as -809.
      if (body === "" || body === undefined) return { status: "-808", msg: "数据为空-808" };
      try {
        return JSON.parse(String(body));
      } catch {
        return { status: "-809", msg: "数据格式-809" };
      }
    },
    judgeStatus: (status) => void routines.calls.push(`pageStatus ${String(status)}`),
    judgeForFooter: (_document, key) => void routines.calls.push(`ensureLoadMoreResult0 ${key}`),
    loadImages: () => void routines.calls.push("lazyload"),
    // Reads the field at call time, so a test can change page between two renders.
    pageNumber: () => routines.page,
    containerId: () => containerId,
  };
  return routines;
}

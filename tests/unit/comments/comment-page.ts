import type { CommentContext } from "../../../src/comments/comment-context";
import { createCommentState } from "../../../src/comments/comment-state";
import type { ListRoutines } from "../../../src/runtime/list-routines";
import { makePage } from "../runtime/make-page";

/** Loader routines that record what the renderers ask of them. */
export interface RecordingRoutines extends ListRoutines {
  page: number;
  calls: string[];
}

function recordingRoutines(containerId: string): RecordingRoutines {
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

/** A page with the container `htmlb2`, its comment state and recording loader routines. */
export function commentPage(body = '<div id="htmlb2"></div>') {
  const { page, host } = makePage(body);
  const routines = recordingRoutines("htmlb2");
  const context: CommentContext = { page, state: createCommentState(), routines };
  return { page, host, routines, context, container: () => document.getElementById("htmlb2")! };
}

export interface CommentFixture {
  id?: unknown;
  uid?: unknown;
  [field: string]: unknown;
}

export const comments = (n: number, extra: CommentFixture = {}) =>
  Array.from({ length: n }, (_, i) => ({
    id: `c${i}`,
    uid: `u${i}`,
    username: `用户${i}`,
    content: `第${i}条`,
    ...extra,
  }));

export const listBody = (list: unknown, count: unknown = undefined, status = "1") =>
  JSON.stringify({ status, msg: { list, count, page: 1 } });

/** The container's children as id or class. */
export const blockShape = (container: Element) =>
  [...container.children].map((c) => c.id || c.className);

export const itemDividers = (container: Element) =>
  [...container.querySelectorAll("#comtsArea > li")].map((li) => li.lastElementChild!.className);

import type { CommentContext } from "../../../src/comments/comment-context";
import { createCommentState } from "../../../src/comments/comment-state";
import { recordingRoutines } from "../recording-routines";
import { makePage } from "../make-page";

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

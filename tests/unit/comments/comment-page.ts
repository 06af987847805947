/*
 * Builds the pages, list bodies and readers that tests of rendered comment blocks share.
 * `commentPage` ties a page, a fresh comment state and recording routines into one context.
 * `likedBlock` renders a one-comment list through that context and then binds the block's
 * functions to the same context, so a call acts on the markup just rendered. The readers it
 * returns look their elements up on each call and so show the state after a later tap.
 */
import type { CommentContext } from "../../../src/comments/comment-context";
import { createCommentState } from "../../../src/comments/comment-state";
import { renderBottomComments } from "../../../src/comments/comment-list";
import { commentBlockFunctions } from "../../../src/comments/comment-functions";
import { recordingRoutines } from "../recording-routines";
import { makePage } from "../make-page";

/** A page with the container `htmlb2`, its comment state and recording loader routines. */
export function commentPage(body = '<div id="htmlb2"></div>') {
  const { page, host, logged } = makePage(body);
  const routines = recordingRoutines("htmlb2");
  const context: CommentContext = { page, state: createCommentState(), routines };
  const container = () => document.getElementById("htmlb2")!;
  return { page, host, logged, routines, context, container };
}

export interface CommentFixture {
  id?: unknown;
  uid?: unknown;
  [field: string]: unknown;
}

/**
 * `extra` is spread last, so an `id` or `uid` in it replaces the counted one in every entry;
 * without it, `comments(2)` gives c0/u0 and c1/u1.
 */
export const comments = (n: number, extra: CommentFixture = {}) =>
  Array.from({ length: n }, (_, i) => ({
    id: `c${i}`,
    uid: `u${i}`,
    username: `用户${i}`,
    content: `第${i}条`,
    ...extra,
  }));

/**
 * `JSON.stringify` leaves out an undefined `count`, so by default the body has no count field at
 * all.
 */
export const listBody = (list: unknown, count: unknown = undefined, status = "1") =>
  JSON.stringify({ status, msg: { list, count, page: 1 } });

/** The container's children as id or class. */
export const blockShape = (container: Element) =>
  [...container.children].map((c) => c.id || c.className);

export const itemDividers = (container: Element) =>
  [...container.querySelectorAll("#comtsArea > li")].map((li) => li.lastElementChild!.className);

/** The thumbs of a liked and a not-liked comment. */
const IMAGES = "http://img.test/common/android/images/";
export const BLUE = `${IMAGES}comment_zan_blue.png`;
export const GRAY = `${IMAGES}comment_zan_gray.png`;

/** A rendered comment block with one comment in the given like state. */
export function likedBlock(iszan: string, like: string) {
  const setup = commentPage();
  renderBottomComments(setup.context, listBody([{ id: "12", uid: "7", iszan, like }], 1));
  const functions = commentBlockFunctions(setup.context) as Record<
    string,
    (...a: unknown[]) => void
  >;
  const count = () => document.getElementById("comtsRightZanNum12")!;
  const thumb = () => document.getElementById("comtsRightZanImg12")!;
  // The expected triples in the tests follow this order: image address, count text, count class.
  const state = () => [thumb().getAttribute("data-src"), count().textContent, count().className];
  return { ...setup, functions, state, thumb };
}

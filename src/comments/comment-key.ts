import type { ApiObject } from "../runtime/values/api-object";

/**
 * The key that names a comment item towards the host: the compact JSON text of its `id`, its
 * `uid` and the name it shows, keys in that order, absent values left out. It ends the item's
 * element id, is the value of its click message and the argument of `deleteComment0`.
 */
export function commentItemKey(comment: ApiObject, shownName: string): string {
  return JSON.stringify({ id: comment.id, uid: comment.uid, name: shownName });
}

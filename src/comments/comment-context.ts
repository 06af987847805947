import type { ListRoutines } from "../runtime/list-routines";
import type { PageCore } from "../runtime/page-core";
import type { CommentState } from "./comment-state";

/** What the comment block works on: the page, its comment state and the loader's routines. */
export interface CommentContext {
  readonly page: PageCore;
  readonly state: CommentState;
  readonly routines: ListRoutines;
}

import type { ListRoutines } from "../list/list-routines";
import type { PageCore } from "../runtime/host/page-core";
import type { CommentState } from "./comment-state";

/** What the comment block works on: the page, its comment state and the loader's routines. */
export interface CommentContext {
  readonly page: PageCore;
  readonly state: CommentState;
  readonly routines: ListRoutines;
}

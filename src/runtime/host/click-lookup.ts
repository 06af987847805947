/** A page's `currendElement`: asked with an element id, the status 1 and the index so far. */
export type ClickLookup = (
  name: unknown,
  status: unknown,
  index: unknown,
  element?: Element,
) => ClickResult;

/** The click table result, field names as the pages' `currendElement` returns them. */
export interface ClickResult {
  status: 0 | 1;
  type_: string;
  index2: string;
  /** Set when a row accepted the id but has nothing to report: the walk stops, nothing is sent. */
  quiet?: true;
}

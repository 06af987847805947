/**
 * The section whose band holds the scroll offset y, when it is another than the current one:
 * the reader's catalogue and the promotion page's tabs. Section k's band runs from its position
 * to the next section's (y at the lower bound belongs to it, y at the upper bound to the next);
 * the last section's band is open below, and a band with a missing bound holds nothing. The
 * bands are tried in order and the first that holds y decides, so a band that holds y for the
 * current section ends the selection with nothing: a hidden section at position 0 further on
 * never takes over. Fewer than two known positions select nothing.
 */
export function bandToSelect(
  positions: readonly (number | undefined)[],
  y: number,
  current: number,
): number | undefined {
  if (positions.filter((position) => position !== undefined).length < 2) return undefined;
  const last = positions.length - 1;
  for (let k = 0; k <= last; k++) {
    const from = positions[k];
    const to = k < last ? positions[k + 1] : Infinity;
    if (from === undefined || to === undefined) continue;
    if (from <= y && y < to) return k === current ? undefined : k;
  }
  return undefined;
}

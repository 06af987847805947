/**
 * The tab whose band holds the scroll offset, when it is another than the current one. Tab k's
 * band runs from its own position to the next tab's; the last tab's band is open downwards; a
 * band with a missing bound holds nothing. Bands are tried in tab order and the first that
 * holds the offset for another tab decides.
 */
export function tabToSelect(
  positions: readonly (number | undefined)[],
  offset: number,
  current: number,
): number | undefined {
  if (positions.filter((position) => position !== undefined).length < 2) return undefined;
  const last = positions.length - 1;
  for (let k = 0; k <= last; k++) {
    const top = positions[k];
    const next = k < last ? positions[k + 1] : Infinity;
    if (top === undefined || next === undefined) continue;
    if (top <= offset && offset < next && k !== current) return k;
  }
  return undefined;
}

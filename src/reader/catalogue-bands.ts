/**
 * The paragraph whose band holds the scroll offset y, when it is another than the current one.
 * Paragraph k's band runs from its title's position to the next title's; the last paragraph's
 * is open below. A band with a missing bound holds nothing, and fewer than two positions select
 * nothing at all.
 */
export function selectBand(
  positions: readonly (number | undefined)[],
  y: number,
  current: number,
): number | undefined {
  const last = positions.length - 1;
  if (last < 1) return undefined;
  for (let k = 0; k <= last; k++) {
    const from = positions[k];
    const to = k < last ? positions[k + 1] : Infinity;
    if (from === undefined || to === undefined) continue;
    if (from <= y && y < to && k !== current) return k;
  }
  return undefined;
}

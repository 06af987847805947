/** A month of price points, local days from 1 March 2024, with two days without a price. */
export function samplePoints(count = 40): { start_at: string; price: string | number | null }[] {
  const base = new Date(2024, 2, 1, 10).getTime();
  return Array.from({ length: count }, (_, n) => ({
    // seconds and milliseconds alternate: both forms give the same day
    start_at: n % 2 ? String(base + n * 86_400_000) : String((base + n * 86_400_000) / 1000),
    price: n === 7 ? null : n === 8 ? 0 : String(480 + ((n * 37) % 90)),
  }));
}

export { encodeFragment } from "../../../tools/host/calling-order/host-call";

/** One row of the summary table that `npm run bench` prints last. */
export interface SummaryRow {
  what: string;
  ours: string;
  peer: string;
  ratio: string;
  goal: string;
  met: boolean;
}

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The median of the ratios of paired measurements (ours[i] against theirs[i]). */
export const pairedRatio = (ours: readonly number[], theirs: readonly number[]) =>
  median(ours.map((value, i) => value / theirs[i]));

export const ms = (n: number) => `${n.toFixed(1)} ms`;
export const times = (n: number) => `${n.toFixed(2)}×`;

export function printSummary(rows: readonly SummaryRow[]): void {
  const columns: [keyof SummaryRow, string][] = [
    ["what", "what"],
    ["ours", "ours"],
    ["peer", "peer or floor, same run"],
    ["ratio", "ratio"],
    ["goal", "goal"],
  ];
  const cell = (row: SummaryRow, key: keyof SummaryRow) =>
    key === "goal" ? `${row.goal} ${row.met ? "(met)" : "(NOT met)"}` : String(row[key]);
  const widths = columns.map(([key, title]) =>
    Math.max(title.length, ...rows.map((row) => cell(row, key).length)),
  );
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join(" | ");
  console.log(line(columns.map(([, title]) => title)));
  console.log(widths.map((w) => "-".repeat(w)).join("-|-"));
  for (const row of rows) console.log(line(columns.map(([key]) => cell(row, key))));
}

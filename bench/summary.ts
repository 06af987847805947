/** One row of the summary table that `npm run bench` prints last. */
export interface SummaryRow {
  what: string;
  ours: string;
  peer: string;
  ratio: string;
  goal: string;
  met: boolean;
  /** How the figures are taken: which counter or trace, how many runs, which statistic. */
  how: string;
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

/** The row of a benchmark that threw: its checkpoint or its run failed, so no goal is met. */
export const failedRow = (name: string, error: unknown): SummaryRow => ({
  what: name,
  ours: `failed: ${error instanceof Error ? error.message : String(error)}`,
  peer: "",
  ratio: "",
  goal: "runs and passes its checkpoints",
  met: false,
  how: "",
});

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
  const hows = [...new Set(rows.map((row) => row.how).filter(Boolean))];
  if (hows.length > 0) console.log("\nhow the figures are taken:");
  for (const row of rows) if (row.how) console.log(`- ${row.what}: ${row.how}`);
  const missed = rows.filter((row) => !row.met).length;
  console.log(`\n${rows.length - missed} of ${rows.length} goals met`);
}

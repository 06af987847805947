// @ts-check
/**
 * The mutation run over the Node suite (`npm run mutation`): StrykerJS changes src/ one small
 * slip at a time and runs the unit tests that cover the changed line. A slip that no test
 * notices ("survived") is a question to read, not a score: see the README.
 *
 * @type {import("@stryker-mutator/api/core").PartialStrykerOptions}
 */
export default {
  testRunner: "vitest",
  vitest: { configFile: "vitest.mutation.config.ts", related: false },
  coverageAnalysis: "perTest",
  // the page entries only wire modules together, which the Chromium suite alone runs; the
  // modules' code that only Chromium tests reach shows as "no coverage"
  mutate: ["src/**/*.ts", "!src/**/*.d.ts", "!src/pages/**"],
  ignorePatterns: ["dist", "dist-simulator", "test-results", "bench", ".ci"],
  reporters: ["clear-text", "progress", "html", "json"],
  htmlReporter: { fileName: "test-results/mutation/index.html" },
  jsonReporter: { fileName: "test-results/mutation/mutation.json" },
  tempDirName: "test-results/stryker-tmp",
  thresholds: { high: 100, low: 0, break: null },
  // half the cores: other work shares the machine
  concurrency: 6,
  timeoutMS: 10_000,
};

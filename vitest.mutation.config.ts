import { configDefaults, defineConfig, type TestProjectInlineConfiguration } from "vitest/config";
import suite from "./vitest.config";

/**
 * Tests that read src/ as text with the type checker: under a mutation run they read the
 * instrumented copy, whose lines and texts are not the code's.
 */
const READS_SOURCE_TEXT = ["tests/unit/host-api/catalogue-sync.test.ts"];

const isUnit = (project: unknown): project is TestProjectInlineConfiguration =>
  typeof project === "object" &&
  project !== null &&
  "test" in project &&
  (project as TestProjectInlineConfiguration).test?.name === "unit";

/**
 * The Node suite alone, as the mutation run uses it: the Chromium files read the built pages
 * in dist/, which a mutant of src/ never reaches.
 */
export default defineConfig({
  ...suite,
  test: {
    ...suite.test,
    projects: (suite.test?.projects ?? []).filter(isUnit).map((project) => ({
      ...project,
      test: {
        ...project.test,
        exclude: [...configDefaults.exclude, ...READS_SOURCE_TEXT],
      },
    })),
  },
});

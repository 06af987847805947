import { defineConfig } from "vitest/config";

// The time tests are written for the app's main market; the workers inherit the zone, so a plain
// `vitest` run or an editor's test runner gives the same results as `npm test`.
process.env.TZ = "Asia/Shanghai";

/**
 * Time limits are hang guards, never speed checks: a first run on a machine busy with other work
 * (or with the whole suite's Chromium files beside the Node ones) takes several times as long as a
 * quiet one, and must pass all the same.
 */
const HANG_GUARD = { test: 120_000, hook: 240_000 };

export default defineConfig({
  define: {
    __BUILD_SETTINGS__: JSON.stringify({
      imageServer: "http://images.test",
      baiduMapService: "http://maps.test/baidu",
    }),
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["tests/unit/**/*.test.ts"],
          environment: "happy-dom",
          // importing a page entry transforms most of src/ on demand
          testTimeout: HANG_GUARD.test,
          // the Node suite loads no files: a head's link or script stands for itself, quietly
          environmentOptions: {
            happyDOM: {
              settings: {
                disableJavaScriptFileLoading: true,
                disableCSSFileLoading: true,
                handleDisabledFileLoadingAsSuccess: true,
              },
            },
          },
        },
      },
      {
        extends: true,
        test: {
          name: "browser",
          include: ["tests/browser/**/*.test.ts"],
          globalSetup: ["tests/browser/harness/dist-setup.ts"],
          environment: "node",
          testTimeout: HANG_GUARD.test,
          hookTimeout: HANG_GUARD.hook,
        },
      },
    ],
  },
});

import { defineConfig } from "vitest/config";

// The time tests are written for the app's main market; the workers inherit the zone, so a plain
// `vitest` run or an editor's test runner gives the same results as `npm test`.
process.env.TZ = "Asia/Shanghai";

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
          environment: "node",
          testTimeout: 30_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});

import { defineConfig } from "vitest/config";

export default defineConfig({
  define: {
    __BUILD_SETTINGS__: JSON.stringify({
      contentServer: "http://content.test",
      imageServer: "http://images.test",
      baiduMapKey: "",
      googleMapKey: "",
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

/**
 * Who may import whom: the rows of docs/architecture.md's folder table, top to bottom. A file
 * belongs to the longest folder that holds it; it may import files of its own folder and of the
 * folders in rows below its own, never of a folder above it or of another folder in its row.
 * `tests/unit/docs/layers.test.ts` holds every import of the repository against this table, and
 * the architecture notes' table against its order.
 */
export const LAYERS: readonly (readonly string[])[] = [
  ["tests/unit/"],
  ["bench/"],
  ["tests/browser/"],
  ["tests/shared/"],
  ["tools/simulator/"],
  ["tools/combine/", "tools/host-api/", "tools/pictures/"],
  ["tools/host/", "tools/build/", "tools/serve/", "tools/chromium/"],
  ["src/pages/"],
  [
    "src/feed/",
    "src/route/",
    "src/disclosure-chart/",
    "src/article/",
    "src/review/",
    "src/reader/",
    "src/search/",
  ],
  ["src/place/"],
  ["src/cards/", "src/billboard/"],
  ["src/maps/"],
  ["src/editor/", "src/review-editor/"],
  ["src/rich-editor/"],
  ["src/promotion/"],
  ["src/items/"],
  ["src/comments/"],
  ["src/chart/"],
  ["src/list/"],
  ["src/load-more/", "src/lazy/"],
  ["src/runtime/"],
  ["src/runtime/page-parts/"],
  ["src/runtime/document/"],
  ["src/runtime/clicks/"],
  ["src/runtime/floor/"],
  ["src/runtime/host/"],
  ["src/text/"],
  ["src/runtime/values/"],
  ["docs/"],
];

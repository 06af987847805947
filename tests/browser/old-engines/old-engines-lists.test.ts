/*
 * Compares list and promotion pages between the engines, and checks that the groups together match
 * the build's pages one for one.
 */
import { expect, test } from "vitest";
import { PAGES } from "../../../tools/build/pages";
import { compareOnEngines } from "./engine-comparison";
import { STAGE_GROUPS } from "./page-runs";

compareOnEngines(STAGE_GROUPS.lists);

test("every page the build writes is played in one of the stage's groups", () => {
  const played: string[] = Object.values(STAGE_GROUPS).flat();
  expect(played.sort()).toEqual(PAGES.map((page) => page.file).sort());
});

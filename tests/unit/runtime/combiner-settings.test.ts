/*
 * Checks that the build settings accept combiner folders from the environment only as plain
 * absolute paths, and fail with an error otherwise.
 */
import { describe, expect, it } from "vitest";
import { readBuildSettings } from "../../../tools/build/settings";

describe("the combiner folders of the build settings", () => {
  it.each([
    ["a relative folder", "assets"],
    ["a folder that climbs", "/home/dev/app/../../etc"],
    ["a folder with a space", "/home/dev/my app/assets"],
  ])("refuse %s", (_case, folder) => {
    expect(() => readBuildSettings({ COMBINER_BASE_FOLDER: folder })).toThrow(/absolute folder/);
    expect(() => readBuildSettings({ COMBINER_TARGET_FOLDER: folder })).toThrow(/absolute folder/);
  });

  // The closing "/" is added because file paths are appended directly to the folder. A folder that
  // isn't set stays undefined.
  it("take an absolute folder, ending it in /", () => {
    expect(
      readBuildSettings({ COMBINER_BASE_FOLDER: "/home/dev/app/assets" }).combinerFolders,
    ).toEqual({ base: "/home/dev/app/assets/", target: undefined });
  });
});

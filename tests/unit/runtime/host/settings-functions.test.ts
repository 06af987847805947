/*
 * Checks how values handed in by the host end up in the page settings, including absent and
 * unusable ones.
 */
import { describe, expect, it } from "vitest";
import { makePage } from "../../make-page";
import { setLoginUser, setRowPictureSize } from "../../../../src/runtime/host/settings-functions";

describe("settings from the host", () => {
  // "118" is stored as the number 118. The second call is refused with a log line and must not put
  // NaN in its place.
  it("keeps the sizes when the host hands in no number", () => {
    const { page, logged } = makePage();
    setRowPictureSize(page, "118", 8);
    setRowPictureSize(page, "wide", 8);
    expect([page.settings.rowPictureWidth, page.settings.rowPictureGap]).toEqual([118, 8]);
    expect(logged).toEqual(["initPicWid3: wide is not a size"]);
  });

  // Texts are stored so that neither "undefined" nor "null" can pass for a user.
  it.each([
    ["missing", undefined],
    ["null", null],
  ])("takes a user id and name that are %s as empty texts", (_case, absent) => {
    const { page } = makePage();
    setLoginUser(page, absent, absent, "");
    expect([page.settings.userId, page.settings.userName]).toEqual(["", ""]);
  });

  // The host's "0" stands for no avatar; a later call with an address replaces the placeholder.
  it("gives a user without avatar the placeholder", () => {
    const { page } = makePage();
    setLoginUser(page, "u1", "Lin", "0");
    expect(page.settings.userAvatar).toBe("pic/a1pic_bg_gray.png");
    setLoginUser(page, "u1", "Lin", "http://a/b.png");
    expect(page.settings.userAvatar).toBe("http://a/b.png");
  });
});

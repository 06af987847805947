import { isNullStrOr0 } from "./emptiness";
import type { PageCore } from "./page-core";

function sizeOrLog(page: PageCore, name: string, value: unknown): number | undefined {
  const n = Number(value);
  if (value === null || value === "" || !Number.isFinite(n)) {
    page.log(`${name}: ${String(value)} is not a size`);
    return undefined;
  }
  return n;
}

/** Picture size and gap for rows of three pictures. */
export function initPicWid3(page: PageCore, width: unknown, margin: unknown): void {
  const w = sizeOrLog(page, "initPicWid3", width);
  const m = sizeOrLog(page, "initPicWid3", margin);
  if (w === undefined || m === undefined) return;
  page.settings.picWidWith3 = w;
  page.settings.picMargin3 = m;
}

/** Size of a single full-width picture; stored for the host, no renderer reads it. */
export function initPicWid1(page: PageCore, width: unknown, margin: unknown): void {
  const w = sizeOrLog(page, "initPicWid1", width);
  const m = sizeOrLog(page, "initPicWid1", margin);
  if (w === undefined || m === undefined) return;
  page.settings.picWidWith1 = w;
  page.settings.picMargin1 = m;
}

export function initClientType(page: PageCore, clientType: unknown): void {
  page.settings.clientType = String(clientType);
}

/** The logged-in user; an empty avatar becomes the gray placeholder. */
export function initLoginUser(page: PageCore, id: unknown, name: unknown, avatar: unknown): void {
  const { settings } = page;
  settings.loginUserUid = id === undefined || id === null ? "" : String(id);
  settings.loginUserName = name === undefined || name === null ? "" : String(name);
  settings.loginUserAvatar = isNullStrOr0(avatar) ? settings.bgSrcGray : String(avatar);
}

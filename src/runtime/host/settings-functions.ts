import { isNullStrOr0 } from "../values/emptiness";
import type { PageCore } from "./page-core";

function sizeOrLog(page: PageCore, name: string, value: unknown): number | undefined {
  const n = Number(value);
  if (value === null || value === "" || !Number.isFinite(n)) {
    page.log(`${name}: ${String(value)} is not a size`);
    return undefined;
  }
  return n;
}

function sizePair(
  page: PageCore,
  name: string,
  width: unknown,
  margin: unknown,
): [number, number] | undefined {
  const w = sizeOrLog(page, name, width);
  const m = sizeOrLog(page, name, margin);
  return w === undefined || m === undefined ? undefined : [w, m];
}

/** Picture size and gap for rows of three pictures. */
export function initPicWid3(page: PageCore, width: unknown, margin: unknown): void {
  const pair = sizePair(page, "initPicWid3", width, margin);
  if (pair) [page.settings.picWidWith3, page.settings.picMargin3] = pair;
}

/** Size of a single full-width picture; stored for the host, no renderer reads it. */
export function initPicWid1(page: PageCore, width: unknown, margin: unknown): void {
  const pair = sizePair(page, "initPicWid1", width, margin);
  if (pair) [page.settings.picWidWith1, page.settings.picMargin1] = pair;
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

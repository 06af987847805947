import { isBlankOrZero } from "../values/emptiness";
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
export function setRowPictureSize(page: PageCore, width: unknown, margin: unknown): void {
  const pair = sizePair(page, "initPicWid3", width, margin);
  if (pair) [page.settings.rowPictureWidth, page.settings.rowPictureGap] = pair;
}

/** Size of a single full-width picture; stored for the host, no renderer reads it. */
export function setSinglePictureSize(page: PageCore, width: unknown, margin: unknown): void {
  const pair = sizePair(page, "initPicWid1", width, margin);
  if (pair) [page.settings.singlePictureWidth, page.settings.singlePictureGap] = pair;
}

/** Records the client type; bridge messages go out only while it is the host's. */
export function setClientType(page: PageCore, clientType: unknown): void {
  page.settings.clientType = String(clientType);
}

/** The logged-in user; an empty avatar becomes the gray placeholder. */
export function setLoginUser(page: PageCore, id: unknown, name: unknown, avatar: unknown): void {
  const { settings } = page;
  settings.userId = id === undefined || id === null ? "" : String(id);
  settings.userName = name === undefined || name === null ? "" : String(name);
  settings.userAvatar = isBlankOrZero(avatar) ? settings.placeholder : String(avatar);
}

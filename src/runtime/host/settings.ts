/** Page-wide settings that the host fills in before it hands in content. */
export interface Settings {
  rowPictureWidth: number;
  rowPictureGap: number;
  singlePictureWidth: number;
  singlePictureGap: number;
  readonly interfaceImages: string;
  readonly placeholder: string;
  readonly defaultAvatar: string;
  readonly hostClientType: string;
  readonly ctPc: string;
  clientType: string;
  userId: string;
  userName: string;
  userAvatar: string;
  maxDisplay: number;
  readonly numMaxDefault: number;
}

export const PLACEHOLDER_GRAY = "pic/a1pic_bg_gray.png";
export const DEFAULT_COMMENT_AVATAR = "pic/user_avatar0.png";
export const INTERFACE_IMAGES_PATH = "/common/android/images/";

/** Fresh settings at their defaults; `imageServer` is the build's image server address. */
export function defaultSettings(imageServer: string): Settings {
  return {
    rowPictureWidth: 100,
    rowPictureGap: 10,
    singlePictureWidth: 200,
    singlePictureGap: 10,
    interfaceImages: imageServer.replace(/\/+$/, "") + INTERFACE_IMAGES_PATH,
    placeholder: PLACEHOLDER_GRAY,
    defaultAvatar: DEFAULT_COMMENT_AVATAR,
    hostClientType: "android",
    ctPc: "pc",
    clientType: "android",
    userId: "",
    userName: "",
    userAvatar: PLACEHOLDER_GRAY,
    maxDisplay: -1,
    numMaxDefault: -1,
  };
}

/** Page-wide settings that the host fills in before it hands in content. */
export interface Settings {
  picWidWith3: number;
  picMargin3: number;
  picWidWith1: number;
  picMargin1: number;
  readonly bPicPath3x: string;
  readonly bgSrcGray: string;
  readonly bgSrcGray1: string;
  readonly ctAndroid: string;
  readonly ctPc: string;
  clientType: string;
  loginUserUid: string;
  loginUserName: string;
  loginUserAvatar: string;
  numMaxDisplay: number;
  readonly numMaxDefault: number;
}

export const PLACEHOLDER_GRAY = "pic/a1pic_bg_gray.png";
export const DEFAULT_COMMENT_AVATAR = "pic/user_avatar0.png";
export const INTERFACE_IMAGES_PATH = "/common/android/images/";

/** Fresh settings at their defaults; `imageServer` is the build's image server address. */
export function defaultSettings(imageServer: string): Settings {
  return {
    picWidWith3: 100,
    picMargin3: 10,
    picWidWith1: 200,
    picMargin1: 10,
    bPicPath3x: imageServer.replace(/\/+$/, "") + INTERFACE_IMAGES_PATH,
    bgSrcGray: PLACEHOLDER_GRAY,
    bgSrcGray1: DEFAULT_COMMENT_AVATAR,
    ctAndroid: "android",
    ctPc: "pc",
    clientType: "android",
    loginUserUid: "",
    loginUserName: "",
    loginUserAvatar: PLACEHOLDER_GRAY,
    numMaxDisplay: -1,
    numMaxDefault: -1,
  };
}

/**
 * Build settings, read from the environment. The defaults point at the local host simulator
 * (`npm start`), so a plain build works on a desktop out of the box.
 */
export interface BuildSettings {
  /** Origin of the content server that serves the combined files of the list pages. */
  contentServer: string;
  /** Origin of the image server whose /common/android/images/ holds the interface images. */
  imageServer: string;
  /** Access key of the Baidu map service; empty unless given. */
  baiduMapKey: string;
  /** Access key of the Google map service; empty unless given. */
  googleMapKey: string;
  /** Origin of the stand-in map services that the pages use for a service without a key. */
  mapStandIn: string;
}

export const SIMULATOR_PORT = 8460;
const LOCAL_SERVER = `http://127.0.0.1:${SIMULATOR_PORT}`;

const origin = (value: string) => value.replace(/\/+$/, "");

export function readBuildSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  const contentServer = origin(env.CONTENT_SERVER || LOCAL_SERVER);
  return {
    contentServer,
    imageServer: origin(env.IMAGE_SERVER || contentServer),
    baiduMapKey: env.BAIDU_MAP_KEY ?? "",
    googleMapKey: env.GOOGLE_MAP_KEY ?? "",
    mapStandIn: origin(env.MAP_STAND_IN || LOCAL_SERVER),
  };
}

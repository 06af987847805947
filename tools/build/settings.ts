import { isAbsolute, join } from "node:path";
import {
  isCombinerFolder,
  type CombinerFolders,
} from "../../src/runtime/document/concatenation-command";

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
  /**
   * The asset combiner's folders as given; a missing one follows the build's output trees
   * (`combinerFoldersOf`). They go into the compile pages only, never into a page script.
   */
  combinerFolders: Partial<CombinerFolders>;
  /** Origin of the stand-in map services that the pages use for a service without a key. */
  mapStandIn: string;
}

export const SIMULATOR_PORT = 8460;
const LOCAL_SERVER = `http://127.0.0.1:${SIMULATOR_PORT}`;

const origin = (value: string) => value.replace(/\/+$/, "");

/**
 * A combiner folder as the host's shell gets it: absolute, ending in "/", of plain path
 * characters and without a ".." segment (a folder that climbs elsewhere is refused, not resolved).
 */
function folder(variable: string, value: string | undefined): string | undefined {
  if (!value) return undefined;
  const withSlash = value.endsWith("/") ? value : `${value}/`;
  if (!isAbsolute(value) || !isCombinerFolder(withSlash)) {
    throw new Error(
      `${variable} must be an absolute folder of letters, digits, ".", "_", "-" and "/" without "..": ${value}`,
    );
  }
  return withSlash;
}

export function readBuildSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  const contentServer = origin(env.CONTENT_SERVER || LOCAL_SERVER);
  return {
    contentServer,
    imageServer: origin(env.IMAGE_SERVER || contentServer),
    baiduMapKey: env.BAIDU_MAP_KEY ?? "",
    googleMapKey: env.GOOGLE_MAP_KEY ?? "",
    combinerFolders: {
      base: folder("COMBINER_BASE_FOLDER", env.COMBINER_BASE_FOLDER),
      target: folder("COMBINER_TARGET_FOLDER", env.COMBINER_TARGET_FOLDER),
    },
    mapStandIn: origin(env.MAP_STAND_IN || LOCAL_SERVER),
  };
}

/**
 * The folders the compile pages name: by default the asset tree of this build and `combined/`
 * beside it, so the commands run as they are on the machine that built the pages.
 */
export function combinerFoldersOf(
  settings: BuildSettings,
  trees: { dist: string; assets: string },
): CombinerFolders {
  return {
    base: settings.combinerFolders.base ?? `${trees.assets}/`,
    target: settings.combinerFolders.target ?? `${join(trees.dist, "combined")}/`,
  };
}

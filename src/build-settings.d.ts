/** Replaced at build time with the settings the page scripts read (see tools/build/build.ts). */
declare const __BUILD_SETTINGS__: {
  /** Origin whose /common/android/images/ holds the interface images. */
  imageServer: string;
  /** Base address of the Baidu map service: the service, or the simulator's stand-in. */
  baiduMapService: string;
};

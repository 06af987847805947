/** Replaced at build time with the build settings (see tools/build/settings.ts). */
declare const __BUILD_SETTINGS__: {
  contentServer: string;
  imageServer: string;
  baiduMapKey: string;
  googleMapKey: string;
};

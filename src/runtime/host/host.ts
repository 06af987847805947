/**
 * The native host as the page sees it: a text prompt that the host intercepts, and a few
 * objects that the host registers in the page's global scope. The web view, the desktop
 * simulator and the tests each provide one.
 */
export interface HostObjects {
  mRelevantJS?: {
    htmlEnd(): void;
    itemClick(id: unknown, type: unknown, position: unknown): void;
  };
  deleteImgDorun?: {
    javaDeleteImg(flag: string, value: string | null): void;
    showIt(): void;
  };
  scrollImg1?: {
    scrollWhileInsert(left: number, top: number, height: unknown): void;
  };
  showBoard?: { showIt(): void };
  judgeBlUlOl?: { setResult(result: unknown): void };
  android?: {
    getLatitude(): number | string;
    getLongitude(): number | string;
  };
}

export interface Host {
  /** Opens the prompt channel with (type, value); the host's answer is returned but never relied on. */
  prompt(type: string, value: string): string | null;
  /** The host objects as registered right now (the host may register them after the page loaded). */
  objects(): HostObjects;
}

/** The host of a web view: the window's own prompt dialog and its global host objects. */
export function webViewHost(win: Window): Host {
  return {
    prompt: (type, value) => win.prompt(type, value),
    objects: () => win as unknown as HostObjects,
  };
}

/** The query of the stand-in script that is running, and the address it was loaded from. */
export function runningScript(): { address: URL; query: URLSearchParams } {
  const script = document.currentScript as HTMLScriptElement | null;
  const address = new URL(script?.src ?? location.href);
  return { address, query: address.searchParams };
}

/** Calls the page's function that a script address names as its `callback`. */
export function callBack(query: URLSearchParams): void {
  const name = query.get("callback");
  if (!name) return;
  const callback = (window as unknown as Record<string, unknown>)[name];
  if (typeof callback === "function") (callback as () => void)();
  else console.error(`map stand-in: the callback ${name} is not a function of the page`);
}

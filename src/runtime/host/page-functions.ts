/** A page function as the host calls it: any arguments, any (ignored) result. */
export type PageFunction = (...args: never[]) => unknown;
export type PageFunctions = Record<string, PageFunction>;

/**
 * Wraps a page function so that nothing it throws reaches the host: the failure becomes one
 * console line and the call returns nothing.
 */
export function guardPageFunction<F extends PageFunction>(
  name: string,
  fn: F,
  log: (message: string) => void,
): F {
  const guarded = (...args: Parameters<F>) => {
    try {
      return fn(...args);
    } catch (error) {
      log(`${name}: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  };
  return guarded as F;
}

/** Publishes page functions as globals under their names, each behind the guard. */
export function publishPageFunctions(
  target: object,
  functions: PageFunctions,
  log: (message: string) => void,
): void {
  for (const [name, fn] of Object.entries(functions)) {
    Object.defineProperty(target, name, {
      value: guardPageFunction(name, fn, log),
      writable: true,
      configurable: true,
      enumerable: true,
    });
  }
}

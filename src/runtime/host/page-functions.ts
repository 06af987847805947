import { tryGuarded } from "./each-guarded";
import type { PageLog } from "./page-core";
/** A page function as the host calls it: any arguments, any (ignored) result. */
export type PageFunction = (...args: never[]) => unknown;
/**
 * An object the host calls methods of, such as the editor's `RE` (`RE.picHeight`): its
 * function members are page functions; its other members are state the host may read.
 */
export interface PageFunctionObject {
  readonly [member: string]: unknown;
}
export type PageFunctions = Record<string, PageFunction | PageFunctionObject>;

/**
 * Wraps a page function so that nothing it throws reaches the host: the failure becomes one
 * console line and the call returns nothing.
 */
export function guardPageFunction<F extends PageFunction>(name: string, fn: F, log: PageLog): F {
  const guarded = (...args: Parameters<F>) => {
    let result: unknown;
    tryGuarded(name, log, () => {
      result = fn(...args);
    });
    return result;
  };
  return guarded as F;
}

/**
 * An object of page functions as the host sees it: every method behind the guard under its
 * dotted name, every other member (state getters included) as it is.
 */
function guardedObject(name: string, source: PageFunctionObject, log: PageLog): object {
  const published = {};
  for (const [member, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(source))) {
    if (typeof descriptor.value === "function") {
      descriptor.value = guardPageFunction(`${name}.${member}`, descriptor.value, log);
    }
    Object.defineProperty(published, member, descriptor);
  }
  return published;
}

/** Publishes page functions (and objects of them) as globals under their names, behind the guard. */
export function publishPageFunctions(target: object, functions: PageFunctions, log: PageLog): void {
  for (const [name, entry] of Object.entries(functions)) {
    Object.defineProperty(target, name, {
      value:
        typeof entry === "function"
          ? guardPageFunction(name, entry, log)
          : guardedObject(name, entry, log),
      writable: true,
      configurable: true,
      enumerable: true,
    });
  }
}

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  part: infer I,
) => void
  ? I
  : never;

/**
 * The page functions of several modules as one record. Two modules offering the same name on
 * one page is a wiring mistake that would silently hide one of them, so it throws at load.
 */
export function combinePageFunctions<const T extends readonly PageFunctions[]>(
  ...groups: T
): Intersection<T[number]> {
  const combined: PageFunctions = {};
  for (const group of groups) {
    for (const [name, fn] of Object.entries(group)) {
      if (name in combined) throw new Error(`page function ${name} is offered twice`);
      combined[name] = fn;
    }
  }
  return combined as Intersection<T[number]>;
}

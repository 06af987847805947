/**
 * Library calls that the oldest supported web view (Chromium 64) lacks, each provided once for
 * every page script: the build injects this module ahead of each page's bundle. A stand-in is
 * installed only where the engine has no such member, so current engines keep their own.
 */

function replaceChildren(this: ParentNode, ...nodes: (Node | string)[]): void {
  while (this.lastChild) this.removeChild(this.lastChild);
  this.append(...nodes);
}

// hasOwnProperty throws for null and undefined as Object.hasOwn does
const hasOwn = (target: unknown, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(target, key);

function fromEntries<T>(entries: Iterable<readonly [PropertyKey, T]>): Record<PropertyKey, T> {
  const result: Record<PropertyKey, T> = {};
  for (const [key, value] of entries) result[key] = value;
  return result;
}

// forEach skips holes, and concat flattens an array by one level and wraps anything else
function flatMap<T, U>(
  this: T[],
  map: (value: T, index: number, array: T[]) => U | readonly U[],
  thisArg?: unknown,
): U[] {
  const result: U[] = [];
  this.forEach((value, index, array) => {
    result.push(...([] as U[]).concat(map.call(thisArg, value, index, array)));
  });
  return result;
}

/** Where each call lives, with the Chromium version that brought it. */
export const STAND_INS: readonly [owners: readonly object[], name: string, value: unknown][] = [
  [
    [Element.prototype, Document.prototype, DocumentFragment.prototype],
    "replaceChildren",
    replaceChildren,
  ], // 86
  [[Object], "hasOwn", hasOwn], // 93
  [[Object], "fromEntries", fromEntries], // 73
  [[Array.prototype], "flatMap", flatMap], // 69
];

/** Installs the stand-ins the engine lacks, as the engine's own members are: not enumerable. */
for (const [owners, name, value] of STAND_INS) {
  for (const owner of owners) {
    if (!(name in owner))
      Object.defineProperty(owner, name, { value, writable: true, configurable: true });
  }
}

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

interface StandIn {
  readonly name: string;
  readonly value: unknown;
  /** An object that has the call exactly when the engine has it on every owner. */
  readonly probe: object;
  /**
   * Where the call lives, when that is more than the probe. Read only for an engine that lacks
   * the call: the first read of an interface's prototype builds it, some 0.1 ms of every page's
   * start-up for interfaces the page may never touch.
   */
  readonly owners?: () => readonly object[];
}

/** The stand-ins, each with the Chromium version that brought the call. */
export const STAND_INS: readonly StandIn[] = [
  {
    name: "replaceChildren", // 86
    value: replaceChildren,
    probe: document,
    owners: () => [Element.prototype, Document.prototype, DocumentFragment.prototype],
  },
  { name: "hasOwn", value: hasOwn, probe: Object }, // 93
  { name: "fromEntries", value: fromEntries, probe: Object }, // 73
  { name: "flatMap", value: flatMap, probe: Array.prototype }, // 69
];

/** Installs the stand-ins the engine lacks, as the engine's own members are: not enumerable. */
for (const { name, value, probe, owners = () => [probe] } of STAND_INS) {
  if (name in probe) continue;
  for (const owner of owners()) {
    if (!(name in owner))
      Object.defineProperty(owner, name, { value, writable: true, configurable: true });
  }
}

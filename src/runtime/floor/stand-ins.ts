/**
 * Library calls that the oldest supported web view (Chromium 64) lacks, each provided once for
 * every page script: the build injects this module ahead of each bundle. A stand-in is
 * installed only where the engine has no such member, so current engines keep their own.
 */

interface StandIn {
  /** Where the call lives, as the code calls it. */
  readonly owners: readonly object[];
  readonly name: string;
  readonly value: (...args: never[]) => unknown;
}

function replaceChildren(this: ParentNode, ...nodes: (Node | string)[]): void {
  while (this.lastChild) this.removeChild(this.lastChild);
  this.append(...nodes);
}

function hasOwn(target: unknown, key: PropertyKey): boolean {
  if (target === null || target === undefined) {
    throw new TypeError("Object.hasOwn of " + String(target));
  }
  return Object.prototype.hasOwnProperty.call(target, key);
}

function fromEntries<T>(entries: Iterable<readonly [PropertyKey, T]>): Record<PropertyKey, T> {
  const result: Record<PropertyKey, T> = {};
  for (const [key, value] of entries) result[key] = value;
  return result;
}

function flatMap<T, U>(
  this: T[],
  map: (value: T, index: number, array: T[]) => U | readonly U[],
  thisArg?: unknown,
): U[] {
  const result: U[] = [];
  for (let index = 0; index < this.length; index++) {
    if (!(index in this)) continue;
    const mapped = map.call(thisArg, this[index], index, this);
    if (Array.isArray(mapped)) {
      for (let inner = 0; inner < mapped.length; inner++) {
        if (inner in mapped) result.push(mapped[inner] as U);
      }
    } else {
      result.push(mapped as U);
    }
  }
  return result;
}

/** Each with the Chromium version that brought it. */
const STAND_INS: readonly StandIn[] = [
  // 86
  {
    owners: [Element.prototype, Document.prototype, DocumentFragment.prototype],
    name: "replaceChildren",
    value: replaceChildren,
  },
  // 93
  { owners: [Object], name: "hasOwn", value: hasOwn },
  // 73
  { owners: [Object], name: "fromEntries", value: fromEntries },
  // 69
  { owners: [Array.prototype], name: "flatMap", value: flatMap },
];

/** Installs the stand-ins the engine lacks, as the engine's own members are: not enumerable. */
export function installStandIns(standIns: readonly StandIn[] = STAND_INS): void {
  for (const { owners, name, value } of standIns) {
    for (const owner of owners) {
      if (name in owner) continue;
      Object.defineProperty(owner, name, { value, writable: true, configurable: true });
    }
  }
}

installStandIns();

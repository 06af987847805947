/**
 * The two prototype reads of the chart component, sound on every engine.
 *
 * Chromium 77-78 (V8 7.7-7.8) throw "'getPrototypeOf' on proxy: trap returned neither object
 * nor null" from `Object.getPrototypeOf` and `Reflect.getPrototypeOf` whenever a proxy's
 * `getPrototypeOf` trap returns null, which is a valid answer. Chart.js resolves every option
 * through proxies (helpers.config): the trap of `_createResolver` answers
 * `Reflect.getPrototypeOf(scopes[0])`, null when its first scope is one of the defaults' nodes
 * made by `Object.create(null)`, and `needsSubResolver` calls `Object.getPrototypeOf` on such a
 * resolver, so the first option read of every chart (`options.animation` in `Chart.update`)
 * throws and nothing is drawn. The `__proto__` accessor runs the same [[GetPrototypeOf]] through
 * the engine's runtime, which takes null; where the fault is, both reads go through it.
 *
 * The build points the component's calls of both functions here (tools/build/chart-prototype-reads.ts),
 * so the page's own scripts keep the engine's functions. Elsewhere both are the engine's own.
 */

// destructured, so that the build's substitution of the dotted names leaves these alone
const { getPrototypeOf: objectPrototypeOf } = Object;
const { getPrototypeOf: reflectPrototypeOf } = Reflect;

/** A prototype read of the engine's, whatever it declares to take. */
type PrototypeRead = (target: never) => object | null;

/** Whether the read throws for a proxy whose trap rightly answers null. */
export function throwsForNullPrototypeTrap(read: PrototypeRead): boolean {
  try {
    read(new Proxy({}, { getPrototypeOf: () => null }) as never);
    return false;
  } catch {
    return true;
  }
}

// the engine's own [[GetPrototypeOf]] of an object, proxies included
const accessor = Object.getOwnPropertyDescriptor(Object.prototype, "__proto__")!.get!;

/**
 * `read` itself, or where it has the fault: the accessor for an object, and `read` for anything
 * else, whose prototype is never a proxy's answer and which `read` takes or refuses as before.
 */
export function soundPrototypeRead<T extends PrototypeRead>(read: T): T {
  if (!throwsForNullPrototypeTrap(read)) return read;
  const sound = (target: never) =>
    Object(target) === target ? (accessor.call(target) as object | null) : read(target);
  return sound as T;
}

export const chartObjectPrototypeOf = soundPrototypeRead(objectPrototypeOf);
export const chartReflectPrototypeOf = soundPrototypeRead(reflectPrototypeOf);

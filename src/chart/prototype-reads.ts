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
type AnyTargetRead = (target: unknown) => object | null;

/** Whether the read throws for a proxy whose trap rightly answers null. */
export function throwsForNullPrototypeTrap(read: PrototypeRead): boolean {
  try {
    (read as AnyTargetRead)(new Proxy({}, { getPrototypeOf: () => null }));
    return false;
  } catch {
    return true;
  }
}

// the engine's own [[GetPrototypeOf]] of any value but null and undefined, as Object.getPrototypeOf
const accessor = Object.getOwnPropertyDescriptor(Object.prototype, "__proto__")!.get!;

/** `read` itself, or where it has the fault the accessor for whatever `read` accepts. */
export function soundPrototypeRead<T extends PrototypeRead>(
  read: T,
  accepts: (target: unknown) => boolean,
): T {
  if (!throwsForNullPrototypeTrap(read)) return read;
  const sound: AnyTargetRead = (target) =>
    accepts(target)
      ? (accessor.call(target) as object | null)
      : (read as unknown as AnyTargetRead)(target);
  return sound as unknown as T;
}

const isObject = (target: unknown) => Object(target) === target;

/** Takes any value but null and undefined, as `Object.getPrototypeOf` does. */
export const chartObjectPrototypeOf = soundPrototypeRead(
  objectPrototypeOf,
  (target) => target !== null && target !== undefined,
);

/** Takes objects only; anything else still throws as `Reflect.getPrototypeOf` does. */
export const chartReflectPrototypeOf = soundPrototypeRead(reflectPrototypeOf, isObject);

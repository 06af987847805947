import type { HostObjects } from "../../src/runtime/host/host";

/** Every host object and its methods, as the native host registers them in a page. */
export const HOST_OBJECT_METHODS = {
  mRelevantJS: ["htmlEnd", "itemClick"],
  deleteImgDorun: ["javaDeleteImg", "showIt"],
  scrollImg1: ["scrollWhileInsert"],
  showBoard: ["showIt"],
  judgeBlUlOl: ["setResult"],
  android: ["getLatitude", "getLongitude"],
} as const satisfies {
  [K in keyof Required<HostObjects>]: readonly (keyof Required<HostObjects>[K])[];
};

/** The prompt message under which a recorded host-object call travels to a recording host. */
export const HOST_OBJECT_MARK = "\u0001host-object-call";

/**
 * Source of a script, run in the page before its own scripts, that registers every host object
 * as a synchronous recorder: each call is handed to `deliver(object, method, args)` at once and
 * returns what it returns.
 */
export function hostObjectRecorderSource(deliver: string): string {
  return `(() => {
  const methods = ${JSON.stringify(HOST_OBJECT_METHODS)};
  const deliver = ${deliver};
  for (const [object, names] of Object.entries(methods)) {
    const recorder = {};
    for (const method of names) {
      recorder[method] = (...args) => deliver(object, method, args);
    }
    Object.defineProperty(window, object, { value: recorder, configurable: true, writable: true });
  }
})();`;
}

/** A deliver function that sends the call over the page's own prompt channel. */
export const DELIVER_BY_PROMPT = `(object, method, args) => {
    const answer = window.prompt(${JSON.stringify(HOST_OBJECT_MARK)}, JSON.stringify({ object, method, args }));
    return answer ? JSON.parse(answer) : undefined;
  }`;

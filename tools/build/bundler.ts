import { build, context, type BuildContext, type BuildOptions, type Message } from "esbuild";

/** Runs one esbuild step of the build; steps are told apart by the file they write. */
export type Bundler = (options: BuildOptions & { outfile: string }) => Promise<void>;

/**
 * esbuild only warns about a broken style sheet (an unclosed brace, a stray token) and writes
 * what it could read: for a style step, its warnings are the build's errors.
 */
const styleFaults = (options: BuildOptions & { outfile: string }, warnings: Message[]) =>
  options.outfile.endsWith(".css") ? warnings : [];

/** Runs each step as a build of its own: what `npm run build` does. */
export const bundleOnce: Bundler = async (options) => {
  const { warnings } = await build(options);
  if (styleFaults(options, warnings).length > 0) {
    // esbuild has printed them, with the file and line
    throw new Error(`the style sheet ${options.outfile} was built from sources with errors`);
  }
};

/**
 * Runs each step through an esbuild rebuild context kept per output file, so that a build
 * after a source change reparses only what changed. A failed step does not stop the others:
 * its errors (and a style step's warnings) are kept for `takeErrors`.
 */
export interface IncrementalBundler {
  bundle: Bundler;
  /** The errors of the steps that failed since the last call, each once. */
  takeErrors(): Message[];
  dispose(): Promise<void>;
}

interface KeptContext {
  /** The options the context was made with, to notice a step whose options changed. */
  options: string;
  context: BuildContext;
}

const isBuildFailure = (error: unknown): error is { errors: Message[] } =>
  typeof error === "object" &&
  error !== null &&
  Array.isArray((error as { errors?: unknown }).errors);

export function createIncrementalBundler(): IncrementalBundler {
  const contexts = new Map<string, KeptContext>();
  let errors: Message[] = [];

  async function contextFor(options: BuildOptions & { outfile: string }): Promise<BuildContext> {
    const key = JSON.stringify(options);
    const kept = contexts.get(options.outfile);
    if (kept?.options === key) return kept.context;
    await kept?.context.dispose();
    // the terminal hears of failures from the simulator, once, instead of from every step
    const made = await context({ ...options, logLevel: "silent" });
    contexts.set(options.outfile, { options: key, context: made });
    return made;
  }

  return {
    bundle: async (options) => {
      try {
        const { warnings } = await (await contextFor(options)).rebuild();
        errors.push(...styleFaults(options, warnings));
      } catch (error) {
        if (!isBuildFailure(error)) throw error;
        errors.push(...error.errors);
      }
    },
    takeErrors() {
      const seen = new Set<string>();
      const taken = errors.filter((message) => {
        const key = `${message.location?.file}:${message.location?.line}:${message.text}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      errors = [];
      return taken;
    },
    async dispose() {
      await Promise.all(Array.from(contexts.values(), ({ context }) => context.dispose()));
      contexts.clear();
    },
  };
}

/*
 * Runs the simulator through `npm start` as a child process and judges it from outside, by its
 * printed text, exit code and HTTP answers. `npmStart` gathers the output, and `started` polls
 * that text until the address and build folder appear in it. `freePort` and `ask` serve the test
 * that sends requests before any address is printed. Tests that leave a simulator running end it
 * with SIGTERM and wait for its exit.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { spawn, type ChildProcess } from "node:child_process";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { rm } from "node:fs/promises";
import { join, resolve } from "node:path";
import { TEST_RESULTS } from "../harness/simulator-panel";
import { PLAYWRIGHT_HANG_GUARD_MS } from "../harness/test-host";

const ROOT = resolve(import.meta.dirname, "../../..");

/**
 * `output` is a function because the text keeps growing while the child runs. `exited` gives null
 * when a signal ended the process.
 */
interface StartedSimulator {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

/** `npm start` with a port (and, unless `ownFolder` is false, a build folder of the test's own). */
function npmStart(port: number, ownFolder = true): StartedSimulator {
  // A copy, so that the deletion leaves the test process's own environment alone. Without the
  // deletion, a `SIMULATOR_DIST` set outside would reach the children that are meant to run
  // without one.
  const environment = { ...process.env };
  delete environment.SIMULATOR_DIST;
  // PORT comes after the copied environment and so wins over an inherited value. With `ownFolder`
  // false, the spread of `false` adds no property.
  const child = spawn("npm", ["start", "--silent"], {
    cwd: ROOT,
    env: {
      ...environment,
      PORT: String(port),
      ...(ownFolder && { SIMULATOR_DIST: join(TEST_RESULTS, "command-line-dist") }),
    },
  });
  // Both streams go into one text, so a test need not know which of them a message was written to.
  let output = "";
  child.stdout!.on("data", (chunk) => (output += chunk));
  child.stderr!.on("data", (chunk) => (output += chunk));
  // The listener is attached at once, so an exit that happens before a test awaits the promise is
  // not missed.
  const exited = new Promise<number | null>((done) => child.on("exit", (code) => done(code)));
  return { child, output: () => output, exited };
}

/** Waits for the simulator's address and build folder, which it prints once it is built. */
async function started(run: StartedSimulator): Promise<{ origin: string; folder: string }> {
  // The loop has no limit of its own: it ends with both values found, with the child's exit, or
  // with the test's time limit.
  for (;;) {
    if (run.child.exitCode !== null) throw new Error(`npm start ended: ${run.output()}`);
    // The last slash stays outside the group, so callers add the path with its leading slash
    // themselves.
    const origin = /host simulator: (\S+)\//.exec(run.output())?.[1];
    const folder = /pages built into (\S+);/.exec(run.output())?.[1];
    if (origin && folder) return { origin, folder };
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** A port that nothing listens on now. */
async function freePort(): Promise<number> {
  // Port 0 lets the system choose a free port. It is released again before the return, so nothing
  // reserves it for the caller.
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return port;
}

/** Asks as a plain script would: the status, "refused" before anything listens, or "no answer". */
async function ask(address: string): Promise<number | "refused" | "no answer"> {
  try {
    const response = await fetch(address, {
      signal: AbortSignal.timeout(PLAYWRIGHT_HANG_GUARD_MS),
    });
    // Reads the body to its end, so a status is returned only for an answer that arrived whole
    // within the time limit.
    await response.arrayBuffer();
    return response.status;
  } catch (error) {
    // Node's `fetch` rejects with a general error and puts the system's error code in `cause`.
    if ((error as { cause?: { code?: string } }).cause?.code === "ECONNREFUSED") return "refused";
    if ((error as Error).name === "TimeoutError") return "no answer";
    throw error;
  }
}

describe("npm start", () => {
  let taken: Server;
  beforeAll(async () => {
    // Holds a port for the whole suite, so that the first test has one that is surely in use.
    taken = createServer();
    await new Promise<void>((done) => taken.listen(0, "127.0.0.1", done));
  });
  afterAll(() => new Promise((done) => taken.close(done)));

  it("says in one line that the port is in use and how to choose another", async () => {
    const { port } = taken.address() as AddressInfo;
    const run = npmStart(port);
    expect(await run.exited).toBe(1);
    // The entire output is compared, so a stack trace or a second line fails the test. With port
    // 4000 taken, the suggestion is 4001.
    expect(run.output().trim().split("\n")).toEqual([
      `port ${port} is in use (is a simulator already running?): stop what runs there, or choose another port, e.g. PORT=${port + 1} npm start`,
    ]);
  });

  it("answers every request asked while it starts, once the pages are built", async () => {
    const port = await freePort();
    const run = npmStart(port);
    const asked: ReturnType<typeof ask>[] = [];
    try {
      // a script that waits for the simulator: asks for the index every 0.1 s until it says it runs
      while (!/host simulator: /.test(run.output())) {
        if (run.child.exitCode !== null) throw new Error(`npm start ended: ${run.output()}`);
        // Not awaited here: a request that the server keeps open during the build must not hold up
        // the next one.
        asked.push(ask(`http://127.0.0.1:${port}/`));
        await new Promise((done) => setTimeout(done, 100));
      }
      const answers = await Promise.all(asked);
      // Only refusals are dropped. A "no answer" stays in the list and fails the comparison with
      // 200 below.
      const listened = answers.filter((answer) => answer !== "refused");
      // it listens before it builds: the requests of the build's second or more got through
      expect(listened.length).toBeGreaterThan(1);
      expect(new Set(listened)).toEqual(new Set([200]));
    } finally {
      run.child.kill("SIGTERM");
      await run.exited;
    }
  });

  it("stops its server when stopped by its process id", async () => {
    const run = npmStart(0);
    const { origin } = await started(run);
    expect((await fetch(`${origin}/`)).status).toBe(200);
    run.child.kill("SIGTERM");
    // The request below is sent only after the exit, since a server still shutting down could
    // answer it.
    await run.exited;
    await expect(fetch(`${origin}/`)).rejects.toThrow();
  });

  it("builds two simulators of one clone into a tree each", async () => {
    // Neither run is given a build folder, so each simulator has to find one that the other does
    // not use.
    const runs = [npmStart(0, false), npmStart(0, false)];
    try {
      const [first, second] = await Promise.all(runs.map(started));
      expect(first.folder).not.toBe(second.folder);
      for (const { origin } of [first, second]) {
        const page = await fetch(`${origin}/assets/h_1.html`);
        // each page loads its combined files from the simulator that built it
        expect(await page.text()).toContain(`${origin}/common/android/js/`);
      }
      // The simulators chose these folders themselves, so the test deletes them by the paths they
      // printed.
      await Promise.all([first, second].map(({ folder }) => rm(folder, { recursive: true })));
    } finally {
      // All runs are signalled before any is awaited, so they stop side by side.
      for (const run of runs) run.child.kill("SIGTERM");
      await Promise.all(runs.map((run) => run.exited));
    }
  });
});

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { spawn, type ChildProcess } from "node:child_process";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { TEST_RESULTS } from "../harness/simulator-panel";

const ROOT = resolve(import.meta.dirname, "../../..");

/** `npm start` with a port and a build folder of its own, its output collected. */
function npmStart(port: number): {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
} {
  const child = spawn("npm", ["start", "--silent"], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      SIMULATOR_DIST: join(TEST_RESULTS, "command-line-dist"),
    },
  });
  let output = "";
  child.stdout!.on("data", (chunk) => (output += chunk));
  child.stderr!.on("data", (chunk) => (output += chunk));
  const exited = new Promise<number | null>((done) => child.on("exit", (code) => done(code)));
  return { child, output: () => output, exited };
}

describe("npm start", () => {
  let taken: Server;
  beforeAll(async () => {
    taken = createServer();
    await new Promise<void>((done) => taken.listen(0, "127.0.0.1", done));
  });
  afterAll(() => new Promise((done) => taken.close(done)));

  it("says in one line that the port is in use and how to choose another", async () => {
    const { port } = taken.address() as AddressInfo;
    const run = npmStart(port);
    expect(await run.exited).toBe(1);
    expect(run.output().trim().split("\n")).toEqual([
      `port ${port} is in use (is a simulator already running?): stop what runs there, or choose another port, e.g. PORT=${port + 1} npm start`,
    ]);
  });

  it("stops its server when stopped by its process id", async () => {
    const run = npmStart(0);
    let origin: string | undefined;
    while (!origin) {
      if (run.child.exitCode !== null) throw new Error(`npm start ended: ${run.output()}`);
      origin = /host simulator: (\S+)\//.exec(run.output())?.[1];
      if (!origin) await new Promise((done) => setTimeout(done, 50));
    }
    expect((await fetch(`${origin}/`)).status).toBe(200);
    run.child.kill("SIGTERM");
    await run.exited;
    await expect(fetch(`${origin}/`)).rejects.toThrow();
  });
});

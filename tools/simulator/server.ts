import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { AddressInfo } from "node:net";
import { outputTrees, type OutputTrees } from "../build/build";
import { PAGES } from "../build/pages";
import { readBuildSettings, SIMULATOR_PORT } from "../build/settings";
import { serveFile, fileInside } from "../serve/static-files";
import { answerSampleRequest } from "./sample-api/answer";
import { SCENARIOS } from "./scenarios";
import { scenarioId, type PlayedScenario } from "./scenarios/scenario";
import { bundleClientScript, injectShim, SHIM_ADDRESS, simulatorShimSource } from "./shim";
import { indexHtml, looksHtml, panelHtml, type LookShown } from "./pages-html";
import { LOOKS, LOOK_BASELINES, LOOK_RESULTS, lookFile } from "./looks";
import { pageListing } from "./page-roles";
import { routeRequest, send, type Route } from "./routes";
import { STAND_IN_ROUTES } from "./stand-ins";
import { startLiveBuild, type BuildEvent, type LiveBuild } from "./live-build";
import { serveHostApiIndex } from "./host-api-index";
import { whereOf, type Problem } from "./problems";

const ROOT = resolve(import.meta.dirname, "../..");

/**
 * The simulators' own builds: `npm run build` and the tests leave them alone, and they them.
 * Each simulator builds into a folder named by its port, so two started from one clone keep apart.
 */
export const SIMULATOR_DIST = join(ROOT, "dist-simulator");

export const simulatorTrees = (port: number) => outputTrees(join(SIMULATOR_DIST, `port-${port}`));

async function serveApi(response: ServerResponse, url: URL): Promise<boolean> {
  const answer = answerSampleRequest(url);
  if (!answer) {
    send(response, 404, "text/plain; charset=utf-8", `no sample endpoint ${url.pathname}`);
    return true;
  }
  if (answer.delayMs) await new Promise((done) => setTimeout(done, answer.delayMs));
  response.writeHead(answer.status ?? 200, {
    "Content-Type": answer.contentType ?? "application/json; charset=utf-8",
    "Access-Control-Allow-Origin": "*",
    "Cache-Control": "no-store",
  });
  response.end(answer.body);
  return true;
}

async function servePageWithShim(
  response: ServerResponse,
  assets: string,
  path: string,
): Promise<boolean> {
  const file = fileInside(assets, path);
  if (!file) return false;
  const html = await readFile(file, "utf8").catch(() => undefined);
  if (html === undefined) return false;
  send(response, 200, "text/html; charset=utf-8", injectShim(html));
  return true;
}

/** The build events as a server-sent event stream: the newest first, then each as it comes. */
function streamBuildEvents(
  request: IncomingMessage,
  response: ServerResponse,
  latest: BuildEvent[],
  listen: (listener: (event: BuildEvent) => void) => () => void,
): void {
  response.writeHead(200, { "Content-Type": "text/event-stream", "Cache-Control": "no-store" });
  const write = (event: BuildEvent) => response.write(`data: ${JSON.stringify(event)}\n\n`);
  latest.forEach(write);
  const stop = listen(write);
  request.on("close", stop);
}

const JS = "text/javascript";

/** Every look, and whether the last look test run left a differing picture of it. */
const lookList = (): LookShown[] =>
  LOOKS.map((look) => {
    const file = lookFile(look);
    const diff = join(LOOK_RESULTS, file.replace(/\.png$/, ".diff.png"));
    return { page: look.page, scenario: look.scenario, file, differs: existsSync(diff) };
  });

export interface Simulator {
  origin: string;
  /** Where this simulator builds the pages. */
  trees: OutputTrees;
  /** Builds again now, as a source change would, and answers how the build ended. */
  rebuild(): Promise<BuildEvent>;
  /** Calls `listener` with every build event from now on. */
  listen(listener: (event: BuildEvent) => void): void;
  /** Brings the host-API catalogue of /sim/host-api/ up to the code (it takes seconds). */
  hostApiCatalogue(): Promise<void>;
  close(): Promise<void>;
}

export interface SimulatorOptions {
  /** The folder that holds src/: the repository's unless given. */
  sources?: string;
  /** Rebuilds and reloads the panels' frames when a source changes. */
  watch?: boolean;
}

/** The port is taken: the one line `npm start` prints says so. */
export class PortInUse extends Error {
  constructor(readonly port: number) {
    super(
      `port ${port} is in use (is a simulator already running?): stop what runs there, or choose ` +
        `another port, e.g. PORT=${port + 1} npm start`,
    );
  }
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((done, fail) => {
    server.once("error", (error: NodeJS.ErrnoException) =>
      fail(error.code === "EADDRINUSE" ? new PortInUse(port) : error),
    );
    server.listen(port, "127.0.0.1", done);
  });
}

/** What the routes serve that the simulator makes when it starts. */
interface Started {
  origin: string;
  sources: string;
  trees: OutputTrees;
  live: LiveBuild;
  panelScript: string;
  shim: string;
}

/**
 * The server's routes: the asset tree under /assets/, the content server's tree at the root, the
 * sample API under /api/, the index and a host panel for every page under /sim/.
 */
function simulatorRoutes({ origin, sources, trees, live, panelScript, shim }: Started): Route[] {
  const listingOf = (file: string) => {
    const page = PAGES.find((p) => p.file === file);
    return page && pageListing(sources, page);
  };
  const scenariosOf = (file: string): PlayedScenario[] =>
    SCENARIOS.filter((s) => s.page === file).map((s) => ({
      id: scenarioId(s),
      name: s.name,
      auto: Boolean(s.auto),
      steps: s.steps(origin),
      answers: s.answers ?? [],
    }));

  const html = (response: ServerResponse, body: string) =>
    send(response, 200, "text/html; charset=utf-8", body);
  const urlOf = (request: IncomingMessage) => new URL(request.url ?? "/", origin);
  return [
    {
      path: "/",
      serve: ({ response }) =>
        html(
          response,
          indexHtml(
            PAGES.map((p) => pageListing(sources, p)),
            scenariosOf,
          ),
        ),
    },
    { path: "/favicon.ico", serve: ({ response }) => void response.writeHead(204).end() },
    { path: SHIM_ADDRESS, serve: ({ response }) => send(response, 200, JS, shim) },
    { path: "/sim/panel.js", serve: ({ response }) => send(response, 200, JS, panelScript) },
    {
      path: "/sim/events",
      serve: ({ request, response }) =>
        streamBuildEvents(request, response, live.latest(), live.listen),
    },
    {
      path: "/sim/scenarios.json",
      serve: ({ request, response }) => {
        const page = urlOf(request).searchParams.get("page") ?? "";
        send(response, 200, "application/json", JSON.stringify(scenariosOf(page)));
      },
    },
    {
      path: "/sim/looks/",
      serve: ({ request, response }) => {
        const only = urlOf(request).searchParams.get("page") ?? undefined;
        html(response, looksHtml(lookList(), only));
      },
    },
    {
      prefix: "/sim/looks/baseline/",
      serve: ({ response }, rest) => serveFile(LOOK_BASELINES, `/${rest}`, response),
    },
    {
      prefix: "/sim/looks/result/",
      serve: ({ response }, rest) => serveFile(LOOK_RESULTS, `/${rest}`, response),
    },
    {
      prefix: "/sim/host-api/",
      serve: async ({ response }, rest) => {
        await live.currentCatalogue();
        return serveHostApiIndex(response, trees.dist, rest);
      },
    },
    {
      prefix: "/sim/",
      serve: ({ response }, rest) => {
        const listing = listingOf(`${rest}.html`);
        return listing ? html(response, panelHtml(listing)) : false;
      },
    },
    { prefix: "/api/", serve: ({ request, response }) => serveApi(response, urlOf(request)) },
    ...STAND_IN_ROUTES,
    {
      prefix: "/assets/",
      serve: async ({ response }, rest) =>
        (rest.endsWith(".html") && (await servePageWithShim(response, trees.assets, `/${rest}`))) ||
        serveFile(trees.assets, `/${rest}`, response),
    },
    { prefix: "/", serve: ({ response }, rest) => serveFile(trees.content, `/${rest}`, response) },
  ];
}

/**
 * Answers each request once the simulator has started: one that arrives while the pages build
 * waits for the build, and one that arrives after a failed start gets 503 with the reason, so
 * that no request is left unanswered, nor a script that waits for the simulator with a request.
 * Returns the call that hands over the routes once they are known.
 */
function answerOnceStarted(server: Server): (routes: Promise<Route[]>) => void {
  let start: (routes: Promise<Route[]>) => void = () => undefined;
  const routes = new Promise<Route[]>((done) => (start = done));
  // a failed start fails startSimulator itself; requests hear of it in their answer
  routes.catch(() => undefined);
  server.on("request", (request: IncomingMessage, response: ServerResponse) => {
    routes
      .then(
        async (ready) =>
          (await routeRequest(ready, { request, response })) ||
          send(response, 404, "text/plain", "not found"),
        (failed: unknown) =>
          send(response, 503, "text/plain", `the simulator did not start: ${String(failed)}`),
      )
      .catch((error: unknown) => {
        console.error(error);
        if (!response.headersSent) send(response, 500, "text/plain", "simulator error");
      });
  });
  return start;
}

/**
 * Builds the pages for this server's address into trees of its own and serves them. It answers
 * from the moment it listens, which it does before it builds: its address holds the port.
 */
export async function startSimulator(
  port: number,
  chosenTrees?: OutputTrees,
  { sources = ROOT, watch = false }: SimulatorOptions = {},
): Promise<Simulator> {
  const server = createServer();
  const serve = answerOnceStarted(server);
  await listen(server, port);
  const listening = (server.address() as AddressInfo).port;
  const origin = `http://127.0.0.1:${listening}`;
  const trees = chosenTrees ?? simulatorTrees(listening);
  const settings = {
    ...readBuildSettings(),
    contentServer: origin,
    imageServer: origin,
    mapStandIn: origin,
  };
  const starting = Promise.all([
    startLiveBuild({ settings, trees, sources, watch, repository: ROOT }),
    bundleClientScript("panel.ts"),
    simulatorShimSource(),
  ]).then(([live, panelScript, shim]) => ({
    live,
    routes: simulatorRoutes({ origin, sources, trees, live, panelScript, shim }),
  }));
  serve(starting.then(({ routes }) => routes));
  const { live } = await starting.catch((error: unknown) => {
    server.close();
    throw error;
  });

  return {
    origin,
    trees,
    rebuild: live.rebuild,
    listen: (listener) => void live.listen(listener),
    hostApiCatalogue: live.currentCatalogue,
    async close() {
      const closed = new Promise<void>((done) => server.close(() => done()));
      // the panels' event streams stay open until the server ends them
      server.closeAllConnections();
      await Promise.all([closed, live.close()]);
    },
  };
}

/** The type check's errors in the terminal, as tsc prints them; one line once they are gone. */
function printTypeProblems(problems: Problem[]): void {
  if (problems.length === 0) {
    console.log("type check: no errors");
    return;
  }
  console.error(`type check: ${problems.length} error(s)`);
  for (const problem of problems) console.error(`${whereOf(problem)} - ${problem.text}`);
}

function portOf(text: string | undefined): number {
  if (text === undefined || text === "") return SIMULATOR_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT=${text} is no port number: choose one from 1 to 65535, or 0 for any`);
    process.exit(1);
  }
  return port;
}

async function main(): Promise<void> {
  const chosen = process.env.SIMULATOR_DIST;
  const simulator = await startSimulator(
    portOf(process.env.PORT),
    chosen ? outputTrees(resolve(chosen)) : undefined,
    { watch: true },
  );
  const stop = () => void simulator.close().then(() => process.exit(0));
  for (const signal of ["SIGTERM", "SIGINT", "SIGHUP"] as const) process.once(signal, stop);
  simulator.listen((event) => {
    if (event.kind === "built") console.log(`rebuilt in ${event.ms} ms`);
    if (event.kind === "failed") console.error(`the build failed:\n${event.errors}`);
    if (event.kind === "types") printTypeProblems(event.problems);
  });
  console.log(`pages built into ${simulator.trees.dist}; rebuilt when a file under src/ changes`);
  console.log(`host simulator: ${simulator.origin}/`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error instanceof PortInUse ? error.message : error);
    process.exit(1);
  });
}

import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { AddressInfo } from "node:net";
import { build } from "esbuild";
import { WEB_VIEW_TARGET, buildAll, outputTrees, type OutputTrees } from "../build/build";
import { PAGES } from "../build/pages";
import { readBuildSettings, SIMULATOR_PORT } from "../build/settings";
import { pathOf, serveFile, fileInside } from "../serve/static-files";
import { SAMPLE_ENDPOINTS } from "./sample-api";
import { SCENARIOS } from "./scenarios";
import type { PlayedScenario } from "./scenarios/scenario";
import { injectShim, simulatorShimSource } from "./shim";
import { indexHtml, panelHtml } from "./pages-html";
import { serveHostApiIndex } from "./host-api-index";

async function bundlePanelScript(): Promise<string> {
  const result = await build({
    entryPoints: [join(import.meta.dirname, "client/panel.ts")],
    bundle: true,
    write: false,
    format: "iife",
    target: WEB_VIEW_TARGET,
    logLevel: "warning",
  });
  return result.outputFiles[0].text;
}

function send(response: ServerResponse, status: number, type: string, body: string): void {
  response.writeHead(status, { "Content-Type": type, "Cache-Control": "no-store" });
  response.end(body);
}

async function serveApi(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  origin: string,
) {
  const url = new URL(request.url ?? "/", origin);
  const endpoint = SAMPLE_ENDPOINTS[path];
  if (!endpoint) {
    send(response, 404, "text/plain; charset=utf-8", `no sample endpoint ${path}`);
    return;
  }
  const page = Number(url.searchParams.get("page")) || 1;
  const answer = endpoint({ path, query: url.searchParams, page });
  if (answer.delayMs) await new Promise((done) => setTimeout(done, answer.delayMs));
  response.writeHead(answer.status ?? 200, {
    "Content-Type": answer.contentType ?? "application/json; charset=utf-8",
    "Access-Control-Allow-Origin": "*",
    "Cache-Control": "no-store",
  });
  response.end(answer.body);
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

const JS = "text/javascript";

interface Exchange {
  request: IncomingMessage;
  response: ServerResponse;
}

/**
 * One row of the server's routes: an exact path, or a path prefix whose rest the row receives.
 * A row answers whether it served the request (nothing counts as served); the first row that
 * serves wins, and a request no row serves gets 404.
 */
type Route = ({ path: string } | { prefix: string }) & {
  serve(exchange: Exchange, rest: string): Promise<boolean | void> | boolean | void;
};

async function routeRequest(routes: readonly Route[], exchange: Exchange): Promise<boolean> {
  const path = pathOf(exchange.request);
  for (const route of routes) {
    const rest =
      "path" in route
        ? path === route.path
          ? ""
          : undefined
        : path.startsWith(route.prefix)
          ? path.slice(route.prefix.length)
          : undefined;
    if (rest === undefined) continue;
    if ((await route.serve(exchange, rest)) !== false) return true;
  }
  return false;
}

export interface Simulator {
  origin: string;
  close(): Promise<void>;
}

/**
 * Builds the pages for this server's address and serves them: the asset tree under /assets/,
 * the content server's tree at the root, the sample API under /api/ and the host panel.
 */
export async function startSimulator(
  port: number,
  trees: OutputTrees = outputTrees(),
): Promise<Simulator> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(port, "127.0.0.1", done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const settings = {
    ...readBuildSettings(),
    contentServer: origin,
    imageServer: origin,
    mapStandIn: origin,
  };
  await buildAll(settings, trees);
  const panelScript = await bundlePanelScript();
  const shim = simulatorShimSource();
  const pageFiles = PAGES.map((page) => page.file);

  const html = (response: ServerResponse, body: string) =>
    send(response, 200, "text/html; charset=utf-8", body);
  const routes: Route[] = [
    { path: "/", serve: ({ response }) => html(response, indexHtml(pageFiles)) },
    { path: "/sim/shim.js", serve: ({ response }) => send(response, 200, JS, shim) },
    { path: "/sim/panel.js", serve: ({ response }) => send(response, 200, JS, panelScript) },
    {
      path: "/sim/scenarios.json",
      serve: ({ request, response }) => {
        const page = new URL(request.url ?? "/", origin).searchParams.get("page");
        const scenarios: PlayedScenario[] = SCENARIOS.filter((s) => s.page === page).map((s) => ({
          name: s.name,
          auto: Boolean(s.auto),
          steps: s.steps(origin),
          answers: s.answers ?? [],
        }));
        send(response, 200, "application/json", JSON.stringify(scenarios));
      },
    },
    {
      prefix: "/sim/page/",
      serve: ({ response }, file) =>
        pageFiles.includes(file)
          ? html(response, panelHtml(file))
          : send(response, 404, "text/plain", "no such page"),
    },
    {
      prefix: "/sim/host-api/",
      serve: ({ response }, rest) => serveHostApiIndex(response, trees.dist, rest),
    },
    {
      prefix: "/api/",
      serve: ({ request, response }, rest) => serveApi(request, response, rest, origin),
    },
    {
      prefix: "/assets/",
      serve: async ({ response }, rest) =>
        (rest.endsWith(".html") && (await servePageWithShim(response, trees.assets, `/${rest}`))) ||
        serveFile(trees.assets, `/${rest}`, response),
    },
    { prefix: "/", serve: ({ response }, rest) => serveFile(trees.content, `/${rest}`, response) },
  ];

  server.on("request", (request: IncomingMessage, response: ServerResponse) => {
    routeRequest(routes, { request, response })
      .then((served) => served || send(response, 404, "text/plain", "not found"))
      .catch((error: unknown) => {
        console.error(error);
        if (!response.headersSent) send(response, 500, "text/plain", "simulator error");
      });
  });

  return {
    origin,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  startSimulator(Number(process.env.PORT) || SIMULATOR_PORT)
    .then(({ origin }) => {
      console.log(`pages built into dist/assets and dist/content`);
      console.log(`host simulator: ${origin}/`);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}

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
import { injectShim, simulatorShimSource } from "./shim";
import { indexHtml, panelHtml } from "./pages-html";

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
  const settings = { ...readBuildSettings(), contentServer: origin, imageServer: origin };
  await buildAll(settings, trees);
  const panelScript = await bundlePanelScript();
  const shim = simulatorShimSource();
  const pageFiles = PAGES.map((page) => page.file);

  server.on("request", (request: IncomingMessage, response: ServerResponse) => {
    const path = pathOf(request);
    const handle = async () => {
      if (path === "/")
        return send(response, 200, "text/html; charset=utf-8", indexHtml(pageFiles));
      if (path === "/sim/shim.js") return send(response, 200, "text/javascript", shim);
      if (path === "/sim/panel.js") return send(response, 200, "text/javascript", panelScript);
      if (path === "/sim/scenarios.json") {
        const page = new URL(request.url ?? "/", origin).searchParams.get("page");
        const scenarios = SCENARIOS.filter((s) => s.page === page).map((s) => ({
          name: s.name,
          auto: Boolean(s.auto),
          steps: s.steps(origin),
          answers: s.answers ?? [],
        }));
        return send(response, 200, "application/json", JSON.stringify(scenarios));
      }
      if (path.startsWith("/sim/page/")) {
        const file = path.slice("/sim/page/".length);
        if (!pageFiles.includes(file)) return send(response, 404, "text/plain", "no such page");
        return send(response, 200, "text/html; charset=utf-8", panelHtml(file));
      }
      if (path.startsWith("/api/")) return serveApi(request, response, path.slice(5), origin);
      if (path.startsWith("/assets/")) {
        const rest = path.slice("/assets".length);
        if (rest.endsWith(".html") && (await servePageWithShim(response, trees.assets, rest))) {
          return;
        }
        if (await serveFile(trees.assets, rest, response)) return;
      } else if (await serveFile(trees.content, path, response)) return;
      send(response, 404, "text/plain", "not found");
    };
    handle().catch((error: unknown) => {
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

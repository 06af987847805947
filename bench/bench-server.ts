import { build } from "esbuild";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { WEB_VIEW_TARGET } from "../tools/build/build";

const ROOT = resolve(import.meta.dirname, "..");

/** A 1×1 PNG served for every picture, so that image loads cost the same for every loader. */
export const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

/** Bundles a benchmark page's script under bench/pages/ the way the real pages are built. */
export async function bundleBenchScript(name: string): Promise<Uint8Array> {
  const bundle = await build({
    entryPoints: [join(ROOT, "bench/pages", `${name}.ts`)],
    bundle: true,
    format: "iife",
    target: WEB_VIEW_TARGET,
    minify: true,
    write: false,
    define: { __BUILD_SETTINGS__: JSON.stringify({ imageServer: "" }) },
    logLevel: "warning",
  });
  return bundle.outputFiles[0].contents;
}

export interface BenchFile {
  type: string;
  body: string | Uint8Array;
}

export interface BenchServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * Whether a request asks for a picture: a path ending in .png, or an image element's request
 * (its Accept header puts image types first), as for the sample feed's `/api/photo?k=…`.
 */
const asksForPicture = (url: URL, accept = "") =>
  url.pathname.endsWith(".png") || accept.startsWith("image/");

/**
 * Serves a benchmark's files on loopback: `files(url)` names the answer for a path, and every
 * other picture asked for gets the one-pixel picture.
 */
export async function startBenchServer(
  files: (url: URL) => BenchFile | undefined,
): Promise<BenchServer> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://bench");
    const file =
      files(url) ??
      (asksForPicture(url, request.headers.accept)
        ? { type: "image/png", body: PIXEL }
        : undefined);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { "Content-Type": file.type, "Cache-Control": "max-age=3600" });
    response.end(file.body);
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

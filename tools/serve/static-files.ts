/*
 * Streams a regular file from a folder as the HTTP response. The path from pathOf is still
 * percent-encoded, and fileInside decodes it. When serveFile answers false it has not touched the
 * response, so the caller can still write its own.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";

/**
 * Extensions match by exact case, so "a.PNG" falls back to application/octet-stream.
 */
export const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".gif": "image/gif",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
};

/** The file under `folder` that a URL path names, or undefined when it would leave the folder. */
export function fileInside(folder: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw.
    return undefined;
  }
  const file = normalize(join(folder, decoded));
  // The added separator keeps siblings out: for "/srv/app", "/srv/app2/x" fails because it lacks
  // the prefix "/srv/app/".
  return file === folder || file.startsWith(folder.endsWith(sep) ? folder : folder + sep)
    ? file
    : undefined;
}

/** Serves one file of `folder`; answers false when there is no such file. */
export async function serveFile(
  folder: string,
  urlPath: string,
  response: ServerResponse,
): Promise<boolean> {
  const file = fileInside(folder, urlPath);
  if (!file) return false;
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return false;
  response.writeHead(200, {
    "Content-Type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
    "Content-Length": info.size,
    "Cache-Control": "no-store",
  });
  createReadStream(file).pipe(response);
  return true;
}

export function pathOf(request: IncomingMessage): string {
  return new URL(request.url ?? "/", "http://localhost").pathname;
}

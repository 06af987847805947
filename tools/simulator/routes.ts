import type { IncomingMessage, ServerResponse } from "node:http";
import { pathOf } from "../serve/static-files";

export interface Exchange {
  request: IncomingMessage;
  response: ServerResponse;
}

/**
 * One row of the server's routes: an exact path, or a path prefix whose rest the row receives.
 * A row answers whether it served the request (nothing counts as served); the first row that
 * serves wins, and a request no row serves gets 404.
 */
export type Route = ({ path: string } | { prefix: string }) & {
  serve(exchange: Exchange, rest: string): Promise<boolean | void> | boolean | void;
};

export async function routeRequest(routes: readonly Route[], exchange: Exchange): Promise<boolean> {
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

export function send(response: ServerResponse, status: number, type: string, body: string): void {
  response.writeHead(status, { "Content-Type": type, "Cache-Control": "no-store" });
  response.end(body);
}

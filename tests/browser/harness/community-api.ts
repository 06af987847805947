import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** One request as the server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent, escapes included. */
  rawUrl: string;
  query: URLSearchParams;
  page: number;
  contentType: string;
  body: string;
}

/** How the server answers one request; missing fields take the list document of its page. */
export interface PlannedAnswer {
  status?: number;
  body?: string;
}

/** An answer the server keeps back until the test releases it. */
export interface HeldAnswer {
  /** Settles once the request has arrived; the answer is then waiting for `release`. */
  readonly arrived: Promise<ReceivedRequest>;
  /** Sends the answer (at once if the request has yet to arrive: it is not held then). */
  release(): void;
}

interface Plan extends PlannedAnswer {
  hold?: { arrive(request: ReceivedRequest): void; released: Promise<void> };
}

/** The list document of one page: `entries` entries named after their page. */
export function listDocument(page: number, entries: number): string {
  const list = Array.from({ length: entries }, (_, i) => ({
    id: `${page}-${i + 1}`,
    type: "show",
    title: `page ${page} entry ${i + 1}`,
  }));
  return JSON.stringify({ status: "1", msg: { page: String(page), list } });
}

export const LIST_PATH = "/community/list";

/**
 * The community API on loopback: POST LIST_PATH?…&page=N answers with the list document of
 * page N (`pages` pages of `perPage` entries, then empty lists), unless an answer is planned for
 * that page: another status, another body, an answer held until the test releases it.
 */
export class CommunityApi {
  readonly requests: ReceivedRequest[] = [];
  private readonly planned = new Map<number, Plan[]>();
  private readonly holds: HeldAnswer[] = [];

  private constructor(
    private readonly server: Server,
    readonly origin: string,
    private readonly pages: number,
    private readonly perPage: number,
  ) {}

  static async start(pages = 3, perPage = 4): Promise<CommunityApi> {
    const handler: { api?: CommunityApi } = {};
    const server = createServer((request, response) => void handler.api?.handle(request, response));
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    const { port } = server.address() as AddressInfo;
    handler.api = new CommunityApi(server, `http://127.0.0.1:${port}`, pages, perPage);
    return handler.api;
  }

  /** A list address as the host hands it in: the query's values percent-encoded. */
  address(query = "kind=show"): string {
    return `${this.origin}${LIST_PATH}?${query}`;
  }

  /** Plans the answer to the next request of a page (several plans for a page queue up). */
  plan(page: number, answer: PlannedAnswer): void {
    this.enqueue(page, { ...answer });
  }

  /**
   * Plans the answer to the next request of a page, like `plan`, and keeps it back until the
   * test releases it: the order of answers is the test's, never a race of delays.
   */
  hold(page: number, answer: PlannedAnswer = {}): HeldAnswer {
    let arrive!: (request: ReceivedRequest) => void;
    let release!: () => void;
    const arrived = new Promise<ReceivedRequest>((done) => (arrive = done));
    const released = new Promise<void>((done) => (release = done));
    this.enqueue(page, { ...answer, hold: { arrive, released } });
    const held: HeldAnswer = { arrived, release };
    this.holds.push(held);
    return held;
  }

  /** The page numbers requested so far, in order of arrival. */
  requestedPages(): number[] {
    return this.requests.map((request) => request.page);
  }

  /** Forgets the requests and plans, and lets every held answer go. */
  reset(): void {
    this.requests.length = 0;
    this.planned.clear();
    this.releaseAll();
  }

  close(): Promise<void> {
    this.releaseAll();
    this.server.closeAllConnections();
    return new Promise((done) => this.server.close(() => done()));
  }

  private enqueue(page: number, plan: Plan): void {
    this.planned.set(page, [...(this.planned.get(page) ?? []), plan]);
  }

  private releaseAll(): void {
    for (const held of this.holds.splice(0)) held.release();
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const url = new URL(request.url ?? "/", this.origin);
    const page = Number(url.searchParams.get("page"));
    const received: ReceivedRequest = {
      method: request.method ?? "",
      rawUrl: request.url ?? "",
      query: url.searchParams,
      page,
      contentType: request.headers["content-type"] ?? "",
      body: Buffer.concat(chunks).toString("utf8"),
    };
    this.requests.push(received);
    const answer = this.planned.get(page)?.shift() ?? {};
    if (answer.hold) {
      answer.hold.arrive(received);
      await answer.hold.released;
    }
    const known = url.pathname === LIST_PATH;
    const body =
      answer.body ?? (known ? listDocument(page, page <= this.pages ? this.perPage : 0) : "");
    response.writeHead(answer.status ?? (known ? 200 : 404), {
      "Content-Type": "application/json; charset=utf-8",
      "Access-Control-Allow-Origin": "*",
      "Cache-Control": "no-store",
    });
    response.end(body);
  }
}

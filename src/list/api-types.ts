/** The community API's list types, each rendered by the renderer registered for it. */
export const API_TYPES = ["06001", "06002", "06003", "06004", "06005", "06006", "06007"] as const;

export type ApiType = (typeof API_TYPES)[number];

/** Renders one response body of a list; the loader finishes the request after it returns. */
export type ListRenderer = (body: string, apiType: ApiType) => void;

/**
 * A renderer with how its list sits in the container. A list that `ownsContainer` replaces the
 * container's content with its first page, so a new first page of it makes every earlier
 * request into that container stale. A list that does not (the bottom comments under the
 * route sections) adds a block of its own below what is there, and its failure leaves the
 * container alone.
 */
export interface RegisteredRenderer {
  readonly render: ListRenderer;
  readonly ownsContainer: boolean;
}

/** The dispatch table: a bare renderer owns its container. */
export type RendererTable = Partial<Record<ApiType, ListRenderer | RegisteredRenderer>>;

export function isApiType(value: string): value is ApiType {
  return (API_TYPES as readonly string[]).includes(value);
}

export function registered(entry: ListRenderer | RegisteredRenderer): RegisteredRenderer {
  return typeof entry === "function" ? { render: entry, ownsContainer: true } : entry;
}

/** The community API's list types, each rendered by the renderer registered for it. */
export const API_TYPES = ["06001", "06002", "06003", "06004", "06005", "06006", "06007"] as const;

export type ApiType = (typeof API_TYPES)[number];

/** Renders one response body of a list; the loader finishes the request after it returns. */
export type ListRenderer = (body: string, apiType: ApiType) => void;

/** The dispatch table: the renderer of each API type the page carries. */
export type RendererTable = Partial<Record<ApiType, ListRenderer>>;

export function isApiType(value: string): value is ApiType {
  return (API_TYPES as readonly string[]).includes(value);
}

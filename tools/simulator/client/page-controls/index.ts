import type { PageControl } from "./page-control";

/** The page-specific control boxes of the host panel, one module each. */
export const PAGE_CONTROLS: PageControl[] = [];

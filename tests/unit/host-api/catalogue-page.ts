import type { CataloguePage } from "../../../tools/host-api/catalogue";

/** A catalogue page with nothing on it but what a case gives. */
export const cataloguePage = (file: string, parts: Partial<CataloguePage> = {}): CataloguePage => ({
  file,
  title: file,
  entry: file,
  wiring: { module: "pages/x.ts", name: "x" },
  summary: "",
  functions: [],
  messages: [],
  hostObjectCalls: [],
  clickTable: [],
  listDocuments: [],
  ...parts,
});

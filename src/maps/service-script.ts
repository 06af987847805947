import type { PageCore } from "../runtime/host/page-core";

/** Appends a script element with the address the host built (`createEle`), which loads a map service. */
export function appendServiceScript(page: PageCore, address: unknown): void {
  if (typeof address !== "string" || address.trim() === "") {
    page.log("createEle: no script address");
    return;
  }
  const script = page.doc.createElement("script");
  script.src = address;
  page.doc.body.appendChild(script);
}

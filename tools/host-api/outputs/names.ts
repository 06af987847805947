import type { CatalogueMessage, CataloguePage } from "../catalogue";

const words = (text: string) =>
  text
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** A page's type name from its file: "h_1.html" → "H1", "pic3x/e_tes.html" → "Pic3xETes". */
export function pageTypeName(page: CataloguePage): string {
  return words(page.file.replace(/\.(html|js)$/, ""))
    .map(capitalised)
    .join("");
}

/** A constant's name: "httpRequestStart" → "HTTP_REQUEST_START", "RE.setBold" → "RE_SET_BOLD". */
export function constantName(name: string): string {
  return words(name)
    .map((word) => word.toUpperCase())
    .join("_");
}

/** A member's name in lower camel case: "RE.setBold" → "reSetBold". */
export function memberName(name: string): string {
  const [first, ...rest] = name.split(".");
  const head = first === first.toUpperCase() ? first.toLowerCase() : first;
  return head + rest.map(capitalised).join("");
}

/** A message's class name: "refreshFinished" → "RefreshFinished". */
export const messageClassName = (message: CatalogueMessage) => capitalised(message.name);

/** A message's type as the reference shows it. */
export function typeShown(message: CatalogueMessage): string {
  const { match } = message;
  switch (match.kind) {
    case "exact":
      return `"${match.type}"`;
    case "prefix":
      return `"${match.prefix}" + ${match.suffix}`;
    default:
      return match.suffix;
  }
}

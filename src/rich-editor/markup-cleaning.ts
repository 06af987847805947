/** Elements that never belong in written text: they run code or load other documents. */
const DROPPED_ELEMENTS = "script, iframe, object, embed, link, meta, base, form";

/** Addresses whose scheme runs code when followed or loaded. */
const CODE_SCHEME = /^\s*(javascript|vbscript):/i;
const DATA_SCHEME = /^\s*data:/i;
const DATA_PICTURE = /^\s*data:image\//i;

/**
 * Whether an address may stand in a link (`picture` false) or a picture's source: no address
 * that runs code, and data only as a picture.
 */
export function isSafeAddress(address: string, picture: boolean): boolean {
  if (CODE_SCHEME.test(address)) return false;
  return !DATA_SCHEME.test(address) || (picture && DATA_PICTURE.test(address));
}

/**
 * Markup for the editor, parsed where nothing runs and cleaned of what would run once it is in
 * the page: code elements, event-handler attributes and code addresses.
 */
export function cleanMarkup(doc: Document, markup: string): DocumentFragment {
  const template = doc.createElement("template");
  template.innerHTML = markup;
  const content = template.content;
  content.querySelectorAll(DROPPED_ELEMENTS).forEach((element) => element.remove());
  content.querySelectorAll("*").forEach((element) => {
    for (const { name, value } of Array.from(element.attributes)) {
      const address = name === "href" || name === "src" || name === "action";
      if (/^on/i.test(name) || (address && !isSafeAddress(value, name === "src"))) {
        element.removeAttribute(name);
      }
    }
  });
  return content;
}

import createDOMPurify, { type Config, type DOMPurify, type WindowLike } from "dompurify";

/**
 * What written text may hold, checked by DOMPurify on the way into the editor and again on the
 * way out: the content goes to the community and is parsed again wherever it is shown, so the
 * markup we hand out must stay inert under any later parse, not only in our own tree.
 */
const WRITTEN_TEXT: Config = {
  // A form, its controls and a style sheet are no part of written text.
  FORBID_TAGS: ["form", "input", "button", "select", "textarea", "style"],
  FORBID_ATTR: ["action", "formaction"],
  // DOMPurify's own address rule, with the device's file and content addresses that the app
  // inserts pictures from.
  ALLOWED_URI_REGEXP:
    /^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|matrix|file|content):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

export interface MarkupSanitizer {
  /** The markup as nodes of the page's document, inert and ready to insert. */
  nodes(markup: string): DocumentFragment;
  /** The markup as text that stays inert wherever it is parsed again. */
  text(markup: string): string;
  /** Whether an address may stand in a link (`a`) or a picture's source (`img`). */
  allowsAddress(tag: "a" | "img", address: string): boolean;
}

/**
 * One sanitizer per page, on the page's own window. DOMPurify keeps the settings it was given
 * per instance, so the text and the node forms are two instances of the one library. They are
 * set up at the first use, not while the page loads, and the build has the library's own top
 * level wait for that first use too (tools/build/deferred-module.ts): together they were most
 * of what the editor pages' scripts did before the host's first call.
 */
export function createMarkupSanitizer(view: Window): MarkupSanitizer {
  let purifiers: { asText: DOMPurify; asNodes: DOMPurify } | undefined;
  const ready = () => (purifiers ??= setUpPurifiers(view as unknown as WindowLike));
  const attribute = { a: "href", img: "src" } as const;
  return {
    nodes: (markup) =>
      ready().asNodes.sanitize(markup, NODE_SETTINGS) ?? view.document.createDocumentFragment(),
    text: (markup) => ready().asText.sanitize(markup),
    allowsAddress: (tag, address) => ready().asText.isValidAttribute(tag, attribute[tag], address),
  };
}

const NODE_SETTINGS = { ...WRITTEN_TEXT, RETURN_DOM_FRAGMENT: true } as const;

function setUpPurifiers(window: WindowLike): { asText: DOMPurify; asNodes: DOMPurify } {
  const asText = createDOMPurify(window);
  asText.setConfig(WRITTEN_TEXT);
  const asNodes = createDOMPurify(window);
  asNodes.setConfig(NODE_SETTINGS);
  return { asText, asNodes };
}

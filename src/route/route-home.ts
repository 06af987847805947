import { installHandlers } from "../runtime/document/listeners";
import { hostParameters, renderEnded } from "../runtime/host/runtime-messages";
import { priceSheet } from "./route-messages";
import { toast } from "../list/list-messages";
import { isApiObject, type ApiObject } from "../runtime/values/api-object";
import { priceCardSection } from "./price-cards";
import { priceGraphSection } from "./price-graph";
import { priceListSection } from "./price-list";
import { promotionSection } from "./promotions";
import { routeParameters, sheetData } from "./route-parameters";
import { showOffSection } from "./show-offs";
import type { RouteRendering } from "./route-rendering";
import { topBlock } from "./top-block";
import { createBox } from "../runtime/document/element-creation";
import { tryGuarded } from "../runtime/host/each-guarded";
import { isFirstPage } from "../list/api-envelope";
import { isCommentBlockPart } from "../comments/comment-block";

/**
 * Builds one section apart from the document and adds it when it is whole: a field that breaks
 * a section costs only that section.
 */
/** Where the sections go in the container: above the bottom comments, in whichever order they came. */
interface SectionPlace {
  container: HTMLElement;
  commentBlock: Element | undefined;
}

function section(
  route: RouteRendering,
  name: string,
  place: SectionPlace,
  build: (into: HTMLElement) => void,
): void {
  const into = createBox(route.page.doc, "div");
  if (!tryGuarded(name, route.page.log, () => build(into))) return;
  if (place.commentBlock) place.commentBlock.before(...into.childNodes);
  else place.container.append(...into.childNodes);
}

/** A first page replaces what the container holds, except the bottom comments' block. */
function placeOfSections(msg: ApiObject, container: HTMLElement): SectionPlace {
  if (isFirstPage(msg.page)) {
    for (const node of Array.from(container.childNodes)) {
      if (!(node instanceof Element && isCommentBlockPart(node))) node.remove();
    }
  }
  return { container, commentBlock: Array.from(container.children).find(isCommentBlockPart) };
}

function renderSections(route: RouteRendering, msg: ApiObject, element: HTMLElement): void {
  const { page } = route;
  const container = placeOfSections(msg, element);
  const lazyload = () => route.routines.loadImages();
  section(route, "top block", container, (into) => {
    into.appendChild(topBlock(page, msg));
    priceSheet(page, sheetData(msg));
  });
  section(route, "price cards", container, (into) =>
    priceCardSection(page, msg.low_price_list, msg.title_one, into),
  );
  section(route, "promotions", container, (into) =>
    promotionSection(page, msg.dcalendar_list, into),
  );
  section(route, "price graph", container, (into) =>
    priceGraphSection(page, msg.low_price_list, into, route.scheduleChart),
  );
  section(route, "price list", container, (into) =>
    priceListSection(page, msg.low_price_list, msg.title_two, into, lazyload),
  );
  section(route, "show-offs", container, (into) =>
    showOffSection(page, msg.show_deal_list, into, lazyload),
  );
}

/**
 * Renders a parsed route home document into the container, section by section, and ends with
 * the route parameters, the end report and the lazy image loader. An error text in `msg` goes
 * to the host as a notice instead of every section.
 */
export function renderRouteHome(route: RouteRendering, document: ApiObject): void {
  const { page } = route;
  const containerId = route.routines.containerId();
  installHandlers(page, containerId);
  const { msg } = document;
  let parameters = {};
  if (typeof msg === "string") {
    toast(page, msg);
  } else if (isApiObject(msg)) {
    parameters = routeParameters(msg);
    const container = page.doc.getElementById(containerId);
    if (container) renderSections(route, msg, container);
    else page.log(`parseHangXianZhuYe: no container ${containerId}`);
  }
  hostParameters(page, JSON.stringify(parameters));
  renderEnded(page, "1");
  route.routines.loadImages();
}

/** The paged loader's renderer of "06005": the response body as a route home document. */
export function renderRouteDocument(route: RouteRendering, body: unknown): void {
  const document = route.routines.documentOf(body);
  renderRouteHome(route, isApiObject(document) ? document : {});
}

import { initListenerForParentElement } from "../runtime/document/listeners";
import { assignParams, communicationFunc, parseEnd0 } from "../runtime/host/host-messages";
import { isFields, type Fields } from "./document-fields";
import { parseHxHead } from "./price-cards";
import { parseGraphs } from "./price-graph";
import { parseHx } from "./price-list";
import { parseCuXiao } from "./promotions";
import { routeParameters, sheetData } from "./route-parameters";
import { parsesd } from "./show-offs";
import type { RouteRendering } from "./route-rendering";
import { topBlock } from "./top-block";

function renderSections(route: RouteRendering, msg: Fields, container: HTMLElement): void {
  const { page } = route;
  if (String(msg.page) === "1") container.replaceChildren();
  container.appendChild(topBlock(page, msg));
  communicationFunc(page, "sheetData0120", sheetData(msg));
  parseHxHead(page, msg.low_price_list, msg.title_one, container);
  parseCuXiao(page, msg.dcalendar_list, container);
  parseGraphs(page, msg.low_price_list, container, route.scheduleChart);
  const lazyload = () => route.routines.lazyloadStandard();
  parseHx(page, msg.low_price_list, msg.title_two, container, lazyload);
  parsesd(page, msg.show_deal_list, container, lazyload);
}

/**
 * Renders a parsed route home document into the container, section by section, and ends with
 * the route parameters, the end report and the lazy image loader. An error text in `msg` goes
 * to the host as a notice instead of every section.
 */
export function renderRouteHome(route: RouteRendering, document: Fields): void {
  const { page } = route;
  const containerId = route.routines.containerId();
  initListenerForParentElement(page, containerId);
  const { msg } = document;
  let parameters = {};
  if (typeof msg === "string") {
    communicationFunc(page, "toastexceptionmessage", msg);
  } else if (isFields(msg)) {
    parameters = routeParameters(msg);
    const container = page.doc.getElementById(containerId);
    if (container) renderSections(route, msg, container);
    else page.log(`parseHangXianZhuYe: no container ${containerId}`);
  }
  assignParams(page, JSON.stringify(parameters));
  parseEnd0(page, "1");
  route.routines.lazyloadStandard();
}

/** The paged loader's renderer of "06005": the response body as a route home document. */
export function parseHangXianZhuYe(route: RouteRendering, body: unknown): void {
  const document = route.routines.httpResultToJson(body);
  renderRouteHome(route, isFields(document) ? document : {});
}

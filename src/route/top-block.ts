import { blankOrZeroToEmpty, isBlank } from "../runtime/values/emptiness";
import { createApiTextBox, createBox, createTextBox } from "../runtime/document/element-creation";
import type { PageCore } from "../runtime/host/page-core";
import { isApiObject, type ApiObject } from "../runtime/values/api-object";
import { tripArrow } from "../runtime/page-parts/trip-arrows";

function regionName(region: unknown): unknown {
  return isApiObject(region) && !isBlank(region.name_cn) ? region.name_cn : undefined;
}

/**
 * The city row of the top block: departure, then (when there is an arrival city) the one-way
 * or return arrow, the arrival and the cabin class. Nothing without a departure city.
 */
export function cityRow(page: PageCore, msg: ApiObject): HTMLDivElement | undefined {
  const departure = regionName(msg.start_region_info);
  if (departure === undefined) return undefined;
  const { doc } = page;
  const row = createBox(doc, "div", "topCityItem2");
  row.appendChild(createApiTextBox(doc, "div", "topCity2", departure));
  const arrival = regionName(msg.end_region_info);
  if (arrival === undefined) return row;
  row.appendChild(tripArrow(page, "routeTop", msg.is_round_trip));
  row.appendChild(createApiTextBox(doc, "div", "topCity2", arrival));
  if (isApiObject(msg.cabin_info)) {
    const cabin = createBox(doc, "div", "topCangWei2Out");
    const name = msg.cabin_info.name_cn;
    cabin.appendChild(createApiTextBox(doc, "span", "topCangWei2", name, blankOrZeroToEmpty));
    row.appendChild(cabin);
  }
  return row;
}

export const TAX_NOTE = "(以下所有价格均为含税价)";

/** The blue top block: the city row when there is one, the tax note, the white rounded strip. */
export function topBlock(page: PageCore, msg: ApiObject): HTMLDivElement {
  const { doc } = page;
  const block = createBox(doc, "div", "topBlueBg2");
  const cities = cityRow(page, msg);
  if (cities) {
    const centred = createBox(doc, "div", "topCityItemOut2");
    centred.appendChild(cities);
    block.appendChild(centred);
  }
  block.appendChild(createTextBox(doc, "div", "topDes2", TAX_NOTE));
  block.appendChild(createBox(doc, "div", "topRadius2"));
  return block;
}

import { asApiObject, type ApiObject } from "../runtime/values/api-object";
import {
  createBox,
  createClampedApiTextBox,
  createTextBox,
} from "../runtime/document/element-creation";
import { isBlank } from "../runtime/values/emptiness";
import type { PageCore } from "../runtime/host/page-core";
import { detailedEntryKind } from "./entry-kinds";
import { HOTEL_NOTE, priceNote } from "./tax-note";
import { tripArrow } from "../runtime/page-parts/trip-arrows";

const HOTEL_CLASSIFY = "showdeal_hotel";

/**
 * The right end of a place line. Its three parts float right in this order, so the line reads
 * note, "¥", price from left to right.
 */
function priceBlock(page: PageCore, price: unknown, note: string): HTMLDivElement {
  const { doc } = page;
  const block = createBox(doc, "div", "sdisCityRight");
  block.append(
    createClampedApiTextBox(doc, "div", "sdisPrice", 1, price),
    createTextBox(doc, "div", "sdisRmb", "¥"),
    createTextBox(doc, "div", "sdisHanShui", note),
  );
  return block;
}

function placeName(page: PageCore, name: unknown): HTMLDivElement {
  return createClampedApiTextBox(page.doc, "div", "sdisCity", 1, name);
}

/** Departure, trip arrow, destination and price of a flight entry; undefined without a departure. */
export function cityLine(page: PageCore, entry: ApiObject): HTMLDivElement | undefined {
  const start = asApiObject(entry.start_region_info);
  if (!start || isBlank(start.name_cn)) return undefined;
  const line = createBox(page.doc, "div", "sdisCityItem");
  line.appendChild(placeName(page, start.name_cn));
  // A destination given as a text means the entry names no destination and no price.
  if (typeof entry.end_region_info === "string") return line;

  const end = asApiObject(entry.end_region_info);
  if (end && !isBlank(end.name_cn)) {
    line.append(tripArrow(page, "placeLine", entry.is_round_trip), placeName(page, end.name_cn));
  }
  if (!isBlank(entry.price)) {
    line.appendChild(
      priceBlock(page, entry.price, priceNote(detailedEntryKind(entry.classify), entry)),
    );
  }
  return line;
}

/** Hotel name and room price of a hotel entry; undefined without a hotel name. */
export function hotelLine(page: PageCore, entry: ApiObject): HTMLDivElement | undefined {
  if (isBlank(entry.title)) return undefined;
  const line = createBox(page.doc, "div", "sdisCityItem");
  line.appendChild(placeName(page, entry.title));
  if (!isBlank(entry.price)) line.appendChild(priceBlock(page, entry.price, HOTEL_NOTE));
  return line;
}

/**
 * The place and price line an entry gets, chosen by its raw `classify`: only the text
 * "showdeal_hotel" selects the hotel line, so a hotel entry coded "2" gets the flight line.
 */
export function placeLine(page: PageCore, entry: ApiObject): HTMLDivElement | undefined {
  if (isBlank(entry.classify)) return undefined;
  return entry.classify === HOTEL_CLASSIFY ? hotelLine(page, entry) : cityLine(page, entry);
}

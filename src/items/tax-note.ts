import type { ApiObject } from "../runtime/values/api-object";
import { isBlank } from "../runtime/values/emptiness";
import type { DetailedKind } from "./entry-kinds";

/** Two API values are the same price when their texts match or they read as the same number. */
function samePrice(a: unknown, b: unknown): boolean {
  if (String(a) === String(b)) return true;
  const x = Number(a);
  return Number.isFinite(x) && x === Number(b);
}

function travellers(peoplenum: unknown): number {
  const n = Number(peoplenum);
  return Number.isNaN(n) ? 1 : n;
}

function flightShowOffNote(entry: ApiObject): string {
  if (travellers(entry.peoplenum) > 1) return "人均含税";
  const pricedPerPerson = !isBlank(entry.price) && !samePrice(entry.price, entry.price_z);
  return pricedPerPerson ? "人均含税" : "含税";
}

/** A disclosure says whether its price includes taxes by `is_taxation`; other values say nothing. */
const DISCLOSURE_TAXATION: Readonly<Record<string, string>> = { "1": "含税", "0": "不含税" };

function flightDisclosureNote(entry: ApiObject): string {
  const flag = entry.is_taxation;
  return typeof flag === "string" && Object.hasOwn(DISCLOSURE_TAXATION, flag)
    ? DISCLOSURE_TAXATION[flag]
    : "";
}

/** The note before a price, by the entry's detailed kind; kinds without a row show none. */
const PRICE_NOTES: Partial<Record<DetailedKind, (entry: ApiObject) => string>> = {
  机票晒单: flightShowOffNote,
  机票爆料: flightDisclosureNote,
  酒店晒单: () => HOTEL_NOTE,
  酒店爆料: () => HOTEL_NOTE,
};

export const HOTEL_NOTE = "房价";

/** The tax note shown before a flight entry's price. */
export function taxNote(detailedKind: DetailedKind, entry: ApiObject): string {
  if (detailedKind !== "机票晒单" && detailedKind !== "机票爆料") return "";
  return priceNote(detailedKind, entry);
}

/** The note shown before an entry's price: the tax note of flights, "房价" for hotels. */
export function priceNote(detailedKind: DetailedKind, entry: ApiObject): string {
  return PRICE_NOTES[detailedKind]?.(entry) ?? "";
}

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

const DISCLOSURE_TAXATION: ReadonlyMap<unknown, string> = new Map([
  ["1", "含税"],
  ["0", "不含税"],
]);

/** The tax note shown before a flight entry's price. */
export function taxNote(detailedKind: DetailedKind | string, entry: ApiObject): string {
  if (detailedKind === "机票晒单") return flightShowOffNote(entry);
  if (detailedKind === "机票爆料") {
    return DISCLOSURE_TAXATION.get(entry.is_taxation) ?? "";
  }
  return "";
}

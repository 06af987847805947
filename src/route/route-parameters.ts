import { isApiObject, type ApiObject } from "../runtime/values/api-object";

/**
 * The values the host takes over for its own controls, in this key order; absent values are
 * left out by the JSON writer, objects stay objects.
 */
export function routeParameters(msg: ApiObject): Record<string, unknown> {
  const prices = msg.low_price_list;
  return {
    is_round_trip: msg.is_round_trip,
    cabin_info: msg.cabin_info,
    start_region_info: msg.start_region_info,
    end_region_info: msg.end_region_info,
    id: isApiObject(prices) ? prices.id : undefined,
  };
}

/** The host's price table data: the JSON text of `all_history`, or "" when there is none. */
export function sheetData(msg: ApiObject): string {
  const history = msg.all_history;
  return history === undefined || history === null || history === "" ? "" : JSON.stringify(history);
}

import type { Position } from "./web-map";

/** The fixed place of the route form page, with a starting point already filled in. */
export const ROUTE_SAMPLE_PLACE = {
  name: "外滩",
  address: "上海市黄浦区中山东一路",
  telephones: "021-12345678，021-87654321",
  city: "上海",
  start: "上海虹桥火车站",
  position: { latitude: 31.244, longitude: 121.4905 } satisfies Position,
};

/** The fixed place of the place map page. */
export const PLACE_MAP_SAMPLE_PLACE = {
  title: "西湖",
  position: { latitude: 30.2586, longitude: 120.1551 } satisfies Position,
};

import { DEVICE_MAP_ELEMENT } from "../maps/device-position-map";

/** The position map page: the element the map service draws into. */
export const body = `<div id="${DEVICE_MAP_ELEMENT}"></div>`;

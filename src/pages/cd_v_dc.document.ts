import { PLACE_CONTAINER } from "../place/place-logic";

/** The place page: the container of the host's place document. */
export const body = `<div id="${PLACE_CONTAINER}"></div>`;

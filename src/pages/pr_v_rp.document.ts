import { PROMOTION_CONTAINER_ID } from "../promotion/promotion-sections";

/** The promotion page: the container of the host's sections and the related list. */
export const body = `<div id="${PROMOTION_CONTAINER_ID}"></div>`;

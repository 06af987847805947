import { REVIEW_CONTAINER } from "../review/review-logic";

/** The review page: the container of the host's review document. */
export const body = `<div id="${REVIEW_CONTAINER}"></div>`;

import { FEED_CONTAINER } from "../feed/feed-click-table";

/** The feed page: the empty container the feed renders into. */
export const body = `<div id="${FEED_CONTAINER}"></div>`;

import { feedPageFunctions } from "./feed-page";
import { createWebViewPage, publish } from "./web-view-page";

const page = createWebViewPage(window);
publish(page, feedPageFunctions(page));

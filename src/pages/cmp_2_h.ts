import { lazyPageFunctions } from "../lazy/lazy-functions";
import { pagedListPageFunctions } from "../list/list-functions";
import { createPagedList } from "../list/paged-list";
import { runtimePageFunctions } from "../runtime/runtime-functions";
import { createWebViewPage, publish } from "./web-view-page";

const page = createWebViewPage(window);
const list = createPagedList(page);
publish(page, {
  ...runtimePageFunctions(page),
  ...pagedListPageFunctions(list),
  ...lazyPageFunctions(page),
});

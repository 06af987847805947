import { lazyPageFunctions } from "../lazy/lazy-functions";
import { runtimePageFunctions } from "../runtime/runtime-functions";
import { createWebViewPage, publish } from "./web-view-page";

const page = createWebViewPage(window);
publish(page, { ...runtimePageFunctions(page), ...lazyPageFunctions(page) });

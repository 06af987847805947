import { lazyImagePage } from "./shell-pages";
import { startPage } from "./web-view-page";

startPage(window, lazyImagePage);

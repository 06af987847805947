/*
 * Starts its page with the `runtimeOnlyPage` builder, through `startPage`.
 */
import { runtimeOnlyPage } from "./shell-pages";
import { startPage } from "./web-view-page";

startPage(window, runtimeOnlyPage);

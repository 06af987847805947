/*
 * Runs the shared any-page property over the place and map pages.
 */
import { describeAnyPageProperty } from "./any-page-property";
import { PLACE_AND_MAP_PAGES } from "./later-pages-checks";

describeAnyPageProperty(PLACE_AND_MAP_PAGES);

/*
 * Runs the random call property on each page in CHART_AND_COMPILE_PAGES.
 */
import { describeAnyPageProperty } from "./any-page-property";
import { CHART_AND_COMPILE_PAGES } from "./later-pages-checks";

describeAnyPageProperty(CHART_AND_COMPILE_PAGES);

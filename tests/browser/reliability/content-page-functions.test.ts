/*
 * Runs the random call property on each page in CONTENT_PAGES.
 */
import { describeAnyPageProperty } from "./any-page-property";
import { CONTENT_PAGES } from "./later-pages-checks";

describeAnyPageProperty(CONTENT_PAGES);

/*
 * Runs the random call property on each page in EDITOR_PAGES.
 */
import { describeAnyPageProperty } from "./any-page-property";
import { EDITOR_PAGES } from "./later-pages-checks";

describeAnyPageProperty(EDITOR_PAGES);

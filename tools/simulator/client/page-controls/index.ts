import { articleHostAnswers } from "../../scenarios/article-scenarios";
import { editorToolbar } from "./editor-toolbar";
import { hostAnswerControl } from "./host-answers";
import type { PageControl } from "./page-control";
import { promotionLiveItems, promotionTabRow } from "./promotion-host";
import { readerHost } from "./reader-host";

/** The page-specific control boxes of the host panel, one module each, in the panel's order. */
export const PAGE_CONTROLS: PageControl[] = [
  hostAnswerControl(articleHostAnswers()),
  readerHost,
  editorToolbar,
  promotionTabRow,
  promotionLiveItems,
];

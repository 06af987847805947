/*
 * Maps the names the host calls to the reader's routines for paragraphs, catalogue, floating bar
 * and scroll locks. The functions close over one context and one pin, so what a content load
 * records in the state decides later requests. Arguments pass through unconverted.
 */
import type { EncodedFragment, HostNumber, HostText } from "../runtime/host/host-kinds";
import { nextParagraphWanted, paragraphsWanted } from "./reader-messages";
import type { PageFunctions } from "../runtime/host/page-functions";
import { jumpToParagraph } from "./catalogue-jump";
import { setBarStatus, setBarText } from "./floating-bar";
import { showParagraph } from "./paragraph-display";
import {
  createParagraphs,
  fillParagraph,
  fillReader,
  setParagraphTitle,
} from "./paragraph-loading";
import type { ReaderContext } from "./reader-context";
import { clipBody, pinScroll, releaseScroll, type ScrollPin } from "./scroll-locks";

/** Asks the host for the paragraphs after the highest one loaded so far. */
export function askHostForParagraphs({ page, state }: ReaderContext): void {
  // The index starts at 0, so a request before any paragraph has loaded sends the same 0 as one
  // after paragraph 0.
  paragraphsWanted(page, state.highestLoadedIndex);
}

/** The reader's page functions, bound to one page's reader state and scroll pin. */
export function readerPageFunctions(context: ReaderContext, pin: ScrollPin) {
  const { page, state } = context;
  return {
    createParagraphs: (count: HostNumber) => createParagraphs(context, count),
    setParagraphTitle: (i: HostNumber, title: EncodedFragment) =>
      setParagraphTitle(context, i, title),
    setHtml: (i: HostNumber, fragment: EncodedFragment, kind: HostText) =>
      fillParagraph(context, i, fragment, kind),
    setHtml0516: (count: HostNumber, fragment: EncodedFragment) =>
      fillReader(context, count, fragment),
    clickCatalogue: (i: HostNumber) => jumpToParagraph(context, i),
    visibleEle: (i: HostNumber) => showParagraph(page, i),
    resetFloatButtonText: (text: EncodedFragment) => setBarText(context, text),
    resetFoatButtonStatus: (status: unknown) => setBarStatus(context, status),
    /** Asks for the paragraph after i, only while the text does not fill the screen. */
    autoLoadNextParagraph: (i: HostNumber) => {
      // Equal heights count as not filling: 800 against 800 asks, 1800 against 800 does not. Both
      // start at 0, so a call before the first measurement asks too.
      if (state.documentHeight <= state.viewportHeight) nextParagraphWanted(page, i);
    },
    autoLoadNextParagraphAll: (i: HostNumber) => nextParagraphWanted(page, i),
    httpRequestByJava: () => askHostForParagraphs(context),
    // A repeated call moves the pin to the current offset but keeps one listener, so a single
    // enableScroll releases it.
    disableScroll: () => pinScroll(page, pin),
    enableScroll: () => releaseScroll(page, pin),
    // Sets a class instead of the pin, so only enableScroll2 undoes it, not enableScroll.
    disableScroll2: () => clipBody(page, true),
    enableScroll2: () => clipBody(page, false),
  } satisfies PageFunctions;
}

// The long-feed benchmark's page: the feed page `h_1` as the host gets it (its wiring, its
// loader, its footer and lazy loader), with a record of how long each page's answer kept the
// main thread busy, from the answer's arrival until the frame after it was painted.
import { feedPage } from "../../src/pages/feed-page";
import { startPage } from "../../src/pages/web-view-page";

/** One answered page: the loader's task, and until the frame after it had been painted. */
export interface AnsweredPage {
  script: number;
  painted: number;
}

const answered: AnsweredPage[] = [];
const send = XMLHttpRequest.prototype.send;
XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
  let arrived = 0;
  // fires in the answer's task before the loader's "loadend" listener, which this one follows
  this.addEventListener("readystatechange", () => {
    if (this.readyState === XMLHttpRequest.DONE) arrived = performance.now();
  });
  this.addEventListener("loadend", () => {
    const script = performance.now() - arrived;
    // behind the lazy loader's run, which also waits for the paint
    requestAnimationFrame(() =>
      setTimeout(() => answered.push({ script, painted: performance.now() - arrived }), 0),
    );
  });
  send.call(this, body);
};

(window as unknown as { answeredPages: AnsweredPage[] }).answeredPages = answered;
startPage(window, feedPage);

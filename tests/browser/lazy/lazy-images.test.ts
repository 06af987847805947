/*
 * Drives the page's lazy image loader in a real browser with the page's clock stopped, and checks
 * which pictures get their real source, at which scroll position and after how many milliseconds.
 * A test usually places pictures at known tops, starts a run through `lazyload`, scrolls, moves
 * the clock on with `later` and reads the result with `loaded`. A picture counts as near when its
 * top is less than the scroll position plus the visible height plus its range. The scroll tests
 * therefore sit on either side of that limit, and the timing tests on either side of the delay.
 * Later groups cover layouts that change between scrolls, the number of positions read per scroll,
 * and two neighbouring page functions.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { usePageHost } from "../harness/page-host";

const suite = usePageHost({ fixture: "lazy-page" });
beforeEach(async () => {
  // Timers under the test's hand: loads fire only when the test moves the clock on.
  await suite.host.page.clock.install();
  // The page's clock has been running since it was installed, and it can be paused only at a time
  // still ahead of it; a minute leaves room for a slow machine.
  await suite.host.page.clock.pauseAt(Date.now() + 60_000);
});

/**
 * Delay in milliseconds and range in pixels. Unscrolled, the limit is 640 + 200 = 840, so a top of
 * 790 is near and one of 890 is not.
 */
const STANDARD = { id: "", lazyTime: 100, lazyRange: 200 };
const PLACEHOLDER = "data:image/gif;base64,R0lGODlhAQABAAAAACw=";
/** The phone's visible height, the bottom of the visible area before any scrolling. */
const VISIBLE = 640;

/**
 * A picture to put on the stage. Its `top` counts from the card if it has one, so its place on the
 * page is the sum of both tops.
 */
interface Placed {
  id: string;
  top: number;
  /** Id of a positioned card the image sits in, and the card's own top. */
  card?: { id: string; top: number };
  /**
   * Set last, after the inline styles, so a `style` given here replaces the whole inline style,
   * `top` included, and has to state the top again.
   */
  attributes?: Record<string, string>;
  hidden?: boolean;
}

/** Places lazy images at known tops: absolutely positioned in the body or in a card. */
function place(images: Placed[]): Promise<void> {
  return suite.host.page.evaluate(
    ({ images, placeholder }) => {
      const stage = document.getElementById("stage")!;
      for (const wanted of images) {
        let parent: HTMLElement = stage;
        if (wanted.card) {
          // Pictures naming the same card share one element. The card is appended again for each
          // of them, which moves it to the end of the stage, and the last `top` given for it
          // holds.
          parent = document.getElementById(wanted.card.id) ?? document.createElement("div");
          parent.id = wanted.card.id;
          parent.className = "card";
          parent.style.top = `${wanted.card.top}px`;
          stage.appendChild(parent);
        }
        const image = document.createElement("img");
        image.id = wanted.id;
        image.src = placeholder;
        image.style.top = `${wanted.top}px`;
        if (wanted.hidden) image.style.display = "none";
        image.setAttribute("data-src", `/pictures/${wanted.id}.png`);
        for (const [name, value] of Object.entries(wanted.attributes ?? {})) {
          image.setAttribute(name, value);
        }
        parent.appendChild(image);
      }
    },
    { images, placeholder: PLACEHOLDER },
  );
}

/** The ids of the images whose source is now their `data-src`. */
function loaded(): Promise<string[]> {
  // Compares the attributes as written, because the `src` property would give a resolved address
  // that never equals a relative `data-src`. The ids come in document order, not in the order of
  // loading, so an expected list says nothing about which picture came first.
  return suite.host.page.evaluate(() =>
    [...document.querySelectorAll("img[data-src]")]
      .filter((image) => image.getAttribute("src") === image.getAttribute("data-src"))
      .map((image) => image.id),
  );
}

/** Scrolls the window to `y` and waits for the scroll event it fires. */
async function scrollTo(y: number): Promise<void> {
  // The listener is in place before the scroll, so the event cannot be missed. A target at which
  // the window already stands fires no event, and the promise would then never resolve: each call
  // needs a new position.
  await suite.host.page.evaluate(
    (target) =>
      new Promise<void>((done) => {
        window.addEventListener("scroll", () => done(), { once: true });
        window.scrollTo(0, target);
      }),
    y,
  );
}

/**
 * Fires the timers and frame callbacks that fall due within `ms` on the page's stopped clock,
 * without waiting that long in real time.
 */
const later = (ms: number) => suite.host.page.clock.runFor(ms);

/** Waits for the pictures that were given their sources. */
const arrived = () =>
  suite.host.page.evaluate(() =>
    Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
  );

/** One run, done: it tests its pictures once the page is painted, within its own delay (one without delay at once). */
async function lazyload(options: typeof STANDARD): Promise<void> {
  await suite.host.call("lazyload", options);
  // Frame callbacks wait for the stopped clock too, so the run's first test needs it moved.
  // Stopping 1 ms short of the delay (99 of 100) shows that the first pictures do not wait for the
  // full delay.
  if (options.lazyTime > 0) await later(options.lazyTime - 1);
}

/** The number of scroll listeners on the window, as the browser's debugger counts them. */
async function scrollWatchers(): Promise<number> {
  // Page scripts cannot list the listeners of a window, so the count comes over the debugging
  // protocol. The listener that `scrollTo` adds is removed once it has fired and does not count
  // here.
  const session = await suite.host.context.newCDPSession(suite.host.page);
  const { result } = await session.send("Runtime.evaluate", { expression: "window" });
  const { listeners } = await session.send("DOMDebugger.getEventListeners", {
    objectId: result.objectId!,
  });
  await session.detach();
  return listeners.filter((listener) => listener.type === "scroll").length;
}

describe("a run of the lazy loader", () => {
  it("tests its pictures after the next paint, before its delay is over", async () => {
    await place([{ id: "near", top: 100 }]);
    // The call and the read share one evaluation, so neither a frame nor a timer can run between
    // them.
    const rightAfter = await suite.host.page.evaluate(() => {
      (window as unknown as { lazyload(o: unknown): void }).lazyload({
        id: "",
        lazyTime: 100,
        lazyRange: 200,
      });
      return document.getElementById("near")!.getAttribute("src");
    });
    expect(rightAfter).toBe(PLACEHOLDER);
    await later(STANDARD.lazyTime - 1);
    expect(await loaded()).toEqual(["near"]);
  });

  it("loads at once what lies 150 px below the visible area, and waits for 250 px", async () => {
    await place([
      { id: "at150", top: VISIBLE + 150 },
      { id: "at250", top: VISIBLE + 250 },
    ]);
    await lazyload(STANDARD);
    expect(await loaded()).toEqual(["at150"]);
    // The limit moves to 100 + 640 + 200 = 940, past the top of 890. The load then comes exactly
    // 100 ms after the event: not at 99, but at 99 + 1.
    await scrollTo(100);
    await later(99);
    expect(await loaded()).toEqual(["at150"]);
    await later(1);
    expect(await loaded()).toEqual(["at150", "at250"]);
  });

  it("uses an image's own data-range instead of the run's, strictly", async () => {
    await place([{ id: "short", top: VISIBLE + 150, attributes: { "data-range": "50" } }]);
    await lazyload(STANDARD);
    // The top of 790 is now 790 - 740 = 50 px below the visible area, which is not less than the
    // range of 50. One more pixel of scrolling makes it 49, and the picture loads.
    await scrollTo(100);
    await later(500);
    expect(await loaded()).toEqual([]);
    await scrollTo(101);
    await later(100);
    expect(await loaded()).toEqual(["short"]);
  });

  it("adds the offsets of the offset parents up to the body", async () => {
    // On the page the picture lies at 300 + 560 = 860. Its own offset of 560 alone would be under
    // the first limit of 840 and load it at once. At scroll 20 the limit is 860, which is not
    // enough; at 21 it is 861.
    await place([{ id: "inCard", top: 560, card: { id: "card", top: 300 } }]);
    await lazyload(STANDARD);
    expect(await loaded()).toEqual([]);
    await scrollTo(20);
    await later(100);
    expect(await loaded()).toEqual([]);
    await scrollTo(21);
    await later(100);
    expect(await loaded()).toEqual(["inCard"]);
  });

  it("counts images above the visible area as near", async () => {
    // Scrolled before the run, so the picture ends up 2900 px above the visible area: nearness has
    // a lower limit on the page but no upper one.
    await scrollTo(3000);
    await place([{ id: "above", top: 100 }]);
    await lazyload(STANDARD);
    expect(await loaded()).toEqual(["above"]);
  });

  it("never loads an image that is not laid out", async () => {
    await place([
      { id: "hidden", top: 10, hidden: true },
      { id: "inHiddenCard", top: 10, card: { id: "hiddenCard", top: 0 } },
    ]);
    // This picture is displayed itself but sits in a card that is not, whereas the other one is
    // hidden by its own style. Both have tops that would be near if they were laid out.
    await suite.host.page.evaluate(
      () => (document.getElementById("hiddenCard")!.style.display = "none"),
    );
    await lazyload(STANDARD);
    await scrollTo(200);
    await later(1000);
    expect(await loaded()).toEqual([]);
  });

  it.each([
    ["an id that names no element", "nowhere"],
    ["a scope without lazy images", "plain"],
  ])("does nothing for %s", async (_case, id) => {
    // At top 10 this picture would load at once if the run fell back to the whole page, so an
    // empty result proves that it stayed within its scope.
    await place([{ id: "outside", top: 10 }]);
    await lazyload({ ...STANDARD, id });
    await scrollTo(200);
    await later(1000);
    expect(await loaded()).toEqual([]);
    expect(await scrollWatchers()).toBe(0);
  });
});

describe("scrolling", () => {
  it("loads every image that one scroll event brings near, each 100 ms after it", async () => {
    await place([
      { id: "a", top: 1000 },
      { id: "b", top: 1100 },
      { id: "c", top: 1200 },
      { id: "far", top: 3000 },
    ]);
    await lazyload(STANDARD);
    // The limit becomes 400 + 640 + 200 = 1240, which takes in 1000, 1100 and 1200 in a single
    // event and leaves out 3000.
    await scrollTo(400);
    await later(99);
    expect(await loaded()).toEqual([]);
    await later(1);
    expect(await loaded()).toEqual(["a", "b", "c"]);
  });

  it("adds an image's data-time to the delay of its own picture only", async () => {
    await place([
      { id: "slow", top: 1000, attributes: { "data-time": "400" } },
      { id: "plain", top: 1050 },
      { id: "slower", top: 1100, attributes: { "data-time": "400" } },
    ]);
    await lazyload(STANDARD);
    await scrollTo(400);
    await later(100);
    expect(await loaded()).toEqual(["plain"]);
    // The two slow pictures are due 100 + 400 = 500 ms after the event; 100 + 399 = 499 is still
    // too early.
    await later(399);
    expect(await loaded()).toEqual(["plain"]);
    await later(1);
    expect(await loaded()).toEqual(["slow", "plain", "slower"]);
  });

  it("keeps one watcher for all runs of the page until the last image has loaded", async () => {
    await place([
      { id: "first", top: 1000, card: { id: "one", top: 0 } },
      { id: "second", top: 2000, card: { id: "two", top: 0 } },
    ]);
    await lazyload({ ...STANDARD, id: "one" });
    await lazyload({ ...STANDARD, id: "two" });
    // These runs find the same two pictures again, and must neither add a listener nor drop the
    // one that is there.
    for (let run = 0; run < 20; run++) await lazyload(STANDARD);
    expect(await scrollWatchers()).toBe(1);
    await scrollTo(400);
    await later(100);
    expect(await loaded()).toEqual(["first"]);
    expect(await scrollWatchers()).toBe(1);
    // The limit of 1400 + 640 + 200 = 2240 brings in the last waiting picture, and with it loaded
    // the listener goes.
    await scrollTo(1400);
    await later(100);
    expect(await loaded()).toEqual(["first", "second"]);
    expect(await scrollWatchers()).toBe(0);
  });

  it("lets go of pictures that left the document, and then of the scroll listener", async () => {
    await place([{ id: "replaced", top: 3000 }]);
    await lazyload(STANDARD);
    expect(await scrollWatchers()).toBe(1);
    await suite.host.page.evaluate(() => document.getElementById("replaced")!.remove());
    // The scroll event itself makes the loader notice the removal: the count is 0 without the
    // clock having moved.
    await scrollTo(100);
    expect(await scrollWatchers()).toBe(0);
  });

  it("loads a picture once however many runs find it, and leaves no mark in the document", async () => {
    await place([
      { id: "shown", top: 100 },
      { id: "below", top: 1000 },
    ]);
    const attributeNames = () =>
      suite.host.page.evaluate(() =>
        [...document.querySelectorAll("img")].map((image) => image.getAttributeNames().sort()),
      );
    const placed = await attributeNames();
    await suite.host.page.evaluate(() => {
      (window as unknown as { sets: string[] }).sets = [];
      // Every later write of `src` through `setAttribute` is noted by picture id and then carried
      // out, so a second write of the same address shows up, which `loaded` could not tell from
      // the first.
      const original = Element.prototype.setAttribute;
      Element.prototype.setAttribute = function (name: string, value: string) {
        if (name === "src") (window as unknown as { sets: string[] }).sets.push(this.id);
        original.call(this, name, value);
      };
    });
    for (let run = 0; run < 5; run++) await lazyload(STANDARD);
    await scrollTo(400);
    // Each of these runs moves the clock by 99 ms, so the picture that the scroll made due at 100
    // ms is found both while its load is pending and after it is done.
    for (let run = 0; run < 5; run++) await lazyload(STANDARD);
    await later(100);
    await lazyload(STANDARD);
    const sets = await suite.host.page.evaluate(
      () => (window as unknown as { sets: string[] }).sets,
    );
    expect(sets).toEqual(["shown", "below"]);
    // Only the attribute names are compared, since the value of `src` is meant to change.
    expect(await attributeNames()).toEqual(placed);
  });

  it("tests every image when a later image lies higher than an earlier one", async () => {
    await place([
      { id: "a", top: 1000 },
      { id: "b", top: 3000 },
      { id: "c", top: 1200 },
    ]);
    await lazyload(STANDARD);
    // With the limit at 1240, `b` at 3000 is beyond it but `c` after it, at 1200, is not. Ending
    // the search at the first far picture would miss `c`.
    await scrollTo(400);
    await later(100);
    expect(await loaded()).toEqual(["a", "c"]);
  });

  it("tests every image after a run adds one higher than a picture an earlier run left", async () => {
    await place([
      { id: "far", top: 3000, card: { id: "one", top: 0 } },
      { id: "later", top: 1000, card: { id: "two", top: 0 } },
    ]);
    await lazyload({ ...STANDARD, id: "one" });
    await lazyload({ ...STANDARD, id: "two" });
    // The earlier run's picture at 3000 must not end the search before the later run's picture at
    // 1000 has been tested against the limit of 1240.
    await scrollTo(400);
    await later(100);
    expect(await loaded()).toEqual(["later"]);
  });

  it.each([
    [
      "a style change",
      () => suite.host.page.evaluate(() => (document.getElementById("c")!.style.top = "1300px")),
    ],
    ["a new window size", () => suite.host.page.setViewportSize({ width: 330, height: VISIBLE })],
  ])("finds an image that %s moved above an earlier one", async (_case, move) => {
    // The rule needs `!important` to win over the inline `top` that `place` sets. It takes hold
    // only in a window at most 340 px wide, so it leaves the style-change case alone.
    await suite.host.page.addStyleTag({
      content: "@media (max-width: 340px) { #c { top: 1300px !important; } }",
    });
    await place([
      { id: "a", top: 1500 },
      { id: "b", top: 2500 },
      { id: "c", top: 3500 },
    ]);
    await lazyload(STANDARD);
    // This first scroll lets the loader see the pictures in rising order, with nothing near. After
    // the move, scroll 500 gives a limit of 1340: `c` at 1300 is near, while `a` at 1500, which
    // comes first, is not.
    await scrollTo(100);
    await move();
    await scrollTo(500);
    await later(100);
    expect(await loaded()).toEqual(["c"]);
  });

  it("loads at once after the event when the run's delay is 0", async () => {
    await place([{ id: "now", top: 1000, attributes: { "data-time": "400" } }]);
    await lazyload({ ...STANDARD, lazyTime: 0 });
    // The clock is not moved after this, so neither a timer nor the picture's `data-time` of 400
    // may hold the load back.
    await scrollTo(400);
    expect(await loaded()).toEqual(["now"]);
  });
});

describe("a two-column fragment", () => {
  /** 160 px wide and 1500 px high: the picture grows its column when it arrives. */
  const TALL = `data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="1500"></svg>',
  )}`;

  /** Columns side by side: each a list of pictures, with the room above each one. */
  function columns(...list: { room: number; id: string; location: string }[][]): Promise<void> {
    return suite.host.page.evaluate(
      ({ list, placeholder }) => {
        // Document order runs down the whole first column before the second one starts, so a
        // picture further on in the document can lie higher on the page.
        const column = (pictures: (typeof list)[number]) =>
          pictures
            .map(
              ({ room, id, location }) =>
                `<div style="height:${room}px"></div>` +
                `<img id="${id}" src="${placeholder}" data-src="${location}">`,
            )
            .join("");
        document.getElementById("stage")!.innerHTML = `
          <style>
            .columns { display: flex; }
            .columns > div { width: 170px; }
            .columns img { position: static; display: block; width: 160px; height: auto; }
          </style>
          <div class="columns">${list.map((pictures) => `<div>${column(pictures)}</div>`).join("")}</div>`;
      },
      { list, placeholder: PLACEHOLDER },
    );
  }

  it("loads a fully visible picture of one column while the other column grew", async () => {
    await columns(
      [
        { room: 900, id: "a1", location: TALL },
        { room: 100, id: "a2", location: "/pictures/a2.png" },
      ],
      [{ room: 1300, id: "b1", location: "/pictures/b1.png" }],
    );
    await arrived();
    await lazyload(STANDARD);
    await scrollTo(100);
    await later(100);
    expect(await loaded()).toEqual(["a1"]);
    // The next scroll must meet the grown column. With `a1` 1500 px high, `a2` lies near 900 +
    // 1500 + 100 = 2500, beyond the next limit of 1840, while `b1` after it stays near 1300.
    await suite.host.page.evaluate(() =>
      (document.getElementById("a1") as HTMLImageElement).decode(),
    );
    await scrollTo(1000);
    await later(100);
    // Confirms the premise before the result: the box is relative to the viewport, so these two
    // checks show that `b1` is fully visible.
    const b1 = await suite.host.page.locator("#b1").boundingBox();
    expect(b1!.y).toBeGreaterThanOrEqual(0);
    expect(b1!.y + b1!.height).toBeLessThanOrEqual(VISIBLE);
    expect(await loaded()).toEqual(["a1", "b1"]);
  });

  it("finds the other column's picture after one that the run showed grew its own", async () => {
    await columns(
      [
        { room: 100, id: "a1", location: TALL },
        { room: 900, id: "a2", location: "/pictures/a2.png" },
      ],
      [{ room: 1100, id: "b1", location: "/pictures/b1.png" }],
    );
    await arrived();
    await lazyload(STANDARD);
    expect(await loaded()).toEqual(["a1"]);
    // Here the run itself loaded the tall picture, with no scroll before the growth. It pushes
    // `a2` to about 100 + 1500 + 900 = 2500, while `b1` near 1100 is within the limit of 300 + 640
    // + 200 = 1140.
    await arrived();
    await scrollTo(300);
    await later(100);
    expect(await loaded()).toEqual(["a1", "b1"]);
  });
});

describe("the early stop", () => {
  /** Counts from now on how many times a position of a picture is read. */
  const countReads = () =>
    suite.host.page.evaluate(() => {
      // The native getter is kept and still gives the answer, so counting does not change what the
      // loader sees. Reads on elements other than images, such as cards, pass uncounted.
      const native = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetParent")!;
      const counted = window as unknown as { pictureReads: number };
      counted.pictureReads = 0;
      Object.defineProperty(HTMLElement.prototype, "offsetParent", {
        configurable: true,
        get(this: HTMLElement) {
          if (this instanceof HTMLImageElement) counted.pictureReads += 1;
          return native.get!.call(this);
        },
      });
    });
  const readsSince = () =>
    suite.host.page.evaluate(() => {
      // Reading and resetting happen in one evaluation, so each call reports just the reads since
      // the call before.
      const counted = window as unknown as { pictureReads: number };
      const reads = counted.pictureReads;
      counted.pictureReads = 0;
      return reads;
    });

  it("reads a few pictures per scroll on rows where the next avatar stands left of and below the icons", async () => {
    // entries 300 px apart: an avatar at the left, two icons to the right further down
    const entries = Array.from({ length: 40 }, (_, e) => 1000 + 300 * e);
    await place(
      entries.flatMap((top, e) => [
        { id: `avatar${e}`, top },
        { id: `like${e}`, top: top + 200, attributes: { style: `top:${top + 200}px;left:250px` } },
        { id: `note${e}`, top: top + 200, attributes: { style: `top:${top + 200}px;left:300px` } },
      ]),
    );
    await lazyload(STANDARD);
    expect(await loaded()).toEqual([]);
    await countReads();
    // The limit is 1140: `avatar0` at 1000 is near, and the icons at 1200 are the first beyond it.
    await scrollTo(300);
    // the near ones and the first beyond, not all 120
    expect(await readsSince()).toBeLessThanOrEqual(4);
    await later(100);
    expect(await loaded()).toEqual(["avatar0"]);
    // pictures whose size the style sets arrive without moving anything: the stop holds
    await arrived();
    // Throws away the reads made since the last count, so that the next figure covers the coming
    // scroll alone.
    await readsSince();
    // With the limit at 1440, the icons at 1200 and `avatar1` at 1300 are near and the icon at
    // 1500 is the first beyond: three near pictures and one more make the four reads allowed.
    await scrollTo(600);
    expect(await readsSince()).toBeLessThanOrEqual(4);
    await later(100);
    expect(await loaded()).toEqual(["avatar0", "like0", "note0", "avatar1"]);
  });
});

describe("avatar and related items", () => {
  it("shows the logged-in user's avatar after reloadUserAvatar", async () => {
    await suite.host.page.evaluate((placeholder) => {
      const avatar = document.createElement("img");
      avatar.id = "comtsTopUserAvatar";
      avatar.src = placeholder;
      avatar.style.top = "20px";
      document.getElementById("stage")!.appendChild(avatar);
    }, PLACEHOLDER);
    // This call has to come first, as it hands the page the avatar's address that
    // `reloadUserAvatar` then puts into the image.
    await suite.host.call("initLoginUser", "u7", "Lin", "/pictures/lin.png");
    await suite.host.call("reloadUserAvatar", "comtsTopUserAvatar");
    await later(STANDARD.lazyTime - 1);
    expect(await suite.host.page.locator("#comtsTopUserAvatar").getAttribute("src")).toBe(
      "/pictures/lin.png",
    );
  });

  it("hands a tap in host markup to mRelevantJS.itemClick with the same values", async () => {
    // The arguments mix numbers and a string so that the check on the log also shows that each
    // kept its type on the way to the host object. The fixed height gives the element a box to
    // tap.
    const markup = `<div id="related" style="height:80px" onclick="relevantItem(58, 'article', 2)">related</div>`;
    await suite.host.call("setHtmlById", "markup", encodeURIComponent(markup));
    await suite.host.tapElement("#related");
    expect(suite.host.log).toEqual([
      { kind: "call", object: "mRelevantJS", method: "itemClick", args: [58, "article", 2] },
    ]);
  });
});

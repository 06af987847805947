/*
 * Drives the place page functions on small documents and checks what they leave in the DOM and
 * send to the host. A test builds its markup with a helper, gets the functions from placeWith,
 * calls them as the host or a tap would, and then reads attributes, styles and recorded messages.
 * The pure counting and score rules are checked apart from the DOM, in tables. Since makePage
 * replaces the body's content, elements must be looked up after placeWith has run.
 */
import { describe, expect, it } from "vitest";
import { makePage } from "../make-page";
import { placeLogicPageFunctions } from "../../../src/place/place-logic";
import { reviewLogicPageFunctions } from "../../../src/review/review-logic";
import { countAfterLike, countAfterUnlike } from "../../../src/place/like-and-favourite";
import { bluePictureCount } from "../../../src/place/review-score";
import { encodeHostFragment } from "../../../tools/simulator/place-fragments";

/** The place logic on a small document: a like control, a counter, a favourite picture. */
function placeWith(body: string) {
  // The body must be in place before the page functions are created, and the page and host are
  // handed on so that a test can read the recorded messages.
  const made = makePage(body);
  return { ...made, place: placeLogicPageFunctions(made.page) };
}

/**
 * The cast hides a missing element, so a wrong id surfaces as a TypeError at the first property
 * read.
 */
const element = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Text and class are compared as a pair because a like has to change both together.
 */
const counterOf = (id: string) => [element(id).textContent, element(id).className];

/**
 * The counter starts with the class nrNumZan whatever id it gets, so a tip counter begins with a
 * class that is not its own.
 */
const LIKE = (picture: string, counter: string, id = "liveZanNum3") =>
  `<img id="liveZanImg3" src="${picture}"><span id="${id}" class="nrNumZan">${counter}</span>` +
  `<img id="liveCollectImg3" src="pic3x/live_collect.png">`;

describe("zan_collect", () => {
  // The shown text is read as a leading whole number: " 7 人" gives 7 and then 8. Text without a
  // number, and a negative one, count as zero, so the first like shows 1.
  it.each([
    ["12", 13],
    ["", 1],
    ["-1", 1],
    [" 7 人", 8],
    ["赞", 1],
  ])("a like on %j shows %d", (shown, count) => {
    expect(countAfterLike(shown)).toBe(count);
  });

  // The count stops at zero: "1" gives 0, and "0" or an empty text stays at 0 instead of turning
  // negative.
  it.each([
    ["0", 0],
    ["", 0],
    ["13", 12],
    ["1", 0],
  ])("an unlike on %j shows %d", (shown, count) => {
    expect(countAfterUnlike(shown)).toBe(count);
  });

  // The picture's source holds the state, so the same call likes first and unlikes next. The count
  // comes from the counter's text, 12 to 13 and back to 12; had the last argument been used, 99
  // would show up in it.
  it("likes and unlikes with the shared counter classes, whatever numTem says", () => {
    const { place } = placeWith(LIKE("pic3x/live_zan.png", "12"));
    place.zan_collect("zan", "liveZanImg3", "liveZanNum3", "99");
    expect(element("liveZanImg3").getAttribute("src")).toBe("pic3x/live_zaned.png");
    expect(counterOf("liveZanNum3")).toEqual(["13", "nrNumZaned"]);
    place.zan_collect("zan", "liveZanImg3", "liveZanNum3", "99");
    expect(element("liveZanImg3").getAttribute("src")).toBe("pic3x/live_zan.png");
    expect(counterOf("liveZanNum3")).toEqual(["12", "nrNumZan"]);
  });

  // The counter's id picks the class pair: tipsZanNum0 gets tipsZanedNum and tipsZanNum, although
  // LIKE gave it nrNumZan at the start.
  it("switches a review tip counter between its own classes", () => {
    const { place } = placeWith(LIKE("pic3x/live_zan.png", "4", "tipsZanNum0"));
    place.zan_collect("zan", "liveZanImg3", "tipsZanNum0", "");
    expect(counterOf("tipsZanNum0")).toEqual(["5", "tipsZanedNum"]);
    place.zan_collect("zan", "liveZanImg3", "tipsZanNum0", "");
    expect(counterOf("tipsZanNum0")).toEqual(["4", "tipsZanNum"]);
  });

  // The counter's id is passed here too, yet the kind "collect" must touch only the picture.
  it("toggles a favourite and leaves the counter as it was", () => {
    const { place } = placeWith(LIKE("pic3x/live_zan.png", "12"));
    place.zan_collect("collect", "liveCollectImg3", "liveZanNum3", "");
    expect(element("liveCollectImg3").getAttribute("src")).toBe("pic3x/live_collected.png");
    expect(counterOf("liveZanNum3")).toEqual(["12", "nrNumZan"]);
    place.zan_collect("collect", "liveCollectImg3", "liveZanNum3", "");
    expect(element("liveCollectImg3").getAttribute("src")).toBe("pic3x/live_collect.png");
  });

  // Each row breaks one precondition: a known picture source, an existing counter or a known kind.
  // The missing counter shows that the picture must not change alone, which would leave a liked
  // picture beside an old count.
  it.each([
    ["a picture of another kind", "zan", "liveZanImg3", "liveZanNum3", "pic3x/other.png"],
    ["an empty picture", "zan", "liveZanImg3", "liveZanNum3", ""],
    ["a missing counter", "zan", "liveZanImg3", "nowhere", "pic3x/live_zan.png"],
    ["an unknown kind", "share", "liveZanImg3", "liveZanNum3", "pic3x/live_zan.png"],
  ])("changes nothing for %s", (_case, kind, pictureId, counterId, picture) => {
    const { place, host } = placeWith(LIKE(picture, "12"));
    // The snapshot is taken after the page functions exist, so it covers only what the call itself
    // changes, be it source, class or text.
    const before = document.body.innerHTML;
    place.zan_collect(kind, pictureId, counterId, "");
    expect(document.body.innerHTML).toBe(before);
    expect(host.messages).toEqual([]);
  });
});

describe("setZC_DE", () => {
  // The arguments run favourite state, favourite picture, like state, like picture, counter,
  // count. The count is shown as given, so 25 stays 25 where a tap would add one. The tip counter
  // gets nrNumZaned here, unlike under zan_collect, which uses the tip classes.
  it("sets the like picture, the count as given and the shared classes, also on a tip counter", () => {
    const { place } = placeWith(LIKE("pic3x/live_zan.png", "", "tipsZanNum0"));
    place.setZC_DE("0", "liveCollectImg3", 1, "liveZanImg3", "tipsZanNum0", "25");
    expect(element("liveZanImg3").getAttribute("src")).toBe("pic3x/live_zaned.png");
    expect(counterOf("tipsZanNum0")).toEqual(["25", "nrNumZaned"]);
    expect(element("liveCollectImg3").getAttribute("src")).toBe("pic3x/live_collect.png");
  });

  // The counter starts at 3, so the empty text proves that the old count was cleared and that the
  // words "undefined" or "null" were not written.
  it.each([
    ["missing", undefined],
    ["null", null],
  ])("shows a count that is %s as nothing", (_case, count) => {
    const { place } = placeWith(LIKE("pic3x/live_zan.png", "3", "tipsZanNum0"));
    place.setZC_DE("0", "liveCollectImg3", 1, "liveZanImg3", "tipsZanNum0", count);
    expect(counterOf("tipsZanNum0")).toEqual(["", "nrNumZaned"]);
  });

  // The two halves are independent: the favourite changes to collected, while the like picture
  // keeps its liked source because its counter is not found. The states come as the number 1 and
  // the text "0", so both forms have to be understood.
  it("sets the favourite even where the like's counter is missing", () => {
    const { place } = placeWith(LIKE("pic3x/live_zaned.png", "3"));
    place.setZC_DE(1, "liveCollectImg3", "0", "liveZanImg3", "nowhere", "9");
    expect(element("liveCollectImg3").getAttribute("src")).toBe("pic3x/live_collected.png");
    expect(element("liveZanImg3").getAttribute("src")).toBe("pic3x/live_zaned.png");
    expect(counterOf("liveZanNum3")).toEqual(["3", "nrNumZan"]);
  });
});

describe("trafficRaiders", () => {
  // An undefined arrow leaves the image out, while an empty text keeps an image with an empty
  // source. The two are separate cases for the code that reads the state from the arrow.
  const FIELD = (arrow: string | undefined) =>
    `<div id="ticketOut">${arrow === undefined ? "" : `<img id="ticketImg" src="${arrow}">`}` +
    `<div id="ticket">成人 400日元</div></div>`;

  // The arrow's source is the state: down means folded, up means unfolded. Unfolding also hides
  // the arrow, yet its source still has to change, as the second call reads it to know that it
  // must fold. Two calls leave one message, since only unfolding is reported.
  it("unfolds by the arrow, telling the host, and folds without a message", () => {
    const { place, host } = placeWith(FIELD("coord/coord_down.png"));
    place.trafficRaiders("ticket");
    expect(element("ticketImg").getAttribute("src")).toBe("coord/coord_up.png");
    expect(element("ticketImg").style.display).toBe("none");
    expect(element("ticket").style.whiteSpace).toBe("pre-wrap");
    place.trafficRaiders("ticket");
    expect(element("ticketImg").getAttribute("src")).toBe("coord/coord_down.png");
    expect(element("ticketImg").style.display).toBe("inline");
    expect(element("ticket").style.whiteSpace).toBe("nowrap");
    expect(element("ticket").style.width).toBe("300px");
    expect(host.messages).toEqual([["DC_display", "ticket"]]);
  });

  // With no usable arrow, the text's white-space style tells the state. It is unset at first, so
  // three calls unfold, fold and unfold again, which makes two messages and ends in pre-wrap.
  it.each([
    ["without an arrow", undefined],
    ["with an empty arrow", ""],
  ])("decides by the text's own style %s", (_case, arrow) => {
    const { place, host } = placeWith(FIELD(arrow));
    place.trafficRaiders("ticket");
    place.trafficRaiders("ticket");
    place.trafficRaiders("ticket");
    expect(element("ticket").style.whiteSpace).toBe("pre-wrap");
    expect(host.messages).toEqual([
      ["DC_display", "ticket"],
      ["DC_display", "ticket"],
    ]);
  });

  // In the second row the arrow is valid but the text element is empty, so the arrow must stay as
  // it is too.
  it.each([
    ["an arrow of another picture", FIELD("coord/other.png")],
    [
      "a field without content",
      '<img id="ticketImg" src="coord/coord_down.png"><div id="ticket"></div>',
    ],
    ["a missing field", ""],
  ])("changes nothing for %s", (_case, body) => {
    const { place, host } = placeWith(body);
    const before = document.body.innerHTML;
    place.trafficRaiders("ticket");
    expect(document.body.innerHTML).toBe(before);
    expect(host.messages).toEqual([]);
  });

  // No click event is dispatched here, so the recorded message shows that the lookup itself
  // toggled the field. The answer still names the wrapper ticketOut, while the message names the
  // inner field ticket.
  it("is toggled by the click table on a tap on the field's wrapper, before the click", () => {
    const { page, host } = placeWith(FIELD("coord/coord_down.png"));
    expect(page.clickLookup("ticketOut", 1, "-1011")).toEqual({
      status: 1,
      type_: "ticketOut",
      index2: "-1011",
    });
    expect(host.messages).toEqual([["DC_display", "ticket"]]);
  });
});

describe("insertMerchandise and insertMMDSDJds", () => {
  // The three parts start hidden, so a later "block" can only come from the call under test.
  const SECTION = (id: string) =>
    `<div id="${id}" style="display:none"></div><div id="${id}Bottom" style="display:none"></div>` +
    `<div id="${id}BottomDivider" style="display:none"></div>`;
  // The displays come in the order section, button below it, divider.
  const shown = (id: string) =>
    [id, `${id}Bottom`, `${id}BottomDivider`].map((i) => element(i).style.display);

  // The button needs at least 3 entries, given as number or text; with 2 the section and its
  // divider show without it. The comparison of the markup also proves that the encoded fragment is
  // decoded before it is inserted.
  it.each([
    [2, ["block", "none", "block"]],
    [3, ["block", "block", "block"]],
    ["3", ["block", "block", "block"]],
  ])("with %j entries shows %j", (count, displays) => {
    const { place } = placeWith(SECTION("merchandise"));
    place.insertMerchandise("merchandise", encodeHostFragment("<p>套餐 A</p>"), "1", count);
    expect(shown("merchandise")).toEqual(displays);
    expect(element("merchandise").innerHTML).toBe("<p>套餐 A</p>");
  });

  // A section's content arrives as text, so a missing value can be the word "undefined". It must
  // leave the section hidden and not be printed in it.
  it("takes the text undefined as no content, in every section of insertMMDSDJds", () => {
    const ids = ["live0204", "wenda0204", "yueban0204", "strategy0210"];
    const { place } = placeWith(ids.map(SECTION).join(""));
    const ok = encodeHostFragment("<p>条目</p>");
    // the host may pass fewer sections than the function names
    const fillSections = place.insertMMDSDJds as (...sections: unknown[]) => void;
    // The cast drops the parameter list so that nine arguments compile; the fourth section's
    // arguments are then undefined. The next call fills strategy0210 from the first position,
    // which shows that a section is found by the id passed and not by its place in the list.
    fillSections("live0204", "undefined", 5, "wenda0204", ok, 3, "yueban0204", ok, 2);
    place.insertMMDSDJds("strategy0210", ok, 1, "x", undefined, 0, "y", "", 0, "z", "", 0, "1");
    expect(ids.map((id) => element(id).style.display)).toEqual(["none", "block", "block", "block"]);
    expect(shown("wenda0204")).toEqual(["block", "block", "block"]);
    expect(element("live0204").textContent).toBe("");
  });

  // The section is filled first, so the three "none" values prove that the second call hides it
  // again and are not left over from the markup.
  it("hides the section, its button and divider for an empty fragment", () => {
    const { place } = placeWith(SECTION("merchandise"));
    place.insertMerchandise("merchandise", encodeHostFragment("<p>A</p>"), "1", 3);
    place.insertMerchandise("merchandise", "", "1", 3);
    expect(shown("merchandise")).toEqual(["none", "none", "none"]);
  });

  // Both section elements are absent and only their buttons exist. The message name is the
  // section's id followed by Undefined, sent for live0204 alone; wenda0204 is skipped without a
  // message.
  it("reports only a missing moments section, and hides its button and divider", () => {
    const { place, host } = placeWith(
      '<div id="live0204Bottom"></div><div id="wenda0204Bottom"></div>',
    );
    place.insertMerchandise("live0204", encodeHostFragment("<p>A</p>"), "1", 3);
    place.insertMerchandise("wenda0204", encodeHostFragment("<p>A</p>"), "1", 3);
    expect(host.messages).toEqual([["live0204Undefined", ""]]);
    expect(element("live0204Bottom").style.display).toBe("none");
  });

  // "%E4%B8" is a cut-off character that cannot be decoded. The two sections before it stay
  // filled, while the third and the valid fourth remain hidden, and the error does not reach the
  // caller.
  it("fills the four sections in order and stops at a badly encoded fragment", () => {
    const ids = ["live0204", "wenda0204", "yueban0204", "strategy0210"];
    const { place } = placeWith(ids.map(SECTION).join(""));
    const ok = encodeHostFragment("<p>条目</p>");
    place.insertMMDSDJds(
      "live0204",
      ok,
      5,
      "wenda0204",
      ok,
      2,
      "yueban0204",
      "%E4%B8",
      2,
      "strategy0210",
      ok,
      2,
      "1",
    );
    expect(ids.map((id) => element(id).style.display)).toEqual(["block", "block", "none", "none"]);
    expect(shown("live0204")).toEqual(["block", "block", "block"]);
  });
});

describe("dianPingColor", () => {
  // Zero and undefined mean different things: 0 turns the pictures gray, undefined leaves them as
  // they are. Number("") and Number(null) are both 0, so those inputs have to be sorted out before
  // any conversion. Scores above 5 are cut to the five pictures there are.
  it.each([
    [0, 0],
    [3, 3],
    ["3", 3],
    [5, 5],
    [7, 5],
    [2.5, undefined],
    [-1, undefined],
    ["", undefined],
    ["abc", undefined],
    [null, undefined],
  ])("a score of %j colours %j pictures", (score, count) => {
    expect(bluePictureCount(score)).toBe(count);
  });

  const PROMPT = [1, 2, 3, 4, 5]
    .map((n) => `<img id="db_imgGray${n}" src="coord/to_dianpin_gray.png">`)
    .join("");
  // Gives true for a blue picture and false for a gray one, in the order of the numbers in their
  // ids.
  const colours = () =>
    [1, 2, 3, 4, 5].map((n) => element(`db_imgGray${n}`).getAttribute("src")?.includes("blue"));

  // The calls share one document, so each starts from the last result. After "3", the score 2.5
  // must keep three blue pictures, 7 fills the row and 0 clears it.
  it("colours the first pictures blue and leaves them for a score between whole numbers", () => {
    const { place } = placeWith(PROMPT);
    place.dianPingColor("3");
    expect(colours()).toEqual([true, true, true, false, false]);
    place.dianPingColor(2.5);
    expect(colours()).toEqual([true, true, true, false, false]);
    place.dianPingColor(7);
    expect(colours()).toEqual([true, true, true, true, true]);
    place.dianPingColor(0);
    expect(colours()).toEqual([false, false, false, false, false]);
  });

  // Renaming the fifth picture must stop the first four from turning blue as well. The set holds
  // one source only if no picture has changed.
  it("changes nothing when one of the five pictures is missing", () => {
    const { place } = placeWith(PROMPT.replace('id="db_imgGray5"', 'id="other"'));
    place.dianPingColor(4);
    const sources = [...document.querySelectorAll("img")].map((image) => image.getAttribute("src"));
    expect(new Set(sources)).toEqual(new Set(["coord/to_dianpin_gray.png"]));
  });
});

describe("currendElement of the place and review pages", () => {
  // Both wirings publish their own currendElement, so the same unknown id goes through each.
  // Status 0 marks it as unknown, and the index comes back as it was passed.
  it.each([
    ["place", placeLogicPageFunctions],
    ["review", reviewLogicPageFunctions],
  ])("answers an unknown id on the %s page with the id as its type", (_page, wiring) => {
    const { page } = makePage();
    expect(wiring(page).currendElement("nowhere7", 1, "-1011")).toEqual({
      status: 0,
      type_: "nowhere7",
      index2: "-1011",
    });
  });
});

/*
 * Checks the function that lists the host traffic a page was seen to make but the catalogue does
 * not grant it. Log entries are built by hand and passed through a wrapper that pins the catalogue
 * path, and the result is a list of complaint texts, empty when everything is covered. The answer
 * also depends on the scripts the page loaded and on the texts the host handed it, so separate
 * tests vary those two inputs.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { trafficOutsideCatalogue as checkTraffic } from "../../browser/harness/host-api-coverage";
import type { HostEntry } from "../../browser/harness/test-host";
import { CATALOGUE_DIR } from "../../../tools/host-api/generate";

const message = (type: string): HostEntry => ({ kind: "message", type, value: "" });

// the committed catalogue, which the sync test holds to the code: a fresh clone has no dist/
const COMMITTED = join(CATALOGUE_DIR, "catalogue.json");
/**
 * Fixes the last argument to the committed catalogue, so the cases pass only what varies between
 * them.
 */
const trafficOutsideCatalogue = (
  file: string,
  loaded: string[],
  log: HostEntry[],
  hostTexts: string[],
) => checkTraffic(file, loaded, log, hostTexts, COMMITTED);

describe("the browser suite's check of host traffic against the catalogue", () => {
  it.each([
    ["a message of the page", "h_1.html", [message("finishrefreshani")], []],
    ["an element id of the click table", "h_1.html", [message("hxsitem12")], []],
    ["a family type", "articleDetail.html", [message("scrollCustomAd3")], []],
    ["a type of another page", "h_1.html", [message("sheetData0120")], ['message "sheetData0120"']],
    [
      "a family start without its suffix",
      "articleDetail.html",
      [message("scrollCustomAd")],
      ['message "scrollCustomAd"'],
    ],
    ["an unknown type", "editor.html", [message("bogus")], ['message "bogus"']],
    [
      "a message the page carries but never sends",
      "h_1.html",
      [message("combinetodaycsshtmlactivity1css.css")],
      ['message "combinetodaycsshtmlactivity1css.css"'],
    ],
    [
      "a host-object call the page does not make",
      "h_1.html",
      [{ kind: "call", object: "android", method: "getLatitude", args: [] } as HostEntry],
      ["host-object call android.getLatitude"],
    ],
    ["a fixture page", "fixtures/list-page.html", [message("bogus")], []],
  ])("%s", (_case, file, log, outside) => {
    // No scripts and no host texts are given here, so only the page's own catalogue entries can
    // excuse a type. The same "bogus" is reported for editor.html but not for a page under
    // fixtures/.
    expect(trafficOutsideCatalogue(file, [], log, [])).toEqual(outside);
  });

  it("accepts a host-given type only when the host handed the page that text", () => {
    const relayed = [message("myHostType")];
    expect(trafficOutsideCatalogue("h_1.html", [], relayed, [])).toEqual(['message "myHostType"']);
    // The type occurs only inside a handler in the markup, so the check has to find it within a
    // longer text.
    const markup = `<a onclick="communicationFunc('myHostType', 1)">`;
    expect(trafficOutsideCatalogue("h_1.html", [], relayed, [markup])).toEqual([]);
  });

  it("takes in the entries of an alternative script the page loaded", () => {
    const call: HostEntry = { kind: "call", object: "android", method: "getLatitude", args: [] };
    // The first call proves that the page alone does not cover getLatitude; without it the second
    // expectation could pass for a reason other than the loaded script.
    expect(trafficOutsideCatalogue("m_g_m.html", [], [call], [])).not.toEqual([]);
    expect(trafficOutsideCatalogue("m_g_m.html", ["js/custom.js"], [call], [])).toEqual([]);
  });
});

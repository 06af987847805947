/*
 * Covers the simulator's knobs on their whole way: they are written into a list address, applied
 * to the arguments of a scenario step, and read back by the sample API when it answers. The
 * address is the only carrier between the two ends, so the tests send it through the same decoding
 * and page suffix as a real request.
 */
import { describe, expect, it } from "vitest";
import { applyKnobs, withApiKnobs, type Knobs } from "../../../tools/simulator/knobs";
import { answerSampleRequest } from "../../../tools/simulator/sample-api/answer";
import { knob, listAddress } from "../../../tools/simulator/scenarios/scenario";

/**
 * Only addresses under this origin take knobs; a step that calls another server keeps its address.
 */
const ORIGIN = "http://127.0.0.1:8460";

/** The request the page's loader sends for an address the host handed in. */
const requested = (address: string, page = 1) => new URL(`${decodeURI(address)}&page=${page}`);

describe("knobs in a list address", () => {
  it("replace the address's own values and survive the loader's URI decoding", () => {
    const address = listAddress(ORIGIN, "feed/deals?uid=10086&delay=600");
    // A delay of 0 is a set value and must replace the address's 600, so a falsy test would lose
    // it.
    const knobs: Knobs = {
      delayMs: 0,
      pages: 2,
      failure: { kind: "api-error", text: "系统 繁忙&稍后" },
      failFrom: 3,
    };
    // The failure text holds an ampersand. decodeURI leaves %26 escaped, so the text survives as
    // one parameter; a bare ampersand would split it.
    const query = requested(withApiKnobs(address, knobs)).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      uid: "10086",
      delay: "0",
      pages: "2",
      fail: "api-error:系统 繁忙&稍后",
      failFrom: "3",
      page: "1",
    });
  });

  it("leave an address alone when no knob concerns the API", () => {
    const address = listAddress(ORIGIN, "feed/deals?uid=10086");
    expect(withApiKnobs(address, { clientType: "pc" })).toBe(address);
  });
});

describe("a scenario step with the knobs applied", () => {
  const knobs: Knobs = { clientType: "pc", density: 3.5, pages: 1 };

  // The client type replaces the argument of its own call, a knob marker is filled in wherever it
  // stands, and pages goes into the query of a list address. The other arguments pass through, as
  // in the initApiType row.
  it.each([
    [{ call: "initClientType", args: ["android"] }, ["pc"]],
    [{ call: "cardParse", args: ["{}", "a,b", knob("density"), 2] }, ["{}", "a,b", 3.5, 2]],
    [{ call: "initApiType", args: ["06002", "htmlb1", "1"] }, ["06002", "htmlb1", "1"]],
    [
      { call: "httpRequestStart", args: [listAddress(ORIGIN, "feed/live?uid=1")] },
      [listAddress(ORIGIN, "feed/live?uid=1&pages=1")],
    ],
    [
      { call: "httpRequestStart", args: ["http://elsewhere.test/api/x?a=1"] },
      ["http://elsewhere.test/api/x?a=1"],
    ],
  ])("%j", (step, args) => {
    expect(applyKnobs(step, knobs, ORIGIN).args).toEqual(args);
  });
});

describe("the sample API's answer with its knobs", () => {
  // Builds the request in the same way as the loader, so the page number comes last in the query.
  const answer = (path: string, page: number) =>
    answerSampleRequest(requested(listAddress(ORIGIN, path), page));

  // With failFrom=2 page 1 is answered without an error status; without failFrom, page 1 already
  // fails.
  it("fails from the page the knobs name on, and not before", () => {
    expect(answer("feed/deals?fail=503&failFrom=2", 1)?.status).toBeUndefined();
    expect(answer("feed/deals?fail=503&failFrom=2", 2)).toMatchObject({ status: 503, body: "" });
    expect(answer("feed/deals?fail=malformed", 1)?.body).toBe("{not json");
  });

  // Page 2 lies past the single page allowed, and gets a successful answer with an empty list, not
  // an error.
  it("ends a list after the pages the knobs give, and holds answers back by their delay", () => {
    const second = JSON.parse(answer("comments/route?pages=1&delay=250", 2)!.body);
    expect(second).toEqual({ status: "1", msg: { page: "2", list: [] } });
    expect(answer("comments/route?pages=1&delay=250", 1)?.delayMs).toBe(250);
  });

  // With no question mark in the address, the appended &page=1 becomes part of the path, so the
  // endpoint has to be recognised despite that tail.
  it.each([
    ["empty", ""],
    ["malformed", "{not json"],
  ])(
    "answers /api/%s with the loader's page appended to an address without query",
    (path, body) => {
      expect(answer(path, 1)).toMatchObject({ body });
    },
  );

  it("has no answer for a path without an endpoint", () => {
    expect(answer("no/such/list", 1)).toBeUndefined();
  });
});

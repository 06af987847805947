/*
 * Puts every markup payload into every text field of the list documents and checks that the pages
 * show it as plain text. First a control page that inserts texts as markup has to trip the
 * detector once per field, so that a count of zero on the list pages means something. After that,
 * h_1 takes its documents through the request path, while h_2 is handed its documents directly.
 * Each host goes through watchPage before it renders anything, and the shared counters add up over
 * the tests for one summary line at the end.
 */
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { commentEndpoints } from "../../../tools/simulator/sample-api/comments";
import { dealEntry, momentEntry } from "../../../tools/simulator/sample-api/feed";
import { routeHomeMessage } from "../../../tools/simulator/sample-api/route-home";
import { buildFixture, FIXTURE_OUT } from "../harness/fixture-build";
import { usePageHost, eventually } from "../harness/page-host";
import { TestHost } from "../harness/test-host";
import { MARKUP_PAYLOADS } from "./markup-payloads";
import { answersHandled, executions, injections, watchPage } from "./reliability-host";
import {
  entryPerField,
  fieldKinds,
  oneFieldPerSection,
  withText,
  withTexts,
} from "../../shared/text-fields";

/**
 * Takes the second entry of the endpoint's list. The body is parsed anew on each call, so the two
 * comment templates below do not share an object.
 */
const sampleComment = () =>
  (
    JSON.parse(
      commentEndpoints["comments/route"]({ path: "", query: new URLSearchParams(), page: 1 }).body,
    ) as { msg: { list: Record<string, unknown>[] } }
  ).msg.list[1];

/** The list documents of the feed page by API type, one entry of the sample lists each. */
const FEED_TEMPLATES: [string, Record<string, unknown>][] = [
  ["06002", dealEntry(1)],
  ["06003", dealEntry(2)],
  ["06004", momentEntry(1)],
  ["06006", sampleComment()],
  ["06007", sampleComment()],
];

const suite = usePageHost({ page: "h_1.html", api: { pages: 0, perPage: 0 } });
const errors: string[] = [];
const figures = { payloads: MARKUP_PAYLOADS.length, fields: 0, renders: 0, caught: 0, found: 0 };
const executed = { control: 0, pages: 0 };

beforeEach(async () => {
  // Emptied in place, because the page listeners that watchPage adds push into this very array.
  errors.length = 0;
  // The reload gives the page a new window, so the counts of insertions and handled answers start
  // at zero in each test.
  await watchPage(suite.host, errors);
});

afterAll(() => {
  console.log(
    `markup payloads: ${figures.payloads} payloads × ${figures.fields} text fields in ` +
      `${figures.renders} renders; the control page caught ${figures.caught} insertions, the ` +
      `list pages ${figures.found}; payload scripts run: ${executed.pages}`,
  );
});

describe("the detector of injected markup", () => {
  it("catches every payload in every field on a page that sets texts as markup", async () => {
    // The build has to finish first, since the control page is opened from the built file on disk.
    await buildFixture("markup-control");
    const control = await TestHost.open(
      suite.browser,
      pathToFileURL(join(FIXTURE_OUT, "markup-control.html")).href,
    );
    try {
      // The hook before each test watches only the suite's host, so this second host needs the
      // detector put in by hand.
      await watchPage(control, errors);
      for (const payload of MARKUP_PAYLOADS) {
        for (const [, template] of FEED_TEMPLATES) {
          const { fields, document } = entryPerField(template, payload);
          const caught = await control.page.evaluate(
            (json) =>
              (window as unknown as { renderTrusting(j: string): number }).renderTrusting(json),
            JSON.stringify(document),
          );
          figures.caught += caught;
          // One insertion is due per field, so both a missed field and a double count fail.
          expect(caught).toBe(fields);
        }
        // The route home message is not a list entry, so one copy is made per text field, with the
        // payload in that field alone, and the copies go in together as a list.
        const message = routeHomeMessage(1);
        const fields = fieldKinds(message);
        const copies = { list: fields.map((path) => withText(message, path, payload)) };
        const caught = await control.page.evaluate(
          (json) =>
            (window as unknown as { renderTrusting(j: string): number }).renderTrusting(json),
          JSON.stringify(copies),
        );
        figures.caught += caught;
        expect(caught).toBe(fields.length);
      }
      executed.control = await executions(control);
    } finally {
      await control.close();
    }
  });
});

describe("every text field of the list documents", () => {
  it.each(FEED_TEMPLATES)("of %s on h_1 shows payloads as text", async (apiType, template) => {
    await suite.host.call("initClientType", "android");
    for (const payload of MARKUP_PAYLOADS) {
      const { fields, document: listDocument } = entryPerField(template, payload);
      // Read before the request starts: if 4 answers have been handled so far, the wait below ends
      // at 5, and only then is the text of this payload's render read.
      const handled = await answersHandled(suite.host);
      suite.api.plan(1, { body: JSON.stringify(listDocument) });
      await suite.host.call("xiaLaShuaXinReset");
      await suite.host.call("initApiType", apiType, "htmlb1", "1");
      await suite.host.call("httpRequestStart", encodeURI(suite.api.address("kind=payload")));
      await eventually(() => answersHandled(suite.host)).toBe(handled + 1);
      const shown = await suite.host.page.evaluate(
        () => document.getElementById("htmlb1")!.textContent ?? "",
      );
      // An empty list would contain no injected element either, so the zero expected below needs
      // proof that something was rendered.
      expect(shown.length).toBeGreaterThan(0);
      figures.renders += 1;
      // The number of fields depends on the template, not on the payload, so it is added for the
      // first payload only; otherwise 11 payloads would count each field 11 times.
      if (payload === MARKUP_PAYLOADS[0]) figures.fields += fields;
    }
    const found = await injections(suite.host);
    figures.found += found;
    executed.pages += await executions(suite.host);
    // The detector keeps insertions and script runs in one array, so zero here also means that no
    // payload script had run when it was read.
    expect(found).toBe(0);
    expect(errors).toEqual([]);
  });

  it("of the route home document on h_2 shows payloads as text", async () => {
    const route = await TestHost.open(suite.browser, `${suite.assets.origin}/h_2.html`);
    try {
      await watchPage(route, errors);
      // the bridge's prompts would cost more than the renders; no message is under test here
      await route.call("initClientType", "pc");
      await route.call("initApiType", "06005", "htmlb2", "0");
      const message = routeHomeMessage(1);
      const fields = fieldKinds(message);
      figures.fields += fields.length;
      for (const payload of MARKUP_PAYLOADS) {
        // The paths of a round all take the payload in the same document, so one render can cover
        // several fields.
        const bodies = oneFieldPerSection(fields).map((round) =>
          JSON.stringify({ status: "1", msg: withTexts(message, round, payload) }),
        );
        // The page function is called directly with all bodies in one evaluation, so there is no
        // answer to wait for; the sections must be in place when each call returns.
        const rendered = await route.page.evaluate((all) => {
          const render = (window as unknown as { parseHangXianZhuYe(b: string): void })
            .parseHangXianZhuYe;
          let withSections = 0;
          for (const body of all) {
            render(body);
            if (window.document.getElementById("htmlb2")!.children.length > 0) withSections += 1;
          }
          return withSections;
        }, bodies);
        figures.renders += bodies.length;
        expect(rendered).toBe(bodies.length);
      }
      const found = await injections(route);
      figures.found += found;
      executed.pages += await executions(route);
      expect(found).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await route.close();
    }
  }, 120_000);
});

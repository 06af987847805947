import { PAGES } from "../../../tools/build/pages";
import { readBuildSettings } from "../../../tools/build/settings";
import { applyKnobs } from "../../../tools/simulator/knobs";
import { SCENARIOS } from "../../../tools/simulator/scenarios";
import { scenarioId } from "../../../tools/simulator/scenarios/scenario";
import type { FingerStep, PageRun } from "./page-run";

/**
 * What a finger does on a page after the host's calls, where the page reacts to it: scroll to
 * the end (the feed's next page, the article's watched elements, the tabs and catalogue) and tap
 * what the click tables know ("展开全文" on the promotion page shows the whole text, and the page
 * reports the heights of the sections that moved).
 */
const FINGER: Record<string, readonly FingerStep[]> = {
  "h_1.html": [{ scrollTo: "end" }, { tap: "[id^=sdisitem], [id^=livsitem], [id^=comtsitem]" }],
  "h_2.html": [{ scrollTo: 700 }, { scrollTo: "end" }],
  "articleDetail.html": [{ scrollTo: "end" }],
  "l_s.html": [{ scrollTo: "end" }],
  "pr_v_rp.html": [{ scrollTo: 600 }, { reveal: "#live0204" }, { tap: "#checkAllButton" }],
  "cd_v_dc.html": [{ scrollTo: 300 }, { scrollTo: 0 }],
};

/**
 * Every page's host calling order as the simulator plays it (its scenarios, from the one home
 * of the calling orders), with the simulator's default knobs; a page without scenarios is
 * loaded and left alone, as the host does with it (the map pages build themselves, the compile
 * pages call the combiner).
 */
export function pageRuns(): PageRun[] {
  const origin = readBuildSettings().contentServer;
  return PAGES.flatMap((page): PageRun[] => {
    const finger = FINGER[page.file] ?? [];
    const scenarios = SCENARIOS.filter((scenario) => scenario.page === page.file);
    if (scenarios.length === 0) return [{ page: page.file, name: "loaded", calls: [], finger }];
    return scenarios.map((scenario) => ({
      page: page.file,
      name: scenarioId(scenario),
      calls: scenario.steps(origin).map((step) => applyKnobs(step, {}, origin)),
      finger,
    }));
  });
}

/** The pages in the stage's three test files, which run side by side. */
export const STAGE_GROUPS = {
  // the list pages and the promotion pages, which fetch community lists
  lists: ["h_1.html", "h_2.html", "h_4.html", "pr_v_rp.html", "h_0.html"],
  // the pages of host documents: article, reader, place and review
  documents: ["articleDetail.html", "l_s.html", "cd_v_dc.html", "cdp_v_pdc.html"],
  // the editors, the map pages and the compile pages
  editorsAndMaps: [
    "editor.html",
    "detail.html",
    "pic3x/e_tes.html",
    "e_c_dp.html",
    "m_g_m.html",
    "baidu_map.html",
    "bsld_2.html",
    "compile/cmp_1_h.html",
    "compile/cmp_2_h.html",
    "compile/cmp_3_h.html",
  ],
} as const;

/** An axe-core finding that a look may have, and why it stays. */
export interface AcceptedFinding {
  /** The axe-core rule. */
  rule: string;
  /** On every look, or on these looks (page/scenario) at most on this many elements each. */
  on: "every look" | Record<string, number>;
  why: string;
}

/**
 * Every finding the check accepts: the one table. Any other finding, whatever its impact, fails
 * the look it is found on.
 */
export const ACCEPTED_FINDINGS: readonly AcceptedFinding[] = [
  {
    rule: "meta-viewport",
    on: "every look",
    why:
      "Moderate, WCAG 1.4.4 (resize text): pinch zoom is off on every page, as " +
      "tools/build/build.ts decides and says why. Text is resized all the same: readers who " +
      "need larger text set it in Android's settings, which the web view applies as text zoom " +
      "(up to 200 %) whatever the viewport says.",
  },
  {
    rule: "landmark-one-main",
    on: "every look",
    why:
      "Moderate, best practice (no WCAG criterion): the page is one region of a native screen, " +
      "whose title bar and tabs are native views around the web view; its body is the host's " +
      "containers as the host expects them.",
  },
  {
    rule: "region",
    on: "every look",
    why: "Moderate, best practice: follows from the page having no landmarks (above).",
  },
  {
    rule: "page-has-heading-one",
    on: "every look",
    why:
      "Moderate, best practice: the screen's title is the native title bar's; where the content " +
      "has a first heading it is the host's markup (the article's title is one).",
  },
  {
    rule: "image-alt",
    // the pictures of markup the host renders itself, here the simulator's samples of it: only
    // the host can say what they show; every picture our code makes has an alternative text
    on: {
      "articleDetail/goods-cards": 22,
      "articleDetail/hotel-cards": 22,
      "articleDetail/card-key-missing": 22,
      "articleDetail/card-reload": 22,
      "l_s/paragraphs": 1,
      "l_s/whole": 31,
      "l_s/load-more": 1,
      "pr_v_rp/with-prices": 22,
      "pr_v_rp/without-prices": 1,
      "pr_v_rp/related-status-0": 22,
      "pr_v_rp/related-http-500": 22,
      "pr_v_rp/related-api-error": 22,
      "cd_v_dc/restaurant": 89,
      "cd_v_dc/sight": 94,
      "cd_v_dc/like-and-collect": 89,
      "cd_v_dc/like-tip": 94,
      "cd_v_dc/opening-hours": 88,
      "cd_v_dc/my-score": 89,
      "cd_v_dc/no-offers": 86,
      "cdp_v_pdc/review": 16,
      "editor/draft": 2,
      "detail/draft": 2,
      "pic3x/e_tes/draft": 2,
      "e_c_dp/existing-review": 1,
    },
    why:
      "Critical: pictures of markup the host renders (articles, place and review documents, the " +
      "promotion's sections, the reader's paragraphs, drafts handed to the editors) carry no " +
      "alternative text, and only the host knows what they show.",
  },
];

/** How many elements of a rule a look may have: unlimited, a ceiling, or none. */
export function acceptedElements(rule: string, look: string): number {
  const accepted = ACCEPTED_FINDINGS.find((finding) => finding.rule === rule);
  if (!accepted) return 0;
  return accepted.on === "every look" ? Infinity : (accepted.on[look] ?? 0);
}

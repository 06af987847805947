/**
 * The serious and critical axe-core findings a page still has, by rule and number of elements: a
 * ceiling it may not exceed, each with why it stays. A page not listed has none. Measured in the
 * first scenario of each page at 360×640.
 *
 * What is left is markup the host renders itself (articles, place and review documents, the
 * promotion's sections, the reader's card), here the simulator's samples of it: its pictures
 * carry no alternative text, and only the host can give them one.
 */
export const KNOWN_FINDINGS: Record<string, Record<string, number>> = {
  "articleDetail.html": { "image-alt": 22 },
  "l_s.html": { "image-alt": 1 },
  "pr_v_rp.html": { "image-alt": 22 },
  "cd_v_dc.html": { "image-alt": 89 },
  "cdp_v_pdc.html": { "image-alt": 16 },
};

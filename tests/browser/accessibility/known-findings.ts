/**
 * The serious and critical axe-core findings each page still has, by rule and number of elements:
 * a ceiling the page may not exceed. Fixing some lowers its figure here; a page not listed has
 * none. Measured at the first scenario of each page, 360×640.
 */
export const KNOWN_FINDINGS: Record<string, Record<string, number>> = {
  "h_1.html": { "color-contrast": 34, "image-alt": 74 },
  "h_2.html": {
    "color-contrast": 36,
    "image-alt": 36,
    listitem: 3,
    "scrollable-region-focusable": 1,
  },
  "h_4.html": { "color-contrast": 5 },
  "articleDetail.html": { "color-contrast": 29, "image-alt": 22 },
  "l_s.html": { "color-contrast": 33, "image-alt": 31 },
  "pr_v_rp.html": { "color-contrast": 54, "image-alt": 43 },
  "cd_v_dc.html": { "color-contrast": 77, "image-alt": 89 },
  "cdp_v_pdc.html": { "color-contrast": 7, "image-alt": 16 },
  "detail.html": { "color-contrast": 2 },
  "e_c_dp.html": { "color-contrast": 2 },
  "m_g_m.html": { "color-contrast": 1 },
  "baidu_map.html": { "color-contrast": 4, label: 1 },
  "bsld_2.html": { "color-contrast": 1 },
};

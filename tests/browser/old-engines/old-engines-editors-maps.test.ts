import { compareOnEngines } from "./engine-comparison";

// The editors, the map pages and the compile pages.
compareOnEngines([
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
]);

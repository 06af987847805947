import { compareOnEngines } from "./engine-comparison";

// The pages of host documents: article, reader, place and review.
compareOnEngines(["articleDetail.html", "l_s.html", "cd_v_dc.html", "cdp_v_pdc.html"]);

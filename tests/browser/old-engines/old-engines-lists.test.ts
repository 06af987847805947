import { compareOnEngines } from "./engine-comparison";

// The list pages and the promotion pages, which fetch community lists.
compareOnEngines(["h_1.html", "h_2.html", "h_4.html", "pr_v_rp.html", "h_0.html"]);

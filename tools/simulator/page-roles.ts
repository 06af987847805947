import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { PageDefinition } from "../build/pages";
import { createTopBarState } from "../../src/route/top-bar-state";

interface PageRole {
  role: string;
  embedHeight?: number;
  /** The page reports the host's top bar, whose state it starts with: the host starts the same. */
  topBar?: boolean;
}

/** Whether the route page takes the host's top bar as shown before its first report. */
const ROUTE_TOP_BAR = createTopBarState().hostBarVisible === 1;

/** What each page is for, as the index names it beside the page's title. */
const ROLES: Record<string, PageRole> = {
  "h_1.html": { role: "feed" },
  "h_2.html": { role: "route", topBar: ROUTE_TOP_BAR },
  // the host embeds the graph beside a disclosure at this height
  "h_4.html": { role: "price graph, embedded", embedHeight: 230 },
  "articleDetail.html": { role: "article" },
  "l_s.html": { role: "long article" },
  "pr_v_rp.html": { role: "promotion" },
  "h_0.html": { role: "promotion" },
  "cd_v_dc.html": { role: "place" },
  "cdp_v_pdc.html": { role: "review" },
  "editor.html": { role: "editor" },
  "detail.html": { role: "editor" },
  "pic3x/e_tes.html": { role: "editor" },
  "e_c_dp.html": { role: "review editor" },
  "m_g_m.html": { role: "map" },
  "baidu_map.html": { role: "map" },
  "bsld_2.html": { role: "map" },
  "compile/cmp_1_h.html": { role: "compile page of the feed" },
  "compile/cmp_2_h.html": { role: "compile page of the route", topBar: ROUTE_TOP_BAR },
  "compile/cmp_3_h.html": { role: "compile page" },
};

export interface PageListing {
  file: string;
  title: string;
  role: string;
  /** The frame height of a page the host embeds, in CSS px. */
  embedHeight?: number;
  /** The host's top bar shows when the page loads. */
  topBarAtStart: boolean;
  /** The page carries the runtime only: its own logic is still to come. */
  logicPending: boolean;
}

/** A page entry whose wiring is one of the runtime-only shells. */
function startsShell(sources: string, page: PageDefinition): boolean {
  try {
    const entry = readFileSync(join(sources, "src/pages", `${page.entry}.ts`), "utf8");
    return /from "\.\/shell-pages"/.test(entry);
  } catch {
    return false;
  }
}

export function pageListing(sources: string, page: PageDefinition): PageListing {
  const known = ROLES[page.file];
  return {
    file: page.file,
    title: page.title,
    role: known?.role ?? "page",
    embedHeight: known?.embedHeight,
    topBarAtStart: known?.topBar ?? false,
    logicPending: startsShell(sources, page),
  };
}

/** The page's address in the simulator: `/sim/h_1` for `h_1.html`. */
export const simulatorAddress = (file: string) => `/sim/${file.replace(/\.html$/, "")}`;

/*
 * Compares the editor, map and compile pages between both engines.
 */
import { compareOnEngines } from "./engine-comparison";
import { STAGE_GROUPS } from "./page-runs";

compareOnEngines(STAGE_GROUPS.editorsAndMaps);

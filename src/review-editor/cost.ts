import { cost, costTyped } from "./review-editor-messages";
import type { PageCore } from "../runtime/host/page-core";

export const COST_ROW = "dp_editor_cost";
export const COST_INPUT = "dp_editor_costNum";
export const UNITS = "dp_editor_units";
export const DIVIDER = "dp_editor_cost_divider";

/**
 * The cost after one key-up, from the input's value alone: the whole amount (every character
 * that is no digit goes) and what the input keeps. What follows a decimal point goes, so that
 * "1.5" is 1 and not 15; the point itself stays behind the whole amount, so that digits typed
 * after it are dropped on the next key-up too, whatever keys came in between.
 */
export function cleanedCost(value: string): { kept: string; digits: string } {
  const point = value.indexOf(".");
  const digits = (point < 0 ? value : value.slice(0, point)).replace(/[^0-9]/g, "");
  return { kept: point < 0 ? digits : `${digits}.`, digits };
}

function costInput(page: PageCore, routine: string): HTMLInputElement | undefined {
  const input = page.doc.getElementById(COST_INPUT) as HTMLInputElement | null;
  if (!input) page.log(`${routine}: the page has no element ${COST_INPUT}`);
  return input ?? undefined;
}

/** Cleans the cost as typed and reports it (`mKeyUp`), also when empty or unchanged. */
export function cleanTypedCost(page: PageCore): void {
  const input = costInput(page, "mKeyUp");
  if (!input) return;
  const { kept, digits } = cleanedCost(input.value);
  if (kept !== input.value) input.value = kept;
  costTyped(page, digits);
}

const textOf = (value: unknown) => (value == null ? "" : String(value));

/**
 * Shows the cost row with the host's cost (as given, uncleaned) and units (`setCost` with 1),
 * or hides the row and its divider, keeping the input's value.
 */
export function setUpCost(page: PageCore, status: unknown, amount: unknown, units: unknown): void {
  const row = page.doc.getElementById(COST_ROW);
  const divider = page.doc.getElementById(DIVIDER);
  const input = costInput(page, "setCost");
  const unitsBox = page.doc.getElementById(UNITS);
  if (!row || !divider || !input || !unitsBox) {
    page.log("setCost: the page lacks part of the cost row");
    return;
  }
  const shown = String(status) === "1";
  row.style.display = shown ? "" : "none";
  divider.style.display = shown ? "" : "none";
  if (!shown) return;
  input.value = textOf(amount);
  unitsBox.textContent = textOf(units);
}

/** Answers the host with the cost input's value as it stands (`getCost`). */
export function answerCost(page: PageCore): void {
  const input = costInput(page, "getCost");
  if (input) cost(page, input.value);
}

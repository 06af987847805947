import { cost, costTyped } from "./review-editor-messages";
import type { PageCore } from "../runtime/host/page-core";

export const COST_ROW = "dp_editor_cost";
export const COST_INPUT = "dp_editor_costNum";
export const UNITS = "dp_editor_units";
export const DIVIDER = "dp_editor_cost_divider";

/**
 * The whole amount in a typed text: what follows a decimal point goes (so "1.5" is 1, not 15),
 * and every character that is no digit goes.
 */
export function costDigits(typed: string): string {
  return typed.split(".")[0].replace(/[^0-9]/g, "");
}

/**
 * What the cost's cleaning remembers between key-ups: the input loses a typed decimal point at
 * once, so the digits typed after it arrive looking like more of the whole amount.
 */
export interface CostTyping {
  /** The whole amount a decimal point followed, while the user goes on typing after it. */
  wholeBeforePoint: string | undefined;
}

export const createCostTyping = (): CostTyping => ({ wholeBeforePoint: undefined });

/** The cleaned cost after one key-up, given the input's value as it stands. */
export function cleanedCost(typing: CostTyping, value: string): string {
  if (value.includes(".")) {
    typing.wholeBeforePoint = costDigits(value);
    return typing.wholeBeforePoint;
  }
  const whole = typing.wholeBeforePoint;
  if (whole !== undefined && value.startsWith(whole) && value !== whole) return whole;
  // any other key-up (a deletion, or a key that changed nothing) ends the dropping
  typing.wholeBeforePoint = undefined;
  return costDigits(value);
}

function costInput(page: PageCore, routine: string): HTMLInputElement | undefined {
  const input = page.doc.getElementById(COST_INPUT) as HTMLInputElement | null;
  if (!input) page.log(`${routine}: the page has no element ${COST_INPUT}`);
  return input ?? undefined;
}

/** Cleans the cost as typed and reports it (`mKeyUp`), also when empty or unchanged. */
export function cleanTypedCost(page: PageCore, typing: CostTyping): void {
  const input = costInput(page, "mKeyUp");
  if (!input) return;
  const digits = cleanedCost(typing, input.value);
  if (digits !== input.value) input.value = digits;
  costTyped(page, digits);
}

const textOf = (value: unknown) => (value == null ? "" : String(value));

/**
 * Shows the cost row with the host's cost (as given, uncleaned) and units (`setCost` with 1),
 * or hides the row and its divider, keeping the input's value.
 */
export function setUpCost(
  page: PageCore,
  typing: CostTyping,
  status: unknown,
  amount: unknown,
  units: unknown,
): void {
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
  typing.wholeBeforePoint = undefined;
  unitsBox.textContent = textOf(units);
}

/** Answers the host with the cost input's value as it stands (`getCost`). */
export function answerCost(page: PageCore): void {
  const input = costInput(page, "getCost");
  if (input) cost(page, input.value);
}

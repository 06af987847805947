import { foldOutShown } from "./place-messages";
import type { PageCore } from "../runtime/host/page-core";

/** The practical fields of a place that show one line until they are unfolded. */
export const FOLD_OUT_FIELDS = [
  "duration",
  "ticket",
  "time",
  "raiders",
  "checkInTime",
  "checkOutTime",
  "openTime",
] as const;

/** A field's wrapper and arrow picture carry its name with these endings. */
export const WRAPPER_ENDING = "Out";
export const ARROW_ENDING = "Img";

export const ARROW_PICTURES = { folded: "coord/coord_down.png", unfolded: "coord/coord_up.png" };

type TextStyle = Partial<Record<"width" | "whiteSpace" | "overflow" | "textOverflow", string>>;

const SHARED_TEXT_STYLE = {
  float: "left",
  textAlign: "left",
  verticalAlign: "middle",
  margin: "0 0 5px 0",
};

const FOLDED_TEXT: TextStyle = {
  width: "300px",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

// "clip" is the text-overflow that draws no mark: a browser drops any other word.
const UNFOLDED_TEXT: TextStyle = {
  width: "100%",
  whiteSpace: "pre-wrap",
  overflow: "visible",
  textOverflow: "clip",
};

/** The arrow as it shows on a folded field: at the wrapper's top right. */
const SHOWN_ARROW = {
  display: "inline",
  float: "right",
  width: "10px",
  height: "6px",
  marginTop: "5px",
};

/** Every id that belongs to a fold-out field: its text, its wrapper, its arrow. */
export const FOLD_OUT_IDS = FOLD_OUT_FIELDS.flatMap((field) => [
  field,
  field + WRAPPER_ENDING,
  field + ARROW_ENDING,
]);

/** The field an id of `FOLD_OUT_IDS` belongs to. */
export function fieldOfId(id: string): string {
  return (
    FOLD_OUT_FIELDS.find(
      (field) => id === field || id === field + WRAPPER_ENDING || id === field + ARROW_ENDING,
    ) ?? id
  );
}

function writeTextStyle(text: HTMLElement, style: TextStyle): void {
  Object.assign(text.style, SHARED_TEXT_STYLE, style);
}

function unfold(page: PageCore, field: string, text: HTMLElement): void {
  writeTextStyle(text, UNFOLDED_TEXT);
  foldOutShown(page, field);
}

/** Whether the text has been unfolded, where no arrow keeps the state. */
const isUnfolded = (text: HTMLElement) => text.style.whiteSpace === UNFOLDED_TEXT.whiteSpace;

/**
 * The page's `trafficRaiders`: folds or unfolds a practical field. The arrow picture keeps the
 * state where there is one; an unfolded field hides its arrow, so a tap on its text or wrapper
 * folds it again. Unfolding tells the host which field opened.
 */
export function toggleFoldOut(page: PageCore, field: unknown): void {
  const name = String(field);
  const text = page.doc.getElementById(name);
  if (!text || !text.hasChildNodes()) {
    page.log(`trafficRaiders: no field ${name} with content`);
    return;
  }
  const arrow = page.doc.getElementById(name + ARROW_ENDING);
  const arrowSource = arrow?.getAttribute("src");
  if (!arrow || arrowSource === "") {
    if (isUnfolded(text)) writeTextStyle(text, FOLDED_TEXT);
    else unfold(page, name, text);
    return;
  }
  if (arrowSource === ARROW_PICTURES.folded) {
    arrow.setAttribute("src", ARROW_PICTURES.unfolded);
    arrow.style.display = "none";
    unfold(page, name, text);
  } else if (arrowSource === ARROW_PICTURES.unfolded) {
    arrow.setAttribute("src", ARROW_PICTURES.folded);
    Object.assign(arrow.style, SHOWN_ARROW);
    writeTextStyle(text, FOLDED_TEXT);
  }
}

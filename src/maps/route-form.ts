import { createBox, createTextBox } from "../runtime/document/element-creation";
import type { PageCore } from "../runtime/host/page-core";
import { ROUTE_SAMPLE_PLACE } from "./sample-places";

export const ROUTE_FORM_ID = "gotobaiduform";
export const ROUTE_FORM_WIDTH = 300;
export const NO_START_ALERT = "请输入起点！";

/** The route mode each route button asks for, by the type it hands `gotobaidu`. */
export const ROUTE_MODES: Readonly<Record<string, string>> = { "1": "transit", "2": "driving" };

const place = ROUTE_SAMPLE_PLACE;
const destination = () =>
  `latlng:${place.position.latitude},${place.position.longitude}|name:${place.name}`;

/** The query keys the route page gets besides the starting point and the mode. */
const fixedQuery = () => ({ region: place.city, output: "html" });

function hiddenInput(doc: Document, name: string, value: string): HTMLInputElement {
  const input = createBox(doc, "input");
  input.type = "hidden";
  input.name = name;
  input.value = value;
  return input;
}

function labelledLine(doc: Document, label: string, text: string): HTMLElement {
  const line = createBox(doc, "div", "routeFormLine");
  line.append(createTextBox(doc, "span", "routeFormLabel", label), doc.createTextNode(text));
  return line;
}

/**
 * The info window's form: the place, its address and telephones, the starting point, the two
 * route buttons, a link to the route page and the hidden query values. Submitted with GET to
 * the map service's route page, which opens in a new window.
 */
export function buildRouteForm(
  doc: Document,
  routePage: string,
  requestRoute: (type: number) => void,
) {
  const form = createBox(doc, "form", "routeForm", ROUTE_FORM_ID);
  form.method = "get";
  form.target = "_blank";
  form.action = routePage;

  const origin = createBox(doc, "input", "outset");
  origin.type = "text";
  origin.name = "origin";
  origin.setAttribute("aria-label", "起点");
  origin.value = place.start;

  const buttons = createBox(doc, "div", "routeFormButtons");
  for (const [label, type] of [
    ["公交", 1],
    ["驾车", 2],
  ] as const) {
    const button = createBox(doc, "input", "outset-but");
    button.type = "button";
    button.value = label;
    button.addEventListener("click", () => requestRoute(type));
    buttons.append(button);
  }

  const link = createBox(doc, "a", "gotob");
  link.target = "_blank";
  link.href = `${routePage}?${new URLSearchParams({ destination: destination(), ...fixedQuery() })}`;

  const { region, output } = fixedQuery();
  form.append(
    createTextBox(doc, "b", "routeFormName", place.name),
    labelledLine(doc, "地址：", place.address),
    labelledLine(doc, "电话：", place.telephones),
    origin,
    buttons,
    link,
    hiddenInput(doc, "region", region),
    hiddenInput(doc, "output", output),
    hiddenInput(doc, "mode", "driving"),
    hiddenInput(doc, "destination", destination()),
  );
  return form;
}

/**
 * Sends the route request (`gotobaidu`): refuses a starting point of only white space with an
 * alert, sets the mode of the route type and submits the form; another type does nothing.
 */
export function requestRoute(page: PageCore, type: unknown): void {
  const form = page.doc.getElementById(ROUTE_FORM_ID) as HTMLFormElement | null;
  if (form?.tagName !== "FORM") {
    page.log(`gotobaidu: no form ${ROUTE_FORM_ID} (its info window is closed)`);
    return;
  }
  const field = (name: string) => form.elements.namedItem(name) as HTMLInputElement | null;
  if ((field("origin")?.value ?? "").trim() === "") {
    page.win.alert(NO_START_ALERT);
    return;
  }
  const mode = ROUTE_MODES[String(type)];
  const modeField = field("mode");
  if (!mode || !modeField) return;
  modeField.value = mode;
  form.submit();
}

import { PLACE_MAP_ELEMENT } from "../maps/place-map";

/** The place map page's hidden panel: six switches that nothing on the page uses. */
function placeMapPanel(): string {
  const labels = ["全部", "景点", "酒店", "餐厅", "购物", "隐藏"];
  const rows = labels.map(
    (label) =>
      `<div class="panelRow"><span class="panelLabel">${label}</span>` +
      '<label class="switch"><input type="checkbox" checked>' +
      '<span class="switchOn">显示</span><span class="switchOff">隐藏</span></label></div>',
  );
  return `<div id="panel">${rows.join("")}</div>`;
}

/** What the place map shows until the live map replaces it: a blank grid and a pin. */
function placeMapPlaceholder(): string {
  return (
    `<div id="${PLACE_MAP_ELEMENT}"><div class="mapPlaceholder">` +
    '<div class="mapPlaceholderPin"></div><div class="mapPlaceholderText">地图加载中…</div>' +
    "</div></div>"
  );
}

/** The place map page: the hidden switch panel over the map, a placeholder until it loads. */
export const body = `<div id="content_map"><div id="mapHolder">${placeMapPanel()}${placeMapPlaceholder()}</div></div>`;

import { isBlank, isBlankOrZero } from "../runtime/values/emptiness";
import { createBox, createLazyImage } from "../runtime/document/element-creation";
import type { PageCore } from "../runtime/host/page-core";
import { isFields, type Fields } from "./document-fields";
import { textBox } from "./text-box";

function regionName(region: unknown): unknown {
  return isFields(region) && !isBlank(region.name_cn) ? region.name_cn : undefined;
}

function directionArrow(page: PageCore, msg: Fields): HTMLImageElement {
  const { placeholder: bgSrcGray, interfaceImages: bPicPath3x } = page.settings;
  const [className, picture] =
    msg.is_round_trip === "1"
      ? ["topWangFan2", "dq_wangfan_white.png"]
      : ["topDanCheng2", "dq_dancheng_white.png"];
  return createLazyImage(page.doc, className, bgSrcGray, bPicPath3x + picture);
}

/**
 * The city row of the top block: departure, then (when there is an arrival city) the one-way
 * or return arrow, the arrival and the cabin class. Nothing without a departure city.
 */
export function cityRow(page: PageCore, msg: Fields): HTMLDivElement | undefined {
  const departure = regionName(msg.start_region_info);
  if (departure === undefined) return undefined;
  const { doc } = page;
  const row = createBox(doc, "div", "topCityItem2");
  row.appendChild(textBox(doc, "div", "topCity2", departure));
  const arrival = regionName(msg.end_region_info);
  if (arrival === undefined) return row;
  row.appendChild(directionArrow(page, msg));
  row.appendChild(textBox(doc, "div", "topCity2", arrival));
  if (isFields(msg.cabin_info)) {
    const cabin = createBox(doc, "div", "topCangWei2Out");
    const name = msg.cabin_info.name_cn;
    cabin.appendChild(textBox(doc, "span", "topCangWei2", isBlankOrZero(name) ? "" : name));
    row.appendChild(cabin);
  }
  return row;
}

export const TAX_NOTE = "(以下所有价格均为含税价)";

/** The blue top block: the city row when there is one, the tax note, the white rounded strip. */
export function topBlock(page: PageCore, msg: Fields): HTMLDivElement {
  const { doc } = page;
  const block = createBox(doc, "div", "topBlueBg2");
  const cities = cityRow(page, msg);
  if (cities) {
    const centred = createBox(doc, "div", "topCityItemOut2");
    centred.appendChild(cities);
    block.appendChild(centred);
  }
  block.appendChild(textBox(doc, "div", "topDes2", TAX_NOTE));
  block.appendChild(createBox(doc, "div", "topRadius2"));
  return block;
}

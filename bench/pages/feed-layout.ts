/**
 * A long feed of the shape the community lists have: items with an avatar, a text block and a
 * row of three pictures, every picture lazy. Every box has a fixed size, so the layout (and
 * with it the set of near images) is the same in every run and with any font.
 */
export const ITEMS = 125;
export const IMAGES_PER_ITEM = 4;
export const PLACEHOLDER = "pic/a1pic_bg_gray.png";

const STYLE = `
  body { margin: 0; }
  #list { position: relative; padding-bottom: 2000px; }
  .item { position: relative; height: 396px; margin-bottom: 13px; padding: 0 8px; overflow: hidden; }
  .head { position: relative; height: 50px; }
  .avatar { position: absolute; left: 0; top: 5px; width: 40px; height: 40px; }
  .text { height: 180px; overflow: hidden; font: 14px/20px sans-serif; }
  .row { position: relative; height: 110px; }
  .row img { position: absolute; top: 0; width: 110px; height: 110px; }
  .foot { height: 56px; }
`;

function image(doc: Document, className: string, n: number): HTMLImageElement {
  const element = doc.createElement("img");
  element.className = className;
  element.id = `img${n}`;
  element.src = PLACEHOLDER;
  element.setAttribute("data-src", `/img/${n}.png`);
  return element;
}

export function buildFeed(doc: Document): void {
  const style = doc.createElement("style");
  style.textContent = STYLE;
  doc.head.appendChild(style);
  const list = doc.createElement("div");
  list.id = "list";
  let n = 0;
  for (let i = 0; i < ITEMS; i++) {
    const item = doc.createElement("div");
    item.className = "item";
    const head = doc.createElement("div");
    head.className = "head";
    head.appendChild(image(doc, "avatar", n++));
    const text = doc.createElement("div");
    text.className = "text";
    text.textContent = `Entry ${i}: a show-off of a cheap flight, with a few lines of text.`;
    const row = doc.createElement("div");
    row.className = "row";
    for (let k = 0; k < 3; k++) {
      const picture = image(doc, "picture", n++);
      picture.style.left = `${k * 116}px`;
      row.appendChild(picture);
    }
    const foot = doc.createElement("div");
    foot.className = "foot";
    item.append(head, text, row, foot);
    list.appendChild(item);
  }
  doc.body.appendChild(list);
}

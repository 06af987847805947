/**
 * The stand-in map services' drawing: a legible offline map in an element. Tiles are a grid of
 * simple fields and streets with their coordinates; markers, their bounce, the info window and
 * the map-type control are elements over it. Both stand-in services draw through this view.
 */

export interface LatLng {
  /**
   * Degrees, north positive. The projection limits it to 85 either way, but the stored value stays
   * as given.
   */
  lat: number;
  lng: number;
}

export type ViewType = "normal" | "satellite" | "hybrid";

export interface TypeChoice {
  type: ViewType;
  label: string;
}

/**
 * The handle a caller keeps for one marker: `moveTo` changes the entry the view draws from and
 * redraws at once, while `bounce` starts an animation that has no end.
 */
export interface ViewMarker {
  readonly element: HTMLElement;
  bounce(): void;
  moveTo(at: LatLng): void;
  onTap(action: () => void): void;
}

const TILE = 256;
const MIN_ZOOM = 3;
const MAX_ZOOM = 19;
/** Grid lines lie at least this far apart on screen. */
const GRID_SPACING = 70;

const STYLE_ID = "stand-in-map-style";
const STYLE = `
.sim-map { position: relative; overflow: hidden; touch-action: none; font: 12px/1.3 "Noto Sans CJK SC", sans-serif; user-select: none; }
.sim-map canvas { position: absolute; top: 0; right: 0; bottom: 0; left: 0; width: 100%; height: 100%; }
.sim-map-layer { position: absolute; top: 0; right: 0; bottom: 0; left: 0; pointer-events: none; }
.sim-map-layer > * { pointer-events: auto; }
.sim-map-marker { position: absolute; width: 26px; height: 36px; margin: -36px 0 0 -13px; cursor: pointer; }
.sim-map-marker svg { display: block; width: 100%; height: 100%; }
.sim-map-marker.bouncing { animation: sim-map-bounce 0.7s ease-in-out infinite alternate; }
@keyframes sim-map-bounce { from { transform: translateY(0); } to { transform: translateY(-14px); } }
.sim-map-info { position: absolute; box-sizing: border-box; padding: 10px 12px; background: #fff; border-radius: 6px; box-shadow: 0 2px 10px rgba(0,0,0,.3); color: #333; font-size: 13px; }
.sim-map-info::after { content: ""; position: absolute; left: 50%; bottom: -9px; margin-left: -9px; border: 9px solid transparent; border-bottom: 0; border-top-color: #fff; }
.sim-map-info-close { position: absolute; right: 4px; top: 0; border: 0; background: none; font-size: 18px; color: #999; cursor: pointer; }
.sim-map-types { position: absolute; right: 8px; top: 8px; display: flex; box-shadow: 0 1px 4px rgba(0,0,0,.3); border-radius: 3px; overflow: hidden; }
.sim-map-types button { border: 0; padding: 5px 9px; background: #fff; color: #333; font: inherit; cursor: pointer; }
.sim-map-types button.chosen { background: #1f6fd1; color: #fff; }
.sim-map-caption { position: absolute; left: 6px; bottom: 20px; padding: 1px 6px; background: rgba(255,255,255,.85); border-radius: 3px; color: #444; }
.sim-map-credit { position: absolute; left: 8px; bottom: 4px; color: #777; font-size: 10px; text-shadow: 0 0 2px #fff; }
`;

/**
 * Drawn with its tip at the bottom centre of a 26 by 36 box. The marker's margins of -36px and
 * -13px in the styles put that point on the map position, so the two sizes must change together.
 */
const PIN = `<svg viewBox="0 0 26 36" xmlns="http://www.w3.org/2000/svg"><path d="M13 35C13 35 1 21 1 13a12 12 0 0 1 24 0c0 8-12 22-12 22z" fill="#e8433a" stroke="#a8231c" stroke-width="1.5"/><circle cx="13" cy="13" r="4.5" fill="#fff"/></svg>`;

/**
 * A type without `street` gets no grid lines, just the gaps between fields. The lists of fields
 * may differ in length, since the shade is picked modulo the length.
 */
const PALETTE: Record<
  ViewType,
  { ground: string; fields: string[]; street?: string; label: string }
> = {
  normal: {
    ground: "#f4f0e6",
    fields: ["#efe9dc", "#e6f0dc", "#f1e9da", "#e3ecf2"],
    street: "#ffffff",
    label: "#6d6656",
  },
  satellite: {
    ground: "#3b4d35",
    fields: ["#3e5a34", "#4b6140", "#5a5a3e", "#34483a", "#56663f"],
    label: "rgba(255,255,255,0.75)",
  },
  hybrid: {
    ground: "#3b4d35",
    fields: ["#3e5a34", "#4b6140", "#5a5a3e", "#34483a", "#56663f"],
    street: "#f2d36b",
    label: "#ffffff",
  },
};

/** Web Mercator: a position in pixels of the whole world at a zoom level. */
function worldPixel({ lat, lng }: LatLng, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  // The clamp keeps the sine away from 1 and -1, where the logarithm below has no finite value. At
  // zoom 10 the size is 262144, and latitude 0, longitude 0 lands on x = y = 131072.
  const sin = Math.sin((Math.max(-85, Math.min(85, lat)) * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

function positionOf(x: number, y: number, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  // Undoes `worldPixel`: y counts down from the north, so y = size / 2 gives n = 0 and latitude 0,
  // and a smaller y gives a northern latitude. Longitude is not wrapped at 180.
  const n = Math.PI - (2 * Math.PI * y) / size;
  return { lng: (x / size) * 360 - 180, lat: (Math.atan(Math.sinh(n)) * 180) / Math.PI };
}

/** The grid step in degrees: 1, 2 or 5 times a power of ten, at least GRID_SPACING apart. */
function gridStep(zoom: number): number {
  // At zoom 10 this is 25200 / 262144, about 0.096 degrees. The power is then 0.01, the candidates
  // run 0.01, 0.02, 0.05 and 0.1, and 0.1 is the first one wide enough, about 73 pixels.
  const degrees = (GRID_SPACING * 360) / (TILE * 2 ** zoom);
  const power = 10 ** Math.floor(Math.log10(degrees));
  return [1, 2, 5, 10].map((m) => m * power).find((step) => step >= degrees) ?? 10 * power;
}

/**
 * Decimals a label needs to tell neighbouring lines apart: a step of 0.1 needs 1, 0.05 needs 2,
 * and steps of 1 or more need none.
 */
const decimalsOf = (step: number) => Math.max(0, -Math.floor(Math.log10(step)));
/**
 * Hashes a cell's grid indices, so a field keeps its colour while the map is panned. The XOR
 * yields a signed 32-bit number, hence `Math.abs` before the remainder: cell (1, 0) with 4 shades
 * gives 1.
 */
const fieldShade = (i: number, j: number, count: number) =>
  Math.abs((i * 73856093) ^ (j * 19349663)) % count;

function element(tag: string, className: string, text = ""): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  made.textContent = text;
  return made;
}

/**
 * Markers and the info window are kept as coordinates; `render` works out their screen positions
 * afresh from `center` and `zoom`, so a change to either must be followed by a call to it.
 */
export class StandInMapView {
  private center: LatLng = { lat: 0, lng: 0 };
  private zoom = 10;
  private type: ViewType = "normal";
  private wheelZoom = false;
  private readonly canvas = document.createElement("canvas");
  /**
   * Lets pointer events through to the canvas, so that dragging works between the elements; its
   * children take them back in the styles.
   */
  private readonly layer = element("div", "sim-map-layer");
  private readonly caption = element("div", "sim-map-caption");
  private readonly markers: { at: LatLng; element: HTMLElement }[] = [];
  private info?: { at: LatLng; element: HTMLElement };
  /**
   * `render` pairs choices with buttons by index, so both must stay in the same order.
   */
  private typeControl?: { choices: TypeChoice[]; element: HTMLElement };

  constructor(
    readonly container: HTMLElement,
    private readonly serviceLabel: string,
  ) {
    if (!document.getElementById(STYLE_ID)) {
      const style = element("style", "");
      style.id = STYLE_ID;
      style.textContent = STYLE;
      document.head.append(style);
    }
    // Drops whatever the container held. The canvas comes first so that the layer paints above it.
    container.replaceChildren(this.canvas, this.layer);
    container.classList.add("sim-map");
    this.layer.append(this.caption, element("div", "sim-map-credit", "离线替身地图 · 无需网络"));
    this.listen();
    // Observation also reports the initial size, so a map in a laid-out container draws without a
    // call to `setView`, and again when the container is resized.
    new ResizeObserver(() => this.render()).observe(container);
  }

  setView(center: LatLng, zoom: number): void {
    this.center = center;
    this.setZoom(zoom);
  }

  panTo(center: LatLng): void {
    this.center = center;
    this.render();
  }

  setZoom(zoom: number): void {
    // Fractions are rounded first, then limited: 12.6 becomes 13 and 25 becomes 19.
    this.zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, Math.round(zoom)));
    this.render();
  }

  setType(type: ViewType): void {
    this.type = type;
    this.render();
  }

  enableWheelZoom(enabled: boolean): void {
    this.wheelZoom = enabled;
  }

  showTypeControl(choices: TypeChoice[]): void {
    this.typeControl?.element.remove();
    const control = element("div", "sim-map-types");
    for (const choice of choices) {
      const button = element("button", "", choice.label) as HTMLButtonElement;
      button.type = "button";
      button.addEventListener("click", () => this.setType(choice.type));
      control.append(button);
    }
    this.typeControl = { choices, element: control };
    this.layer.append(control);
    this.render();
  }

  addMarker(at: LatLng, title?: string): ViewMarker {
    const marker = element("div", "sim-map-marker");
    marker.innerHTML = PIN;
    if (title !== undefined) marker.title = title;
    // The handle's `moveTo` and the list share this object; replacing it instead of changing `at`
    // would leave the marker where it was.
    const placed = { at, element: marker };
    this.markers.push(placed);
    this.layer.append(marker);
    this.render();
    return {
      element: marker,
      bounce: () => marker.classList.add("bouncing"),
      moveTo: (to) => {
        placed.at = to;
        this.render();
      },
      onTap: (action) => marker.addEventListener("click", () => action()),
    };
  }

  /** Opens the info window above a marker and pans the map so that the window fits. */
  openInfo(at: LatLng, content: HTMLElement, width: number | undefined): void {
    this.info?.element.remove();
    const box = element("div", "sim-map-info");
    if (width) box.style.width = `${width}px`;
    const close = element("button", "sim-map-info-close", "×") as HTMLButtonElement;
    close.type = "button";
    close.addEventListener("click", () => {
      box.remove();
      this.info = undefined;
    });
    box.append(content, close);
    this.info = { at, element: box };
    this.layer.append(box);
    this.render();
    // Measured after `render` has placed the box. With its top at -52, the overflow is 60: the
    // centre moves 60 pixels north, the map content 60 down, and the box ends 8 pixels below the
    // top edge. The sides are not checked.
    const overflow = 8 - box.offsetTop;
    if (overflow > 0) {
      const middle = worldPixel(this.center, this.zoom);
      this.panTo(positionOf(middle.x, middle.y - overflow, this.zoom));
    }
  }

  private screenPoint(at: LatLng): { x: number; y: number } {
    const middle = worldPixel(this.center, this.zoom);
    const point = worldPixel(at, this.zoom);
    return {
      x: point.x - middle.x + this.container.clientWidth / 2,
      y: point.y - middle.y + this.container.clientHeight / 2,
    };
  }

  private listen(): void {
    this.container.addEventListener(
      "wheel",
      (event) => {
        // Returning before `preventDefault` leaves the wheel to scroll the page. The call below
        // takes effect because the listener is registered with `passive: false`.
        if (!this.wheelZoom) return;
        event.preventDefault();
        this.setZoom(this.zoom + (event.deltaY < 0 ? 1 : -1));
      },
      { passive: false },
    );
    let drag: { x: number; y: number } | undefined;
    this.canvas.addEventListener("pointerdown", (event) => {
      drag = { x: event.clientX, y: event.clientY };
      this.canvas.setPointerCapture(event.pointerId);
    });
    this.canvas.addEventListener("pointermove", (event) => {
      if (!drag) return;
      const middle = worldPixel(this.center, this.zoom);
      // The centre moves against the pointer: dragging 10 pixels right shifts it 10 pixels west,
      // so the map follows the hand. `drag` then takes the new position, as each move counts from
      // the previous one.
      this.center = positionOf(
        middle.x - (event.clientX - drag.x),
        middle.y - (event.clientY - drag.y),
        this.zoom,
      );
      drag = { x: event.clientX, y: event.clientY };
      this.render();
    });
    this.canvas.addEventListener("pointerup", () => (drag = undefined));
  }

  private render(): void {
    const width = this.container.clientWidth;
    const height = this.container.clientHeight;
    this.drawTiles(width, height);
    for (const marker of this.markers) this.place(marker.element, this.screenPoint(marker.at));
    if (this.info) {
      const { x, y } = this.screenPoint(this.info.at);
      const box = this.info.element;
      box.style.left = `${x - box.offsetWidth / 2}px`;
      // The 44 pixels are the pin's height of 36 plus 8 of clearance. For a point at y = 200 and a
      // box 100 high, the top is 56.
      box.style.top = `${y - 44 - box.offsetHeight}px`;
    }
    if (this.typeControl) {
      const buttons = this.typeControl.element.children;
      this.typeControl.choices.forEach((choice, i) =>
        buttons[i].classList.toggle("chosen", choice.type === this.type),
      );
    }
    const { lat, lng } = this.center;
    this.caption.textContent =
      `${this.serviceLabel} · 缩放 ${this.zoom} · ` +
      `${Math.abs(lat).toFixed(5)}°${lat < 0 ? "S" : "N"} ${Math.abs(lng).toFixed(5)}°${lng < 0 ? "W" : "E"}`;
  }

  private place(target: HTMLElement, { x, y }: { x: number; y: number }): void {
    target.style.left = `${x}px`;
    target.style.top = `${y}px`;
  }

  private drawTiles(width: number, height: number): void {
    const scale = window.devicePixelRatio || 1;
    // Assigning a canvas size clears it and resets its context, so the transform must be set again
    // on each draw. With it, the drawing below uses CSS pixels whatever the screen density.
    this.canvas.width = Math.round(width * scale);
    this.canvas.height = Math.round(height * scale);
    const context = this.canvas.getContext("2d");
    if (!context) return;
    context.setTransform(scale, 0, 0, scale, 0, 0);
    const palette = PALETTE[this.type];
    context.fillStyle = palette.ground;
    context.fillRect(0, 0, width, height);

    const step = gridStep(this.zoom);
    const corner = (x: number, y: number) => {
      const middle = worldPixel(this.center, this.zoom);
      return positionOf(middle.x + x - width / 2, middle.y + y - height / 2, this.zoom);
    };
    const topLeft = corner(0, 0);
    const bottomRight = corner(width, height);
    const columns: { i: number; x: number }[] = [];
    // Starts at or left of the left edge and runs up to a step past the right one, so cells cut by
    // an edge have both sides. For edges 116.32 and 116.48 with step 0.1, i runs from 1163 to
    // 1165.
    for (let i = Math.floor(topLeft.lng / step); i * step <= bottomRight.lng + step; i++) {
      columns.push({ i, x: this.screenPoint({ lat: this.center.lat, lng: i * step }).x });
    }
    const rows: { j: number; y: number }[] = [];
    for (let j = Math.floor(bottomRight.lat / step); j * step <= topLeft.lat + step; j++) {
      rows.push({ j, y: this.screenPoint({ lat: j * step, lng: this.center.lng }).y });
    }

    for (let c = 0; c + 1 < columns.length; c++) {
      for (let r = 0; r + 1 < rows.length; r++) {
        const shade = fieldShade(columns[c].i, rows[r].j, palette.fields.length);
        context.fillStyle = palette.fields[shade];
        const [x0, x1] = [columns[c].x, columns[c + 1].x];
        // Rows run from south to north, so the next row lies higher on screen and its y is the top
        // of the cell.
        const [y0, y1] = [rows[r + 1].y, rows[r].y];
        // Leaves 6 pixels free on each side; a street 5 pixels wide, centred on the grid line,
        // fits in the 12-pixel gap.
        context.fillRect(x0 + 6, y0 + 6, x1 - x0 - 12, y1 - y0 - 12);
      }
    }
    if (palette.street) {
      context.strokeStyle = palette.street;
      context.lineWidth = 5;
      context.beginPath();
      const line = (x0: number, y0: number, x1: number, y1: number) => {
        context.moveTo(x0, y0);
        context.lineTo(x1, y1);
      };
      for (const { x } of columns) line(x, 0, x, height);
      for (const { y } of rows) line(0, y, width, y);
      context.stroke();
    }

    const decimals = decimalsOf(step);
    context.fillStyle = palette.label;
    context.font = '11px "Noto Sans CJK SC", sans-serif';
    context.textBaseline = "top";
    for (const { i, x } of columns) {
      const lng = i * step;
      context.fillText(`${Math.abs(lng).toFixed(decimals)}°${lng < 0 ? "W" : "E"}`, x + 4, 4);
    }
    for (const { j, y } of rows) {
      const lat = j * step;
      context.fillText(`${Math.abs(lat).toFixed(decimals)}°${lat < 0 ? "S" : "N"}`, 4, y + 4);
    }
  }
}

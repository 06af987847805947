/*
 * Draws the sample pictures as SVG text, so they need no image files. A document holds a location
 * made by photo; when the page requests it, the endpoint hands the k parameter to samplePhoto,
 * which picks a drawing function from the scene table and turns the number into a hue. The drawing
 * depends on the key alone, so one location gives the same picture on each request.
 */
import type { SampleEndpoint } from "./endpoint";

/**
 * Pictures for the sample documents, drawn on request: `/api/photo?k=<scene>-<n>` gives a
 * square scene (sea, mountain, city, plane, hotel, food, a street map) or an avatar, in a colour chosen by n.
 * The pages append "-600" to picture locations; it lands at the end of `k` and is ignored.
 */
const SCENES: Record<string, (hue: number) => string> = {
  sea: (hue) =>
    `<rect width="600" height="360" fill="hsl(${hue},70%,72%)"/><circle cx="450" cy="140" r="60" fill="#fff3c4"/>` +
    `<rect y="360" width="600" height="240" fill="hsl(${hue + 10},65%,45%)"/>` +
    `<path d="M0 420 Q75 400 150 420 T300 420 T450 420 T600 420" stroke="#ffffff" stroke-width="6" fill="none" opacity="0.6"/>` +
    `<path d="M0 500 Q75 480 150 500 T300 500 T450 500 T600 500" stroke="#ffffff" stroke-width="6" fill="none" opacity="0.4"/>`,
  mountain: (hue) =>
    `<rect width="600" height="600" fill="hsl(${hue},60%,80%)"/>` +
    `<path d="M0 520 L170 230 L300 420 L420 180 L600 520 Z" fill="hsl(${hue + 120},25%,40%)"/>` +
    `<path d="M420 180 L375 255 L405 245 L425 270 L450 235 L470 250 Z" fill="#ffffff"/>` +
    `<rect y="520" width="600" height="80" fill="hsl(${hue + 90},40%,45%)"/>`,
  // The roofs' offsets from i * 67 % 150 are 0, 67, 134, 51, 118 and 35, so the skyline looks
  // irregular but is the same each time. The blocks are 400 high and run past the bottom edge,
  // where the viewBox cuts them off.
  city: (hue) =>
    `<rect width="600" height="600" fill="hsl(${hue},55%,30%)"/><circle cx="120" cy="110" r="40" fill="#fdf6d8"/>` +
    [60, 150, 230, 320, 410, 500]
      .map(
        (x, i) =>
          `<rect x="${x}" y="${250 + ((i * 67) % 150)}" width="80" height="400" fill="hsl(${hue + 20},30%,${18 + i * 3}%)"/>`,
      )
      .join("") +
    `<g fill="#ffd97a">${[0, 1, 2, 3, 4, 5, 6]
      .map((i) => `<rect x="${75 + i * 75}" y="${420 + (i % 3) * 40}" width="14" height="18"/>`)
      .join("")}</g>`,
  plane: (hue) =>
    `<rect width="600" height="600" fill="hsl(${hue},75%,70%)"/>` +
    `<ellipse cx="160" cy="460" rx="140" ry="40" fill="#ffffff" opacity="0.8"/><ellipse cx="470" cy="150" rx="110" ry="30" fill="#ffffff" opacity="0.7"/>` +
    `<g transform="rotate(-20 300 300)"><rect x="150" y="285" width="320" height="36" rx="18" fill="#f7f7f7"/>` +
    `<path d="M290 300 L230 170 L270 170 L350 300 Z M290 306 L230 436 L270 436 L350 306 Z M170 300 L140 240 L165 240 L205 300 Z" fill="#e6e9ee"/></g>`,
  hotel: (hue) =>
    `<rect width="600" height="600" fill="hsl(${hue},35%,88%)"/><rect x="70" y="90" width="200" height="170" fill="hsl(${hue + 180},60%,75%)"/>` +
    `<rect x="70" y="90" width="200" height="170" fill="none" stroke="#ffffff" stroke-width="10"/>` +
    `<rect x="60" y="380" width="480" height="140" rx="16" fill="#ffffff"/><rect x="60" y="330" width="480" height="70" rx="14" fill="hsl(${hue},30%,60%)"/>` +
    `<rect x="110" y="350" width="140" height="50" rx="12" fill="#f4f4f4"/><rect x="350" y="350" width="140" height="50" rx="12" fill="#f4f4f4"/>`,
  // Here hue - 20 can fall below 0 and hue + 80 can pass 360; hsl() takes the hue as an angle and
  // wraps it, so the scenes need no modulo.
  food: (hue) =>
    `<rect width="600" height="600" fill="hsl(${hue},45%,55%)"/><circle cx="300" cy="310" r="210" fill="#ffffff"/>` +
    `<circle cx="300" cy="310" r="165" fill="hsl(${hue + 30},70%,88%)"/>` +
    `<circle cx="250" cy="270" r="45" fill="hsl(${hue - 20},75%,55%)"/><circle cx="350" cy="300" r="40" fill="hsl(${hue + 80},55%,50%)"/><circle cx="290" cy="370" r="38" fill="hsl(${hue + 40},80%,60%)"/>`,
  // Later shapes cover earlier ones: the roads are drawn 34 wide in white, then 20 wide in yellow,
  // which leaves a white edge of 7 on both sides.
  map: (hue) =>
    `<rect width="600" height="600" fill="#eef1e6"/><rect x="330" y="40" width="220" height="170" rx="10" fill="hsl(${hue + 100},35%,82%)"/>` +
    `<path d="M0 380 H600 M250 0 V600 M0 120 L600 520" stroke="#ffffff" stroke-width="34" fill="none"/>` +
    `<path d="M0 380 H600 M250 0 V600 M0 120 L600 520" stroke="#f6d58b" stroke-width="20" fill="none"/>` +
    `<path d="M300 250 C300 200 380 200 380 250 C380 290 340 320 340 350 C340 320 300 290 300 250 Z" fill="#f0493e"/><circle cx="340" cy="250" r="14" fill="#ffffff"/>`,
  avatar: (hue) =>
    `<rect width="600" height="600" fill="hsl(${hue},60%,62%)"/><circle cx="300" cy="235" r="110" fill="#ffffff"/>` +
    `<path d="M90 600 C110 420 200 370 300 370 C400 370 490 420 510 600 Z" fill="#ffffff"/>`,
};

/** The picture for a key such as "sea-3" (anything after the number is ignored). */
export function samplePhoto(key: string): string {
  const [scene, n] = key.split("-");
  // An empty key, or a scene name that is not in the table, such as "lake", falls back to the sea.
  const draw = SCENES[scene] ?? SCENES.sea;
  // Steps of 47 set neighbouring numbers clearly apart in colour, and hues repeat only after 360
  // numbers. For "sea-3-600" n is "3", giving 141; for "city-8" it is 376 % 360 = 16. A key
  // without a readable number gives hue 0.
  const hue = ((Number.parseInt(n ?? "0", 10) || 0) * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">${draw(hue)}</svg>`;
}

/** A sample picture's location as it stands in the documents (site-relative, so any origin serves it). */
export const photo = (scene: keyof typeof SCENES, n: number) => `/api/photo?k=${scene}-${n}`;

export const photoEndpoints: Record<string, SampleEndpoint> = {
  photo: ({ query }) => ({ body: samplePhoto(query.get("k") ?? ""), contentType: "image/svg+xml" }),
};

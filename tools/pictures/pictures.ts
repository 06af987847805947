/**
 * The pictures that pages and renderers name, as hand-written SVG. Sizes are CSS pixels; the
 * renderer draws them at the phone's scale 3. `folder` is where the picture is served from:
 * the app's assets or the image server's folder of interface images.
 */
export interface Picture {
  /**
   * `make-pictures.ts` maps each of these values to a directory in a record typed by this union,
   * so a new value does not compile there until it has a directory.
   */
  folder: "assets/pic" | "assets/pic3x" | "assets/coord" | "images";
  /**
   * The file name with its extension, joined to the folder's directory. It must be unique within
   * the folder, because a later entry of the same name overwrites the earlier file.
   */
  name: string;
  /**
   * Sets the width of the area cut out of the page, so it has to equal the width in `svg`: a
   * smaller value crops the drawing and a larger one leaves a transparent strip. At scale 3, a
   * width of 20 gives a file 60 pixels wide.
   */
  width: number;
  /**
   * Follows the same rule as the width: a 28 by 14 badge is written as 84 by 42 pixels.
   */
  height: number;
  /**
   * Complete `<svg>` markup, placed as it is into the body of an HTML page and drawn from the top
   * left corner.
   */
  svg: string;
}

/**
 * Marks the switched-on state of thumbs and rating stars, and also colours the blue chevron.
 */
const ACCENT = "#2b8cf7";
/**
 * Colours the icons in their switched-off state, the comment bubbles, the trip arrows and the fold
 * arrows.
 */
const ICON_GRAY = "#9aa0a6";
const ORANGE = "#ff7a2e";

const svg = (width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

/** A thumbs-up in a 24-unit box, outlined or filled. */
const THUMB =
  "M8 10.2 L11.6 3.4 C12.9 2.6 14.9 3.4 14.6 5.6 L13.9 9 H19.4 C20.9 9 22 10.4 21.6 11.9 L19.7 19.4 C19.4 20.4 18.5 21 17.5 21 H8 Z";
/**
 * The cuff, a separate rectangle, is filled in both states; only the hand changes between outline
 * and solid. Line widths shrink with the size, so the 1.8-unit outline is about 1 px at size 14.
 */
const thumb = (size: number, colour: string, filled: boolean) =>
  svg(
    size,
    size,
    `<rect x="2" y="10" width="4" height="11" rx="1" fill="${colour}"/>` +
      (filled
        ? `<path d="${THUMB}" fill="${colour}"/>`
        : `<path d="${THUMB}" fill="none" stroke="${colour}" stroke-width="1.8" stroke-linejoin="round"/>`),
    "0 0 24 24",
  );

/**
 * The tail is part of the outline path, running from the bottom edge down to (5.5, 21) and back,
 * so no line separates it from the bubble. The inside stays transparent apart from the three dots.
 */
const bubble = (size: number, colour: string) =>
  svg(
    size,
    size,
    `<path d="M4 4.5 H20 C21 4.5 21.5 5 21.5 6 V16 C21.5 17 21 17.5 20 17.5 H10 L5.5 21 V17.5 H4 C3 17.5 2.5 17 2.5 16 V6 C2.5 5 3 4.5 4 4.5 Z" fill="none" stroke="${colour}" stroke-width="1.8" stroke-linejoin="round"/>` +
      `<circle cx="8" cy="11" r="1.3" fill="${colour}"/><circle cx="12" cy="11" r="1.3" fill="${colour}"/><circle cx="16" cy="11" r="1.3" fill="${colour}"/>`,
    "0 0 24 24",
  );

/**
 * Ten corners clockwise from the top, tips and notches in turn, mirrored about x = 12. The polygon
 * closes itself, so the first point is not repeated.
 */
const STAR =
  "12,2.5 14.9,8.6 21.5,9.3 16.6,13.8 17.9,20.4 12,17.1 6.1,20.4 7.4,13.8 2.5,9.3 9.1,8.6";
/**
 * The filled star is stroked as well, in its own colour, because the round joins of that stroke
 * soften its tips. The outline's wider stroke reaches 0.9 units past the corners, which still
 * fits: the top tip at 2.5 extends to 1.6 at most.
 */
const star = (size: number, colour: string, filled: boolean) =>
  svg(
    size,
    size,
    filled
      ? `<polygon points="${STAR}" fill="${colour}" stroke="${colour}" stroke-width="1.2" stroke-linejoin="round"/>`
      : `<polygon points="${STAR}" fill="none" stroke="${colour}" stroke-width="1.8" stroke-linejoin="round"/>`,
    "0 0 24 24",
  );

/**
 * Later shapes cover earlier ones, so the order matters: the half-transparent ribbon, then the
 * disc over its lower end, then the white star. The disc reaches down to 10.5 + 5 = 15.5, just
 * inside the 16 px box.
 */
const medal = (colour: string) =>
  svg(
    16,
    16,
    `<path d="M5 1 L8 6 L11 1 H14 L10 8 H6 L2 1 Z" fill="${colour}" opacity="0.55"/>` +
      `<circle cx="8" cy="10.5" r="5" fill="${colour}"/>` +
      `<polygon points="8,7.4 8.9,9.5 11,9.6 9.4,11 9.9,13 8,11.9 6.1,13 6.6,11 5,9.6 7.1,9.5" fill="#ffffff"/>`,
  );

/**
 * One colour per grade, with grade 1 at index 0. A grade beyond the list would put the text
 * "undefined" into the fill, so extend this list together with the grades in `PICTURES`.
 */
const GRADE_COLOURS = ["#8fc3ff", "#5fb0ff", "#3d93f5", "#2f7be0", "#7b5cf0", "#f08a24"];
/**
 * Expects a whole number from 1 to 6.
 */
const grade = (n: number) => {
  // Grade 6 gets a wider badge to hold its three-character label. The entries in `PICTURES` repeat
  // this choice of width, and the two must agree or the badge is cropped.
  const width = n === 6 ? 36 : 28;
  const label = n === 6 ? "D6+" : `D${n}`;
  // The pill is inset by half a pixel on each side: at width 28 it runs from 0.5 to 27.5. Its
  // corner radius of 6.5 is half its height of 13, which makes the ends full half circles. The
  // label is anchored at its middle, so x = 14 centres it there, and x = 18 on the wide badge.
  return svg(
    width,
    14,
    `<rect x="0.5" y="0.5" width="${width - 1}" height="13" rx="6.5" fill="${GRADE_COLOURS[n - 1]}"/>` +
      `<text x="${width / 2}" y="10.6" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="9.5" font-weight="bold" fill="#ffffff">${label}</text>`,
  );
};

/** A line drawing: one path stroked with round ends and joins, nothing filled. */
const strokedPath = (width: number, height: number, d: string, colour: string, lineWidth: number) =>
  svg(
    width,
    height,
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${lineWidth}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The points keep clear of the edges to leave room for the round line ends: half of the 1.6 line
 * added to x = 6.5 reaches 7.3 of 8.
 */
const chevron = (colour: string) => strokedPath(8, 14, "M1.5 1.5 L6.5 7 L1.5 12.5", colour, 1.6);

/**
 * A finished string rather than a function, since size and colour are fixed; the same holds for
 * the other drawings without parameters.
 */
const oneWay = strokedPath(20, 10, "M1 5 H18 M13.5 1 L18.5 5 L13.5 9", ICON_GRAY, 1.4);
/**
 * Two arrows with half a head each: the upper one points right with its barb above the shaft, the
 * lower one points left with its barb below. The barbs start at 0.8 and 9.2, so the 1.4 line just
 * fits the height of 10.
 */
const roundTrip = strokedPath(
  20,
  10,
  "M1.5 3 H18 M14.5 0.8 L18.5 3 M18.5 7 H2 M5.5 9.2 L1.5 7",
  ICON_GRAY,
  1.4,
);

/**
 * Always 60 by 60, so entries that use it must give that size.
 */
const placeholder = (colour: string) =>
  svg(60, 60, `<rect width="60" height="60" fill="${colour}"/>`);

/**
 * The disc touches all four edges of the 40 px box and the corners outside it stay transparent, so
 * the avatar is round without any styling. The shoulders end at y = 39 and stay within the disc.
 */
const defaultAvatar = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="20" fill="#dfe3e8"/><circle cx="20" cy="15.5" r="7" fill="#ffffff"/>` +
    `<path d="M7.5 34 C9.5 26.5 14.5 24 20 24 C25.5 24 30.5 26.5 32.5 34 C29 37.5 24.7 39 20 39 C15.3 39 11 37.5 7.5 34 Z" fill="#ffffff"/>`,
);

/** An arrow head pointing down (folded field) or up (unfolded), 10 by 6. */
const foldArrow = (up: boolean) =>
  strokedPath(10, 6, up ? "M1 5 L5 1 L9 5" : "M1 1 L5 5 L9 1", ICON_GRAY, 1.4);

/** The route's trip direction in white on the blue top block: one way, or there and back. */
const whiteOneWay = strokedPath(22, 12, "M1 6 H20 M15 1.5 L20 6 L15 10.5", "#ffffff", 1.6);
/**
 * Here each arrow is one continuous line that turns back at its tip to form the barb, unlike the
 * gray round trip, which draws shaft and barb separately.
 */
const whiteRoundTrip = strokedPath(22, 12, "M1 3.5 H20 L16 0.8 M21 8.5 H2 L6 11.2", "#ffffff", 1.5);

/** The price explanation: a question mark in a gray ring. */
const questionRing = svg(
  14,
  14,
  `<circle cx="7" cy="7" r="6.2" fill="none" stroke="#a3a7ad" stroke-width="1.1"/>` +
    `<text x="7" y="10.4" font-family="sans-serif" font-weight="bold" font-size="9.5" text-anchor="middle" fill="#a3a7ad">?</text>`,
);

/** The sheet entry: a small blue triangle pointing right. */
const sheetTriangle = svg(8, 8, `<path d="M1.5 0.8 L7.2 4 L1.5 7.2 Z" fill="#27a0c9"/>`);

/** A beach at noon: sky, sun, sea with a wave line, sand and a palm. For the detail page's sample. */
const sampleBeach = svg(
  328,
  184,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc4f5"/><stop offset="1" stop-color="#d8efff"/></linearGradient></defs>` +
    `<rect width="328" height="184" fill="url(#sky)"/>` +
    `<circle cx="250" cy="46" r="20" fill="#ffd76a"/>` +
    `<path d="M0 104 H328 V140 H0 Z" fill="#2f9bd8"/>` +
    `<path d="M0 112 Q20 108 40 112 T80 112 T120 112 T160 112 T200 112 T240 112 T280 112 T328 112" fill="none" stroke="#bfe6ff" stroke-width="2"/>` +
    `<path d="M0 134 Q90 122 180 132 T328 128 V184 H0 Z" fill="#f3dca7"/>` +
    `<path d="M72 170 Q76 130 64 96" fill="none" stroke="#8a5a2b" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M64 96 Q44 84 26 92 M64 96 Q60 74 42 68 M64 96 Q78 76 98 76 M64 96 Q88 92 100 106" fill="none" stroke="#2e9e5b" stroke-width="6" stroke-linecap="round"/>`,
);

/** A hotel room: wall, window with the sea, bed and lamp. For the detail page's sample. */
const sampleHotel = svg(
  328,
  184,
  `<rect width="328" height="184" fill="#f4ede4"/>` +
    `<rect y="138" width="328" height="46" fill="#c9a27e"/>` +
    `<rect x="196" y="26" width="100" height="70" rx="3" fill="#8fd0f7" stroke="#ffffff" stroke-width="5"/>` +
    `<path d="M198 74 H294 V94 H198 Z" fill="#3aa3dd"/><path d="M246 28 V94" stroke="#ffffff" stroke-width="4"/>` +
    `<rect x="34" y="86" width="128" height="40" rx="6" fill="#ffffff" stroke="#d9cbbb" stroke-width="2"/>` +
    `<rect x="28" y="70" width="12" height="76" rx="3" fill="#8a6a4f"/>` +
    `<rect x="46" y="92" width="40" height="18" rx="6" fill="#e9eef5"/><rect x="92" y="92" width="40" height="18" rx="6" fill="#e9eef5"/>` +
    `<rect x="34" y="116" width="128" height="22" rx="4" fill="#6aa7c9"/>` +
    `<path d="M170 70 L184 70 L189 86 L165 86 Z" fill="#ffcf73"/><path d="M177 86 V138" stroke="#8a6a4f" stroke-width="3"/>`,
);

/** A share button: a round badge of the service's colour with its mark in white. */
const shareBadge = (colour: string, mark: string) =>
  svg(32, 32, `<circle cx="16" cy="16" r="16" fill="${colour}"/>${mark}`);

/**
 * Drawn in the 32-unit space of `shareBadge`. The second bubble is painted over the first, and its
 * green outline separates the two white shapes. That green and the eyes repeat the badge colour
 * given in `PICTURES`, so change them together.
 */
const WECHAT_MARK =
  `<ellipse cx="13.5" cy="14" rx="7.5" ry="6.2" fill="#ffffff"/><path d="M9 18.5 L8 22 L12 19.5 Z" fill="#ffffff"/>` +
  `<ellipse cx="20" cy="18" rx="6" ry="5" fill="#ffffff" stroke="#1aad19" stroke-width="1.2"/>` +
  `<circle cx="11" cy="12.5" r="1" fill="#1aad19"/><circle cx="16" cy="12.5" r="1" fill="#1aad19"/>`;
/**
 * The four spokes are one stroke turned by a quarter each time: from the ring's top (16, 8) to
 * (19, 16), then from its right (24, 16) to (16, 19), and so on. They miss the centre, which
 * leaves a small opening where the badge colour shows.
 */
const MOMENTS_MARK =
  `<circle cx="16" cy="16" r="8" fill="none" stroke="#ffffff" stroke-width="2"/>` +
  `<path d="M16 8 L19 16 M24 16 L16 19 M16 24 L13 16 M8 16 L16 13" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/>`;
/**
 * The inner ellipse looks like a hole but is painted in the badge's red, so it has to follow that
 * colour in `PICTURES`.
 */
const WEIBO_MARK =
  `<ellipse cx="14.5" cy="18" rx="8" ry="5.8" fill="#ffffff"/><ellipse cx="13.5" cy="18.5" rx="3" ry="2.3" fill="#e6162d"/>` +
  `<path d="M19 9.5 C22.5 9 25 11.5 24.5 15" fill="none" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round"/>`;
/**
 * The eyes repeat the badge's blue from `PICTURES`. The yellow band comes last because it has to
 * lie over the white body.
 */
const QQ_MARK =
  `<ellipse cx="16" cy="15" rx="6" ry="7" fill="#ffffff"/><ellipse cx="16" cy="23" rx="7.5" ry="2" fill="#ffffff"/>` +
  `<circle cx="13.8" cy="13" r="1.1" fill="#12b7f5"/><circle cx="18.2" cy="13" r="1.1" fill="#12b7f5"/>` +
  `<path d="M11 18.5 H21" stroke="#ffd400" stroke-width="2.2" stroke-linecap="round"/>`;

/**
 * Rendered one after another in this order. The drawings are built while the module loads, so
 * every helper and constant they use must be defined above. The six grade badges and four share
 * badges are generated; `as const` on their folder keeps it a literal type, as a plain string
 * would not fit `Picture`. For n = 6 the first group yields `d_level_m_6.png` at 36 by 14. Several
 * names share a drawing, such as the two gray 14 px bubbles, and each still gets its own file.
 */
export const PICTURES: readonly Picture[] = [
  {
    folder: "assets/pic",
    name: "a1pic_bg_gray.png",
    width: 60,
    height: 60,
    svg: placeholder("#eceef1"),
  },
  { folder: "assets/pic", name: "user_avatar0.png", width: 40, height: 40, svg: defaultAvatar },
  {
    folder: "assets/pic3x",
    name: "live_pic_light_gray.png",
    width: 60,
    height: 60,
    svg: placeholder("#f4f5f7"),
  },
  {
    folder: "assets/pic3x",
    name: "live_collect.png",
    width: 20,
    height: 20,
    svg: star(20, ICON_GRAY, false),
  },
  {
    folder: "assets/pic3x",
    name: "live_collected.png",
    width: 20,
    height: 20,
    svg: star(20, ORANGE, true),
  },
  {
    folder: "assets/pic3x",
    name: "live_comment.png",
    width: 20,
    height: 20,
    svg: bubble(20, ICON_GRAY),
  },
  {
    folder: "assets/pic3x",
    name: "live_zan.png",
    width: 20,
    height: 20,
    svg: thumb(20, ICON_GRAY, false),
  },
  {
    folder: "assets/pic3x",
    name: "live_zaned.png",
    width: 20,
    height: 20,
    svg: thumb(20, ACCENT, true),
  },
  {
    folder: "assets/pic3x",
    name: "pl_zan_blue.png",
    width: 16,
    height: 16,
    svg: thumb(16, ACCENT, true),
  },
  {
    folder: "assets/pic3x",
    name: "pl_zan_white.png",
    width: 16,
    height: 16,
    svg: thumb(16, ICON_GRAY, false),
  },
  {
    folder: "images",
    name: "medal_right_yellow.png",
    width: 16,
    height: 16,
    svg: medal("#f5b400"),
  },
  { folder: "images", name: "medal_right_green.png", width: 16, height: 16, svg: medal("#2fb36b") },
  { folder: "images", name: "medal_right_blue.png", width: 16, height: 16, svg: medal("#3a8ef6") },
  { folder: "images", name: "medal_right_red.png", width: 16, height: 16, svg: medal("#f0493e") },
  ...[1, 2, 3, 4, 5, 6].map((n) => ({
    folder: "images" as const,
    name: `d_level_m_${n}.png`,
    width: n === 6 ? 36 : 28,
    height: 14,
    svg: grade(n),
  })),
  {
    folder: "images",
    name: "morebtn_right_img_blue.png",
    width: 8,
    height: 14,
    svg: chevron(ACCENT),
  },
  {
    folder: "images",
    name: "morebtn_right_img_black.png",
    width: 8,
    height: 14,
    svg: chevron("#333333"),
  },
  { folder: "images", name: "dq_r_dancheng.png", width: 20, height: 10, svg: oneWay },
  { folder: "images", name: "dq_r_wangfan.png", width: 20, height: 10, svg: roundTrip },
  {
    folder: "images",
    name: "sda_relate_zan_gray.png",
    width: 14,
    height: 14,
    svg: thumb(14, ICON_GRAY, false),
  },
  {
    folder: "images",
    name: "sda_relate_comment.png",
    width: 14,
    height: 14,
    svg: bubble(14, ICON_GRAY),
  },
  {
    folder: "images",
    name: "comment_gray1.png",
    width: 14,
    height: 14,
    svg: bubble(14, ICON_GRAY),
  },
  {
    folder: "images",
    name: "zan_gray910.png",
    width: 14,
    height: 14,
    svg: thumb(14, ICON_GRAY, false),
  },
  {
    folder: "images",
    name: "zan_blue910.png",
    width: 14,
    height: 14,
    svg: thumb(14, ACCENT, true),
  },
  {
    folder: "images",
    name: "comment_zan_gray.png",
    width: 16,
    height: 16,
    svg: thumb(16, ICON_GRAY, false),
  },
  {
    folder: "images",
    name: "comment_zan_blue.png",
    width: 16,
    height: 16,
    svg: thumb(16, ACCENT, true),
  },
  { folder: "images", name: "dq_dancheng_white.png", width: 22, height: 12, svg: whiteOneWay },
  { folder: "images", name: "dq_wangfan_white.png", width: 22, height: 12, svg: whiteRoundTrip },
  { folder: "images", name: "hx_p_des0.png", width: 14, height: 14, svg: questionRing },
  { folder: "images", name: "sheettriangle0.png", width: 8, height: 8, svg: sheetTriangle },
  {
    folder: "assets/pic3x",
    name: "lzb_comment0.png",
    width: 16,
    height: 16,
    svg: bubble(16, ICON_GRAY),
  },
  { folder: "assets/coord", name: "coord_down.png", width: 10, height: 6, svg: foldArrow(false) },
  { folder: "assets/coord", name: "coord_up.png", width: 10, height: 6, svg: foldArrow(true) },
  {
    folder: "assets/coord",
    name: "to_dianpin_gray.png",
    width: 16,
    height: 16,
    svg: star(16, "#d3d6da", true),
  },
  {
    folder: "assets/coord",
    name: "to_dianpin_blue.png",
    width: 16,
    height: 16,
    svg: star(16, ACCENT, true),
  },
  {
    folder: "assets/coord",
    name: "editor_dianping_gray.png",
    width: 38,
    height: 38,
    svg: star(38, "#d3d6da", true),
  },
  {
    folder: "assets/coord",
    name: "editor_dianping_blue.png",
    width: 38,
    height: 38,
    svg: star(38, ACCENT, true),
  },
  {
    folder: "assets/pic",
    name: "detail_sample_beach.png",
    width: 328,
    height: 184,
    svg: sampleBeach,
  },
  {
    folder: "assets/pic",
    name: "detail_sample_hotel.png",
    width: 328,
    height: 184,
    svg: sampleHotel,
  },
  ...(
    [
      ["wechat", "#1aad19", WECHAT_MARK],
      ["moments", "#f2a33a", MOMENTS_MARK],
      ["weibo", "#e6162d", WEIBO_MARK],
      ["qq", "#12b7f5", QQ_MARK],
    ] as const
  ).map(([service, colour, mark]) => ({
    folder: "assets/pic" as const,
    name: `detail_share_${service}.png`,
    width: 32,
    height: 32,
    svg: shareBadge(colour, mark),
  })),
];

/** Pictures the pages name as GIF: one flat colour, written as a 1×1 GIF the web view stretches. */
export const FLAT_GIFS: readonly { folder: Picture["folder"]; name: string; rgb: string }[] = [
  { folder: "assets/pic", name: "web_pic_background.gif", rgb: "eceef1" },
];

// The app's own pictures as SVG, drawn in one flat style with the theme's
// colours. `render.ts` turns them into the shipped files once; edit here and
// render again rather than touching the pictures.

const R = '#C52424';
/**
 * The pale disc colour `stage` falls back to, and the light fill that goes with R in the bank
 * marks and the dine-in figure.
 */
const RL = '#FEF3F2';
/**
 * Used only for the arrow of the swipe hint.
 */
const RD = '#A61B1B';
/**
 * Outlines and lettering; at 0.08 opacity it also makes the floor shadow in `stage`.
 */
const D = '#1D2939';
/**
 * The greys run from dark to pale as G2, G8, G4, so the digits do not give the order.
 */
const G2 = '#98A2B3';
const G4 = '#EAECF0';
const G8 = '#D0D5DD';
/**
 * Besides filling paper and screens, white stands in for holes: the gear's hub is a white disc,
 * not a cut-out.
 */
const W = '#FFFFFF';
const AMBER = '#F79009';
/**
 * The `_L` colours are pale partners of the strong ones. They serve as disc tints in `stage` or as
 * the light fill inside an outline of the strong colour.
 */
const AMBER_L = '#FFFAEB';
const GREEN = '#12B76A';
const GREEN_L = '#ECFDF3';
const BLUE = '#175CD3';
const BLUE_L = '#EFF8FF';

/**
 * `file` is a relative path including its folder. `width` and `height` repeat the canvas size
 * written into `svg`, so a change of size has to reach both.
 */
export type Drawing = { file: string; width: number; height: number; svg: string };

/**
 * The viewBox equals the size, so one drawing unit is one pixel at natural size. The body goes in
 * unescaped: a `&` or `<` in a label would have to be written as an entity.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/** The backdrop every illustration stands on: a light disc, a floor shadow, a few dots. */
const stage = (tint = RL) => `
  <circle cx="100" cy="100" r="82" fill="${tint}"/>
  <ellipse cx="100" cy="172" rx="58" ry="7" fill="${D}" opacity="0.08"/>
  <circle cx="30" cy="52" r="4" fill="${G8}"/>
  <circle cx="172" cy="40" r="3" fill="${G8}"/>
  <circle cx="176" cy="138" r="5" fill="${G4}"/>
  <path d="M38 140 l4 0 M40 138 l0 4" stroke="${G2}" stroke-width="1.6" stroke-linecap="round"/>`;

/**
 * A status disc centred on (cx, cy). The 4-wide white ring straddles the edge at radius 20 and so
 * reaches 22: at (140, 140) the badge covers 118 to 162 both ways. The ring separates it from the
 * picture only when the badge is painted last, as SVG paints in document order.
 */
const badge = (cx: number, cy: number, fill: string, mark: 'x' | 'check' | 'plus' | 'bang') => {
  // `fill="none"` is needed because a path is filled by default, which would turn the open check
  // mark into a solid triangle.
  const s = `stroke="${W}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"`;
  // All four marks are built and one is picked by name; a new kind needs an entry here and in the
  // union type of `mark`.
  const marks = {
    x: `<path d="M${cx - 8} ${cy - 8} L${cx + 8} ${cy + 8} M${cx + 8} ${cy - 8} L${cx - 8} ${cy + 8}" ${s}/>`,
    check: `<path d="M${cx - 9} ${cy} L${cx - 3} ${cy + 7} L${cx + 10} ${cy - 7}" ${s}/>`,
    plus: `<path d="M${cx} ${cy - 10} V${cy + 10} M${cx - 10} ${cy} H${cx + 10}" ${s}/>`,
    bang: `<path d="M${cx} ${cy - 10} V${cy + 2}" ${s}/><circle cx="${cx}" cy="${cy + 9}" r="3" fill="${W}"/>`,
  };
  return `<circle cx="${cx}" cy="${cy}" r="20" fill="${fill}" stroke="${W}" stroke-width="4"/>${marks[mark]}`;
};

/**
 * The face has radius 50. A single tick is drawn at twelve, 35 to 44 units from the centre, and
 * turned by 90 degrees for the other three. The long hand points straight up and the short one
 * goes 20 right and 10 down, which reads as about four o'clock. The dark dot comes last to cover
 * the joint of the hands.
 */
const clock = (cx: number, cy: number) => `
  <circle cx="${cx}" cy="${cy}" r="50" fill="${W}" stroke="${D}" stroke-width="5"/>
  <circle cx="${cx}" cy="${cy}" r="41" fill="none" stroke="${G4}" stroke-width="3"/>
  ${[0, 90, 180, 270]
    .map((a) => `<rect x="${cx - 2}" y="${cy - 44}" width="4" height="9" rx="2" fill="${G2}" transform="rotate(${a} ${cx} ${cy})"/>`)
    .join('')}
  <path d="M${cx} ${cy} V${cy - 28} M${cx} ${cy} L${cx + 20} ${cy + 10}" stroke="${R}" stroke-width="5" stroke-linecap="round"/>
  <circle cx="${cx}" cy="${cy}" r="5" fill="${D}"/>`;

/**
 * One bar per width, with row i at y + i * gap: `lines(74, 76, [52, 36, 46, 28])` puts them at 76,
 * 88, 100 and 112. The round caps add 2.5 at both ends, so a bar of 52 looks 57 long. An empty
 * list gives an empty string.
 */
const lines = (x: number, y: number, widths: number[], gap = 12, stroke = G8) =>
  widths.map((w, i) => `<path d="M${x} ${y + i * gap} h${w}" stroke="${stroke}" stroke-width="5" stroke-linecap="round"/>`).join('');

/**
 * The outline runs along the top, down the right side and back along a zigzag bottom edge; `z`
 * closes the left side. For `receipt(60, 36, 80, 116)` the bottom lies at 152 and the notches
 * reach up to 145.
 */
const receipt = (x: number, y: number, w: number, h: number) => {
  // Six teeth of two strokes each make twelve steps, so a twelfth of the width brings the path
  // back exactly to the left edge. With a width of 80 a step is about 6.67. Changing the number of
  // teeth means changing this divisor to twice that number.
  const half = w / 12;
  const teeth = Array.from({ length: 6 }, () => `l${-half} -7 l${-half} 7`).join(' ');
  return `<path d="M${x} ${y} h${w} v${h} ${teeth} z" fill="${W}" stroke="${D}" stroke-width="5" stroke-linejoin="round"/>`;
};

/**
 * `r` is the body's radius and the teeth stick out 9 beyond it, so a gear of 34 reaches 43 from
 * its centre. Tooth size does not scale with `r`, which makes the teeth of the small gear, radius
 * 16, look relatively larger.
 */
const gear = (cx: number, cy: number, r: number, fill: string) => {
  // Each tooth is 18 tall and centred on the rim. Its inner half disappears under the body, which
  // has the same fill and is painted afterwards, so no seam shows.
  const teeth = Array.from({ length: 8 }, (_, i) =>
    `<rect x="${cx - 7}" y="${cy - r - 9}" width="14" height="18" rx="3" fill="${fill}" transform="rotate(${i * 45} ${cx} ${cy})"/>`,
  ).join('');
  // The hub is 0.42 of the radius: about 14.3 for a gear of 34 and 6.7 for one of 16.
  return `${teeth}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.42}" fill="${W}"/>`;
};

/**
 * The 200 by 200 canvas is fixed because `stage` uses absolute coordinates: its disc, centred at
 * 100 with radius 82, spans 18 to 182.
 */
const illust = (file: string, body: string): Drawing => ({ file: `illust/${file}`, width: 200, height: 200, svg: svg(200, 200, body) });

/**
 * Every body starts with `stage`, since what comes later in the string is painted on top; badges
 * come at the end for the same reason. The three shift pictures share one clock at (96, 100) and
 * differ only in disc tint and badge. In the office picture the windows come from a grid of two
 * columns and four rows: x is 66 or 94, and y runs 62, 82, 102, 122, which leaves the space from
 * 138 down for the door.
 */
export const illustrations: Drawing[] = [
  illust(
    'ask-confirmation.webp',
    `${stage()}
    <rect x="104" y="46" width="58" height="44" rx="14" fill="${G4}"/>
    <path d="M44 52 h96 a16 16 0 0 1 16 16 v50 a16 16 0 0 1 -16 16 h-58 l-22 20 v-20 h-16 a16 16 0 0 1 -16 -16 v-50 a16 16 0 0 1 16 -16 z"
      fill="${W}" stroke="${D}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M80 80 a12 12 0 1 1 18 10 c-5 3 -6 6 -6 11" fill="none" stroke="${R}" stroke-width="8" stroke-linecap="round"/>
    <circle cx="92" cy="117" r="5" fill="${R}"/>`,
  ),
  illust(
    'cancel-order.webp',
    `${stage()}${receipt(60, 36, 80, 116)}
    <path d="M74 56 h52" stroke="${R}" stroke-width="6" stroke-linecap="round"/>
    ${lines(74, 76, [52, 36, 46, 28])}
    ${badge(140, 136, R, 'x')}`,
  ),
  illust(
    'maintenance.webp',
    `${stage()}${gear(92, 96, 34, G2)}${gear(142, 62, 16, G8)}
    <g transform="rotate(45 112 112)">
      <rect x="104" y="70" width="16" height="82" rx="8" fill="${R}"/>
      <path d="M96 66 a20 20 0 1 1 32 0 l-8 -6 h-16 z" fill="${R}"/>
    </g>
    <rect x="52" y="152" width="96" height="8" rx="4" fill="${D}" opacity="0.85"/>`,
  ),
  illust(
    'make-office.webp',
    `${stage()}
    <rect x="54" y="50" width="72" height="112" rx="4" fill="${W}" stroke="${D}" stroke-width="5"/>
    <rect x="126" y="94" width="34" height="68" rx="4" fill="${G4}" stroke="${D}" stroke-width="5"/>
    ${[0, 1, 2, 3]
      .map((row) => [0, 1].map((col) => `<rect x="${66 + col * 28}" y="${62 + row * 20}" width="20" height="12" rx="2" fill="${RL}" stroke="${R}" stroke-width="3"/>`).join(''))
      .join('')}
    <rect x="80" y="138" width="20" height="24" rx="2" fill="${R}"/>
    <path d="M40 162 h128" stroke="${D}" stroke-width="5" stroke-linecap="round"/>
    ${badge(150, 60, GREEN, 'plus')}`,
  ),
  illust(
    'not-found.webp',
    `${stage(AMBER_L)}
    <path d="M50 96 l50 -18 l50 18 v52 l-50 18 l-50 -18 z" fill="#FEC84B" stroke="${D}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M50 96 l50 18 l50 -18 M100 114 v52" fill="none" stroke="${D}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M50 96 l-14 20 l50 18 l14 -20 z" fill="${AMBER}" stroke="${D}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M150 96 l14 20 l-50 18 l-14 -20 z" fill="${AMBER}" stroke="${D}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M88 44 a12 12 0 1 1 18 10 c-5 3 -6 6 -6 10" fill="none" stroke="${R}" stroke-width="7" stroke-linecap="round"/>
    <circle cx="100" cy="76" r="4.5" fill="${R}"/>`,
  ),
  illust(
    'notification.webp',
    `${stage(AMBER_L)}
    <path d="M100 40 a8 8 0 0 1 8 8 v4 a38 38 0 0 1 30 37 v28 l12 16 h-100 l12 -16 v-28 a38 38 0 0 1 30 -37 v-4 a8 8 0 0 1 8 -8 z"
      fill="${AMBER}" stroke="${D}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M86 140 a14 14 0 0 0 28 0" fill="${W}" stroke="${D}" stroke-width="5"/>
    <path d="M40 70 a70 70 0 0 1 14 -24 M160 70 a70 70 0 0 0 -14 -24" fill="none" stroke="${G2}" stroke-width="5" stroke-linecap="round"/>
    <circle cx="134" cy="56" r="14" fill="${R}" stroke="${W}" stroke-width="4"/>`,
  ),
  illust(
    'payment-confirmation.webp',
    `${stage()}
    <rect x="40" y="58" width="112" height="74" rx="10" fill="${R}" transform="rotate(-8 96 95)"/>
    <rect x="48" y="68" width="112" height="74" rx="10" fill="${W}" stroke="${D}" stroke-width="5"/>
    <rect x="48" y="84" width="112" height="14" fill="${D}"/>
    ${lines(62, 116, [36, 22], 12)}
    <rect x="120" y="110" width="26" height="18" rx="4" fill="${AMBER}"/>
    ${badge(152, 140, GREEN, 'check')}`,
  ),
  illust(
    'redirect-backoffice.webp',
    `${stage(BLUE_L)}
    <rect x="38" y="52" width="116" height="80" rx="8" fill="${W}" stroke="${D}" stroke-width="5"/>
    <path d="M84 132 l-6 24 h36 l-6 -24" fill="${G4}" stroke="${D}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M66 158 h60" stroke="${D}" stroke-width="5" stroke-linecap="round"/>
    <rect x="56" y="98" width="12" height="20" rx="2" fill="${G8}"/>
    <rect x="76" y="84" width="12" height="34" rx="2" fill="${R}"/>
    <rect x="96" y="92" width="12" height="26" rx="2" fill="${G8}"/>
    <circle cx="150" cy="54" r="22" fill="${R}" stroke="${W}" stroke-width="4"/>
    <path d="M142 62 l16 -16 M146 46 h12 v12" fill="none" stroke="${W}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  illust(
    'search-not-found.webp',
    `${stage()}
    <rect x="48" y="44" width="78" height="100" rx="8" fill="${G4}" transform="rotate(-6 87 94)"/>
    <rect x="56" y="40" width="78" height="100" rx="8" fill="${W}" stroke="${D}" stroke-width="5"/>
    ${lines(70, 62, [50, 38, 44, 30], 14)}
    <path d="M138 138 l22 22" stroke="${D}" stroke-width="10" stroke-linecap="round"/>
    <circle cx="120" cy="120" r="26" fill="${W}" stroke="${D}" stroke-width="6"/>
    <path d="M111 111 l18 18 M129 111 l-18 18" stroke="${R}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  illust(
    'update-pelora.webp',
    `${stage()}
    <rect x="62" y="30" width="76" height="138" rx="14" fill="${W}" stroke="${D}" stroke-width="5"/>
    <path d="M88 40 h24" stroke="${D}" stroke-width="5" stroke-linecap="round"/>
    <circle cx="100" cy="98" r="28" fill="${R}"/>
    <path d="M100 112 v-28 M88 96 l12 -12 l12 12" fill="none" stroke="${W}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    ${lines(80, 142, [40], 0)}
    <path d="M150 60 l6 -6 M156 74 h8 M44 120 h-8 M46 104 l-6 -5" stroke="${AMBER}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  illust('failed-login-shift.webp', `${stage()}${clock(96, 100)}${badge(140, 140, R, 'x')}`),
  illust('shift-ontime.webp', `${stage(GREEN_L)}${clock(96, 100)}${badge(140, 140, GREEN, 'check')}`),
  illust('shift-late.webp', `${stage(AMBER_L)}${clock(96, 100)}${badge(140, 140, AMBER, 'bang')}`),
  illust(
    'success.webp',
    `${stage(GREEN_L)}
    <circle cx="100" cy="98" r="54" fill="${GREEN}" opacity="0.25"/>
    <circle cx="100" cy="98" r="42" fill="${GREEN}"/>
    <path d="M80 98 l14 15 l27 -28" fill="none" stroke="${W}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  illust(
    'failed.webp',
    `${stage()}
    <circle cx="100" cy="98" r="54" fill="${R}" opacity="0.2"/>
    <circle cx="100" cy="98" r="42" fill="${R}"/>
    <path d="M84 82 l32 32 M116 82 l-32 32" fill="none" stroke="${W}" stroke-width="9" stroke-linecap="round"/>`,
  ),
  illust(
    'set-table.webp',
    `${stage()}
    <path d="M34 108 h22 v40 M34 108 v40 M34 126 h22" fill="none" stroke="${D}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M30 80 v46" stroke="${D}" stroke-width="5" stroke-linecap="round"/>
    <path d="M166 108 h-22 v40 M166 108 v40 M166 126 h-22" fill="none" stroke="${D}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M170 80 v46" stroke="${D}" stroke-width="5" stroke-linecap="round"/>
    <rect x="56" y="98" width="88" height="12" rx="4" fill="${R}"/>
    <path d="M100 110 v40 M80 152 h40" stroke="${D}" stroke-width="6" stroke-linecap="round"/>
    <path d="M84 98 c0 -12 32 -12 32 0" fill="${W}" stroke="${D}" stroke-width="4"/>
    <path d="M100 74 v8" stroke="${G2}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  illust(
    'add-new-order.webp',
    `${stage()}
    <rect x="56" y="42" width="84" height="116" rx="10" fill="${W}" stroke="${D}" stroke-width="5"/>
    <rect x="80" y="34" width="36" height="18" rx="6" fill="${R}"/>
    ${lines(72, 76, [52, 40, 48, 30], 16)}
    ${badge(140, 140, R, 'plus')}`,
  ),
];

/** The product mark: a red rounded square holding a white "P", then the name. */
const logo = (file: string, onRed: boolean): Drawing => {
  // On red the colours trade places: the square turns white and the letter red, as a red square
  // would vanish into the background.
  const mark = onRed ? W : R;
  const letter = onRed ? R : W;
  const word = onRed ? W : D;
  // The name is real text, set in Nunito with no fallback family. A renderer without that font
  // substitutes another, and as no text length is fixed, a wider one may run past the right edge:
  // the text starts at 58 on a canvas of 170.
  return {
    file: `logo/${file}`,
    width: 170,
    height: 60,
    svg: svg(
      170,
      60,
      `<rect x="4" y="8" width="44" height="44" rx="12" fill="${mark}"/>
      <path d="M19 42 V19 h10 a8 8 0 0 1 0 16 h-10" fill="none" stroke="${letter}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
      <text x="58" y="43" font-family="Nunito" font-weight="800" font-size="33" fill="${word}">pelora</text>`,
    ),
  };
};

/**
 * The same artwork twice, first for light backgrounds and then for red ones.
 */
export const logos: Drawing[] = [logo('logo-pelora.webp', false), logo('logo-pelora-white.webp', true)];

/**
 * `ink` colours the strokes and `fill` the enclosed areas. The result is bare markup without an
 * `svg` element, so it can be placed in a scaled group as well as directly on a canvas.
 */
type Glyph = (ink: string, fill: string) => string;

// 40-unit figures of the order types; drawn in white for coloured chips and
// banners, and in their colour for the choice tiles and lists.
const glyphs: Record<string, Glyph> = {
  'dine-in': (ink, fill) => `
    <circle cx="20" cy="21" r="10" fill="${fill}" stroke="${ink}" stroke-width="2.5"/>
    <circle cx="20" cy="21" r="5" fill="none" stroke="${ink}" stroke-width="2"/>
    <path d="M5 8 v7 a2.5 2.5 0 0 0 5 0 v-7 M7.5 15 v18 M33 8 c-3 2 -3 10 0 12 v13" fill="none" stroke="${ink}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  'take-away': (ink, fill) => `
    <path d="M9 14 h22 l-2 20 a2 2 0 0 1 -2 2 h-14 a2 2 0 0 1 -2 -2 z" fill="${fill}" stroke="${ink}" stroke-width="2.5" stroke-linejoin="round"/>
    <path d="M15 17 v-6 a5 5 0 0 1 10 0 v6" fill="none" stroke="${ink}" stroke-width="2.5" stroke-linecap="round"/>`,
  // The wheels have radius 4 around y 30, so the first one's top meets the frame's base line at y
  // 26. They are painted after the frame, and a solid `fill` hides what lies beneath them.
  delivery: (ink, fill) => `
    <rect x="4" y="10" width="12" height="10" rx="2" fill="${fill}" stroke="${ink}" stroke-width="2.5"/>
    <path d="M6 26 h16 l4 -10 h5 l4 10" fill="none" stroke="${ink}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M26 16 l-2 -5 h-3" fill="none" stroke="${ink}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="10" cy="30" r="4" fill="${fill}" stroke="${ink}" stroke-width="2.5"/>
    <circle cx="31" cy="30" r="4" fill="${fill}" stroke="${ink}" stroke-width="2.5"/>`,
  // This figure has no entry in `typeColors`, so it gets no numbered variants and is added by hand
  // at the end of `orderTypeMarks`.
  reservation: (ink, fill) => `
    <rect x="6" y="9" width="28" height="25" rx="4" fill="${fill}" stroke="${ink}" stroke-width="2.5"/>
    <path d="M6 16 h28 M13 5 v7 M27 5 v7" fill="none" stroke="${ink}" stroke-width="2.5" stroke-linecap="round"/>
    <path d="M14 25 l4 4 l8 -8" fill="none" stroke="${ink}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/**
 * Pairs of ink and tint. The keys decide which types get the four variants, and each must also
 * exist in `glyphs`: both records are keyed by plain strings, so nothing in their types ties them
 * together, and a key without a figure would fail when `glyph` is called.
 */
const typeColors: Record<string, [string, string]> = {
  'dine-in': [R, RL],
  'take-away': [AMBER, AMBER_L],
  delivery: [BLUE, BLUE_L],
};

/**
 * The canvas is 40 by 40, the grid the figures are drawn on, so they go in unscaled except in
 * variant 4.
 */
const mark = (file: string, body: string): Drawing => ({ file: `icons/order-type/${file}`, width: 40, height: 40, svg: svg(40, 40, body) });

/**
 * Three types with four variants each, plus the reservation mark, make 13 drawings.
 */
export const orderTypeMarks: Drawing[] = [
  ...Object.keys(typeColors).flatMap((type) => {
    const [ink, tint] = typeColors[type];
    const glyph = glyphs[type];
    // Variants 1 and 2 are white on a transparent ground and show up only on a coloured surface; 2
    // adds a quarter-opaque white fill. Variant 3 uses the type's own colours. Variant 4 sets the
    // figure on a full tinted disc: scaled by 0.7 it is 28 wide, and the shift of 6 centres it in
    // 40.
    return [
      mark(`${type}-1.webp`, glyph(W, 'none')),
      mark(`${type}-2.webp`, glyph(W, 'rgba(255,255,255,0.25)')),
      mark(`${type}-3.webp`, glyph(ink, tint)),
      mark(`${type}-4.webp`, `<circle cx="20" cy="20" r="20" fill="${tint}"/><g transform="translate(6 6) scale(0.7)">${glyph(ink, W)}</g>`),
    ];
  }),
  mark('reservation.webp', glyphs.reservation(W, 'rgba(255,255,255,0.25)')),
];

// Payment-method marks, drawn 43 by 30 in the picker: a plain picture for the
// counter kinds and a name tile for each wallet and bank.
const payTile = (file: string, body: string): Drawing => ({
  file: `icons/payment/${file}`,
  width: 43,
  height: 30,
  svg: svg(43, 30, `<rect x="0.75" y="0.75" width="41.5" height="28.5" rx="5" fill="${W}" stroke="${G8}" stroke-width="1.5"/>${body}`),
});

/**
 * SVG places text by its baseline, so the y value is moved below the middle line at 15 by 0.36 of
 * the font size: size 10 gives 18.6 and size 8.5 gives 18.06. The x of 21.5 is half the tile's
 * width, matching the middle anchor. The text is not shrunk to fit, so a longer name needs a
 * smaller `size`, as "mandiri" has.
 */
const nameTile = (file: string, text: string, ink: string, size = 10) =>
  payTile(file, `<text x="21.5" y="${15 + size * 0.36}" text-anchor="middle" font-family="Nunito" font-weight="800" font-size="${size}" fill="${ink}">${text}</text>`);

/**
 * Only a picture of a code: the cells are a fixed pattern and carry no data.
 */
const qrGlyph = () => {
  // Column and row pairs on a grid of five by five. With steps of 2 across and 1.6 down from (20,
  // 17), the pair [4, 2] lands at (28, 20.2).
  const cells = [
    [0, 0], [2, 0], [3, 1], [1, 2], [4, 2], [0, 3], [2, 3], [3, 4], [1, 4], [4, 0],
  ];
  // The inner square is inset by 2.3 on each side: 2.3 + 2.4 + 2.3 fills the 7 of the outer one.
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7" fill="none" stroke="${D}" stroke-width="1.6"/><rect x="${x + 2.3}" y="${y + 2.3}" width="2.4" height="2.4" fill="${D}"/>`;
  // Three corner squares leave the lower right quarter to the red cells, which end at x 29.8. The
  // label is anchored at its right end, x 37, so a longer one would grow leftwards into the cells.
  return `${finder(9, 6)}${finder(9, 17)}${finder(20, 6)}${cells.map(([cx, cy]) => `<rect x="${20 + cx * 2}" y="${17 + cy * 1.6}" width="1.8" height="1.6" fill="${R}"/>`).join('')}
    <text x="37" y="26" text-anchor="end" font-family="Nunito" font-weight="800" font-size="5" fill="${D}">QR</text>`;
};

/**
 * All tiles go through `payTile`, which paints the white card first and the body over it. The card
 * is inset by 0.75, half its stroke width, so the border is not clipped: 0.75 + 41.5 + 0.75 makes
 * 43.
 */
export const paymentMarks: Drawing[] = [
  payTile(
    'cash.webp',
    `<rect x="7" y="8" width="29" height="14" rx="2" fill="${GREEN_L}" stroke="${GREEN}" stroke-width="1.6"/>
     <circle cx="21.5" cy="15" r="3.6" fill="none" stroke="${GREEN}" stroke-width="1.6"/>
     <circle cx="11" cy="15" r="1.2" fill="${GREEN}"/><circle cx="32" cy="15" r="1.2" fill="${GREEN}"/>`,
  ),
  payTile(
    'gpn.webp',
    `<rect x="8" y="7" width="27" height="17" rx="2.5" fill="${BLUE_L}" stroke="${BLUE}" stroke-width="1.6"/>
     <rect x="11" y="11" width="6" height="4.5" rx="1" fill="${AMBER}"/>
     <path d="M11 20 h9 M23 20 h8" stroke="${BLUE}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  payTile('qris.webp', qrGlyph()),
  payTile(
    'bank.webp',
    `<path d="M21.5 5.5 L33 11 H10 Z" fill="${RL}" stroke="${R}" stroke-width="1.5" stroke-linejoin="round"/>
     <path d="M13 13 v8 M18 13 v8 M25 13 v8 M30 13 v8" stroke="${R}" stroke-width="2" stroke-linecap="round"/>
     <path d="M10 23.5 h23" stroke="${R}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  nameTile('dana.webp', 'DANA', BLUE),
  nameTile('bca.webp', 'BCA', '#1F4E9C', 11),
  nameTile('bni.webp', 'BNI', '#E8762C', 11),
  nameTile('mandiri.webp', 'mandiri', '#12355B', 8.5),
  nameTile('bri.webp', 'BRI', '#0A5CA8', 11),
  nameTile('bjb.webp', 'bjb', '#1B6FB3', 11),
  nameTile('bsi.webp', 'BSI', '#12A19A', 11),
];

/** The customer screens' pictures; `user` is the person avatar. */
export const customerIcons: Drawing[] = [
  {
    file: 'icons/user.webp',
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      `<defs><clipPath id="disc"><circle cx="60" cy="60" r="60"/></clipPath></defs>
      <circle cx="60" cy="60" r="60" fill="${RL}"/>
      <g clip-path="url(#disc)">
        <circle cx="60" cy="47" r="21" fill="${R}"/>
        <ellipse cx="60" cy="112" rx="40" ry="36" fill="${R}"/>
      </g>`,
    ),
  },
];

/** Frame `t` (0 to 1) of the swipe hint: a finger sliding down a phone's list. */
export function swipeDownFrame(t: number): string {
  // The movement takes the first three quarters of the time and then holds at 1. Progress is
  // linear: t = 0.375 gives 0.5.
  const eased = t < 0.75 ? t / 0.75 : 1;
  // The finger travels from 62 to 124; halfway through the movement it is at 93.
  const y = 62 + eased * 62;
  // Full strength until 0.75, then a straight fall to 0 at t = 1, with 0.5 at t = 0.875. Both
  // branches give 1 at 0.75, so there is no jump.
  const fade = t < 0.75 ? 1 : 1 - (t - 0.75) / 0.25;
  // The trail reaches from the starting point down to the finger's centre. The lower bound matters
  // only for a `t` below 0, where the height would turn negative, which SVG does not allow.
  const trail = Math.max(0, y - 62);
  // A white rectangle covers the whole canvas first, so frames are opaque, unlike the
  // illustrations. The list moves only 14 units while the finger moves 62; its last row goes from
  // 138 to 152 and stays inside the phone, which ends at 174. `fade` multiplies the opacity of the
  // trail and both circles, so at t = 1 they are gone while the arrow and the shifted list remain.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${W}"/>
    ${stage()}
    <rect x="58" y="26" width="84" height="148" rx="14" fill="${W}" stroke="${D}" stroke-width="5"/>
    <path d="M88 36 h24" stroke="${D}" stroke-width="4" stroke-linecap="round"/>
    ${lines(72, 58 + eased * 14, [56, 40, 50, 34, 46, 30], 16)}
    <rect x="94" y="${62}" width="12" height="${trail}" rx="6" fill="${R}" opacity="${0.25 * fade}"/>
    <circle cx="100" cy="${y}" r="12" fill="${R}" opacity="${0.85 * fade}"/>
    <circle cx="100" cy="${y}" r="18" fill="none" stroke="${R}" stroke-width="3" opacity="${0.35 * fade}"/>
    <path d="M154 80 v52 M144 122 l10 10 l10 -10" fill="none" stroke="${RD}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" opacity="0.8"/>`,
  );
}

// The small payment marks of the order card, drawn 20 by 20 beside the label.
const mini = (file: string, body: string): Drawing => ({ file: `payment-method-mini/${file}`, width: 20, height: 20, svg: svg(20, 20, body) });
/**
 * Radius 9.5 leaves a margin of half a unit around the disc. The baseline of 14.2 centres a
 * capital of size 12 on y 10; another font size would need another baseline.
 */
const letterDisc = (file: string, fill: string, letter: string) =>
  mini(file, `<circle cx="10" cy="10" r="9.5" fill="${fill}"/><text x="10" y="14.2" text-anchor="middle" font-family="Nunito" font-weight="800" font-size="12" fill="${W}">${letter}</text>`);

/**
 * Some names, such as `cash.webp` and `qris.webp`, also occur among the larger marks; the folder
 * keeps them apart. These are drawn anew for the small grid: shrinking a tile from 43 to 20 would
 * thin a stroke of 1.6 to about 0.74.
 */
export const miniPaymentMarks: Drawing[] = [
  mini('cash.webp', `<rect x="1" y="5" width="18" height="10" rx="2" fill="${GREEN_L}" stroke="${GREEN}" stroke-width="1.4"/><circle cx="10" cy="10" r="2.6" fill="none" stroke="${GREEN}" stroke-width="1.4"/>`),
  mini('credit-card.webp', `<rect x="1" y="4" width="18" height="12" rx="2" fill="${BLUE_L}" stroke="${BLUE}" stroke-width="1.4"/><path d="M1.7 8 h16.6" stroke="${BLUE}" stroke-width="2"/><path d="M4 12.5 h5" stroke="${BLUE}" stroke-width="1.4" stroke-linecap="round"/>`),
  mini('bank.webp', `<path d="M10 2 L18 6.5 H2 Z" fill="${RL}" stroke="${R}" stroke-width="1.3" stroke-linejoin="round"/><path d="M5 9 v6 M8.3 9 v6 M11.7 9 v6 M15 9 v6" stroke="${R}" stroke-width="1.6" stroke-linecap="round"/><path d="M2.5 17.5 h15" stroke="${R}" stroke-width="1.6" stroke-linecap="round"/>`),
  mini(
    'qris.webp',
    `<rect x="2" y="2" width="6" height="6" fill="none" stroke="${D}" stroke-width="1.4"/><rect x="12" y="2" width="6" height="6" fill="none" stroke="${D}" stroke-width="1.4"/><rect x="2" y="12" width="6" height="6" fill="none" stroke="${D}" stroke-width="1.4"/><rect x="4" y="4" width="2" height="2" fill="${D}"/><rect x="14" y="4" width="2" height="2" fill="${D}"/><rect x="4" y="14" width="2" height="2" fill="${D}"/><rect x="12" y="12" width="2.4" height="2.4" fill="${R}"/><rect x="15.6" y="15.6" width="2.4" height="2.4" fill="${R}"/><rect x="15.6" y="12" width="2.4" height="2.4" fill="${D}"/>`,
  ),
  letterDisc('dana.webp', BLUE, 'D'),
  letterDisc('ovo.webp', '#4C2A86', 'O'),
  letterDisc('linkaja.webp', '#E82127', 'L'),
  letterDisc('shopeepay.webp', '#EE4D2D', 'S'),
];

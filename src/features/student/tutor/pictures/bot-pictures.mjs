// The tutor's pictures, drawn here: node scripts/render-assets.mjs src/features/student/tutor/pictures/bot-pictures.mjs
// Two compositions: Velmo stands at the reading start of each language (right in Arabic).

const W = 800;
/**
 * Both pictures are 800 by 400, the 2:1 ratio the intro card lays out. The coordinates below are
 * written for this canvas and do not scale if W or H changes.
 */
const H = 400;

/**
 * Draws the robot around its own origin, so x and y place the middle of the figure, not a corner.
 * It reaches from about -144 (antenna) to 210 (shadow) vertically; at y 170 and scale 0.95 that is
 * about 33 to 370, inside the canvas. SVG paints in document order, so the face plate must follow
 * the head, and the eyes the face plate.
 */
function robot(x, y, s) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="0" cy="196" rx="92" ry="14" fill="#1F2937" opacity="0.18"/>
    <line x1="0" y1="-122" x2="0" y2="-92" stroke="#E5E7EB" stroke-width="8" stroke-linecap="round"/>
    <circle cx="0" cy="-130" r="14" fill="#FBBF24"/>
    <circle cx="-4" cy="-134" r="4" fill="#FEF3C7"/>
    <rect x="-96" y="-96" width="192" height="150" rx="52" fill="#F9FAFB"/>
    <rect x="-96" y="-96" width="192" height="150" rx="52" fill="none" stroke="#D1D5DB" stroke-width="4"/>
    <rect x="-112" y="-46" width="18" height="52" rx="9" fill="#8AC340"/>
    <rect x="94" y="-46" width="18" height="52" rx="9" fill="#8AC340"/>
    <rect x="-72" y="-66" width="144" height="92" rx="38" fill="#1F3B2A"/>
    <ellipse cx="-32" cy="-24" rx="15" ry="18" fill="#7CF5B8"/>
    <ellipse cx="32" cy="-24" rx="15" ry="18" fill="#7CF5B8"/>
    <circle cx="-27" cy="-30" r="5" fill="#FFFFFF"/>
    <circle cx="37" cy="-30" r="5" fill="#FFFFFF"/>
    <path d="M -22 6 Q 0 22 22 6" stroke="#7CF5B8" stroke-width="7" fill="none" stroke-linecap="round"/>
    <circle cx="-58" cy="6" r="8" fill="#F472B6" opacity="0.55"/>
    <circle cx="58" cy="6" r="8" fill="#F472B6" opacity="0.55"/>
    <rect x="-22" y="54" width="44" height="18" rx="6" fill="#D1D5DB"/>
    <rect x="-78" y="68" width="156" height="118" rx="40" fill="#4E8F3E"/>
    <rect x="-44" y="92" width="88" height="54" rx="18" fill="#F9FAFB" opacity="0.9"/>
    <circle cx="-20" cy="119" r="9" fill="#FBBF24"/>
    <circle cx="6" cy="119" r="9" fill="#22A4E1"/>
    <circle cx="30" cy="119" r="6" fill="#F472B6"/>
    <path d="M -78 100 Q -128 118 -118 70" stroke="#28783A" stroke-width="22" fill="none" stroke-linecap="round"/>
    <circle cx="-118" cy="62" r="18" fill="#F9FAFB" stroke="#D1D5DB" stroke-width="3"/>
    <path d="M 78 100 Q 118 130 112 164" stroke="#28783A" stroke-width="22" fill="none" stroke-linecap="round"/>
    <circle cx="112" cy="170" r="16" fill="#F9FAFB" stroke="#D1D5DB" stroke-width="3"/>
  </g>`;
}

/**
 * The origin is the top of the spine: each page runs 80 units sideways and the whole from -16 to
 * 76 vertically. At (300, 250) it covers x 220 to 380 and y 234 to 326.
 */
function book(x, y, s) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M 0 0 L -80 -16 L -80 60 L 0 76 Z" fill="#FFFFFF"/>
    <path d="M 0 0 L 80 -16 L 80 60 L 0 76 Z" fill="#F3F4F6"/>
    <path d="M 0 0 L 0 76" stroke="#9CA3AF" stroke-width="3"/>
    <path d="M -64 4 L -14 13 M -64 20 L -14 29 M -64 36 L -14 45" stroke="#8AC340" stroke-width="5" stroke-linecap="round"/>
    <path d="M 14 13 L 64 4 M 14 29 L 64 20 M 14 45 L 48 39" stroke="#22A4E1" stroke-width="5" stroke-linecap="round"/>
  </g>`;
}

/**
 * Here x and y are the top left corner of the 180 by 100 bubble, unlike the centred robot.
 */
function bubble(x, y, flip) {
  // The two tails mirror each other about the bubble's middle at x 90: the tip at 186 becomes -6.
  // With flip it points down to the right, towards a robot standing there.
  const tail = flip ? 'M 150 92 L 186 120 L 128 100 Z' : 'M 30 92 L -6 120 L 52 100 Z';
  return `<g transform="translate(${x} ${y})">
    <rect x="0" y="0" width="180" height="100" rx="30" fill="#FFFFFF" opacity="0.95"/>
    <path d="${tail}" fill="#FFFFFF" opacity="0.95"/>
    <circle cx="58" cy="50" r="11" fill="#4E8F3E"/>
    <circle cx="90" cy="50" r="11" fill="#8AC340"/>
    <circle cx="122" cy="50" r="11" fill="#28783A"/>
  </g>`;
}

/**
 * Both scenes use these same star positions, which are not mirrored with the robot.
 */
function sparkles() {
  const stars = [
    [90, 70, 10],
    [710, 60, 8],
    [400, 40, 6],
    [640, 330, 7],
    [160, 320, 9],
    [520, 110, 5],
  ];
  // Each star is an eight-point path whose tips lie 2r from the centre and whose inner corners lie
  // r/2 away on both axes. For [90, 70, 10] the top tip is (90, 50) and the next inner corner (95,
  // 65).
  return stars
    .map(
      ([cx, cy, r]) =>
        `<path d="M ${cx} ${cy - r * 2} L ${cx + r / 2} ${cy - r / 2} L ${cx + r * 2} ${cy} L ${cx + r / 2} ${cy + r / 2} L ${cx} ${cy + r * 2} L ${cx - r / 2} ${cy + r / 2} L ${cx - r * 2} ${cy} L ${cx - r / 2} ${cy - r / 2} Z" fill="#FFFFFF" opacity="0.55"/>`,
    )
    .join('');
}

function scene(robotOnRight) {
  // The paired positions mirror about the middle of the canvas at x 400, so 600 pairs with 200.
  // Change both values of a pair together.
  const rx = robotOnRight ? 600 : 200;
  const bookX = robotOnRight ? 300 : 500;
  // Mirrored too, but measured from the left edge: 800 - 330 - 180 (the bubble's width) = 290.
  const bubbleX = robotOnRight ? 330 : 290;
  // Painted back to front: gradient, pale circles, stars, bubble, book, robot. The background
  // finds its gradient through the id "sky", so the two names must stay the same.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#8AC340"/>
      <stop offset="0.55" stop-color="#4E8F3E"/>
      <stop offset="1" stop-color="#28783A"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <circle cx="${robotOnRight ? 120 : 680}" cy="330" r="150" fill="#FFFFFF" opacity="0.08"/>
  <circle cx="${robotOnRight ? 700 : 100}" cy="40" r="110" fill="#FFFFFF" opacity="0.08"/>
  ${sparkles()}
  ${bubble(bubbleX, 70, robotOnRight)}
  ${book(bookX, 250, 1)}
  ${robot(rx, 170, 0.95)}
</svg>`;
}

/** [path in the repository, svg text, width, height] */
export const drawings = [
  ['src/assets/images/bot/bot.png', scene(true), W, H],
  ['src/assets/images/bot/bot_en.png', scene(false), W, H],
];

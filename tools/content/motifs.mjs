// Wordless illustrations of the guide's topics. Each scene draws into a design space about 600 by 300 units
// centred on (0, 0); the pen maps that space onto a canvas at any position and scale.
import { arc, circle, line, polygon, ring, rotate, roundRect, subtract, union } from './canvas.mjs';

/**
 * Colours are plain 0xRRGGBB numbers without an alpha part; see-through drawing goes through the
 * separate opacity argument of `fill`. Orange, 0xf08a3c, is red 240, green 138, blue 60.
 */
export const colours = {
  ink: 0x263238,
  case: 0x37474f,
  screen: 0x12302a,
  band: 0x206150,
  bandDark: 0x15473a,
  white: 0xffffff,
  paper: 0xf7faf9,
  yellow: 0xf2d53c,
  green: 0x2e9e78,
  blue: 0x3a86c8,
  orange: 0xf08a3c,
  red: 0xe0523f,
  grey: 0xb0bec5,
  skin: 0xe9b98f,
};

/**
 * Degrees to radians. `rad` adds the quarter turn that puts 0 at the top, while `p.rotate` uses
 * this factor alone, because it needs an amount of turn and not a direction.
 */
const DEG = Math.PI / 180;
// Clock angles: 0 is twelve o'clock, growing clockwise.
const rad = (deg) => (deg - 90) * DEG;

/**
 * Shape methods such as `circle`, `rect` and `poly` take design units and return shapes already in
 * canvas units, so their results go straight into `fill`, `subtract`, `union` or `rotate` and must
 * not be mapped again. `fill`, `path` and `curve` paint at once. With ox 300, oy 150 and scale
 * 0.5, design point (-110, 0) lands at (245, 150) and a radius of 58 becomes 29.
 */
export function pen(canvas, ox, oy, scale) {
  const X = (u) => ox + u * scale;
  const Y = (v) => oy + v * scale;
  // Lengths are scaled but not shifted: adding the origin to a radius or stroke width would make
  // its size depend on where the scene sits. Both axes share one scale, so circles stay round.
  const L = (d) => d * scale;
  const p = {
    circle: (u, v, r) => circle(X(u), Y(v), L(r)),
    ring: (u, v, r, w) => ring(X(u), Y(v), L(r), L(w)),
    // (u, v) is the corner with the smallest coordinates, not the middle, which is why callers
    // centre a box by subtracting half its width and height. Leaving out `r` gives square corners.
    rect: (u, v, w, h, r = 0) => roundRect(X(u), Y(v), L(w), L(h), L(r)),
    line: (u1, v1, u2, v2, w) => line(X(u1), Y(v1), X(u2), Y(v2), L(w)),
    // `from` and `to` are clock angles in degrees and may be negative: a wave facing 0 runs from
    // -38 to 38, across the top.
    arc: (u, v, r, w, from, to) => arc(X(u), Y(v), L(r), L(w), rad(from), rad(to)),
    poly: (points) => polygon(points.map(([u, v]) => [X(u), Y(v)])),
    // The shape is already in canvas units, so the pivot has to be mapped to match. The angle must
    // not go through `rad`: a turn of 0 would then become a quarter turn back.
    rotate: (shape, u, v, deg) => rotate(shape, X(u), Y(v), deg * DEG),
    // When the opacity is left out, undefined is handed on and `canvas.fill` settles what that
    // means.
    fill: (shape, colour, opacity) => canvas.fill(shape, colour, opacity),
    /** A stroke through several points. */
    path: (points, w, colour) => {
      // Starts at 1 because each piece joins a point to the one before it: n points give n - 1
      // pieces, and an empty or single-point list paints nothing. The pieces are separate fills
      // that overlap at the bends, so a see-through stroke would show its joints; `path` takes no
      // opacity.
      for (let i = 1; i < points.length; i += 1) {
        p.fill(p.line(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], w), colour);
      }
    },
    /** A cubic curve stroked as short straight pieces. */
    curve: (a, b, c, d, w, colour) => {
      // Bernstein form of a cubic Bézier, for one coordinate: `i` is 0 for u and 1 for v. The
      // curve starts at `a`, ends at `d` and is only pulled towards `b` and `c`. For the charging
      // cable at t = 0.5, u = (-38 - 60 + 270 + 150) / 8 = 40.25 and v = (70 + 450 + 450 + 80) / 8
      // = 131.25.
      const at = (t, i) =>
        (1 - t) ** 3 * a[i] + 3 * (1 - t) ** 2 * t * b[i] + 3 * (1 - t) * t * t * c[i] + t ** 3 * d[i];
      // 25 points make 24 pieces. Dividing by 24, not 25, makes the last t exactly 1, so the
      // stroke reaches `d`.
      const points = Array.from({ length: 25 }, (_, n) => [at(n / 24, 0), at(n / 24, 1)]);
      p.path(points, w, colour);
    },
  };
  // The methods call each other through `p` and not through `this`, so they keep working when
  // passed around on their own.
  return p;
}

/**
 * Turns a clock angle and a distance into a design-space position: 0 gives (u, v - r), straight up
 * because smaller v is higher, and 90 gives (u + r, v). The result is not yet mapped, so it has to
 * go through a pen method.
 */
const point = (u, v, r, deg) => [u + r * Math.cos(rad(deg)), v + r * Math.sin(rad(deg))];

/**
 * Both hands are drawn exactly as given; the hour hand is not moved on by the minutes. Angles 300
 * and 60 read as ten past ten although a real hour hand would stand at 305. All sizes are
 * fractions of `r`, so the dial works at any size.
 */
export function clockHands(p, u, v, r, hourDeg, minuteDeg, ticks, colour, accent) {
  // `ticks` should be a multiple of 4, so that the long ticks fall on the four quarters. With 12
  // every third tick is long, with 24 every sixth, and with 4 the remainder is 0 each time, so all
  // of them are long.
  for (let i = 0; i < ticks; i += 1) {
    const deg = (360 / ticks) * i;
    const long = i % (ticks / 4) === 0;
    // Long and short ticks differ at their inner end; the outer end is 0.92 of the radius for
    // both, which keeps the rim even.
    const [x1, y1] = point(u, v, r * (long ? 0.74 : 0.82), deg);
    const [x2, y2] = point(u, v, r * 0.92, deg);
    p.fill(p.line(x1, y1, x2, y2, r * (long ? 0.07 : 0.04)), colour);
  }
  // Hands follow the ticks, and the accent dot comes last to cover the spot where they meet. For r
  // = 48 the hour hand is about 23 long and 4.8 thick, the minute hand 33.6 long and 3.1 thick.
  const [hx, hy] = point(u, v, r * 0.48, hourDeg);
  const [mx, my] = point(u, v, r * 0.7, minuteDeg);
  p.fill(p.line(u, v, hx, hy, r * 0.1), colour);
  p.fill(p.line(u, v, mx, my, r * 0.065), colour);
  p.fill(p.circle(u, v, r * 0.09), accent);
}

/**
 * The rim is what remains visible of the first disc, 12% of the radius: r = 115 leaves an inner
 * disc of 101.2 and a rim of 13.8.
 */
export function clockFace(p, u, v, r, hourDeg, minuteDeg, ticks = 12, dark = false) {
  p.fill(p.circle(u, v, r), colours.ink);
  p.fill(p.circle(u, v, r * 0.88), dark ? colours.screen : colours.paper);
  // The hands get the inner radius, or the ticks would run onto the rim. `dark` has to switch
  // their colour together with the disc, since ink would hardly show on the dark screen colour.
  clockHands(p, u, v, r * 0.88, hourDeg, minuteDeg, ticks, dark ? colours.paper : colours.ink, colours.orange);
}

/** The watch, front view; `screen(u, v, k)` draws on its display (about 100 by 120 units times k). */
export function watch(p, u, v, k, screen, { screenColour = colours.screen, bandColour = colours.band } = {}) {
  // Painted from back to front: band, holes, side button, case, display, then the caller's
  // picture. The band is 300k tall and the case 148k, so 76k of strap shows above and below.
  p.fill(p.rect(u - 42 * k, v - 150 * k, 84 * k, 300 * k, 22 * k), bandColour);
  // The holes lie from 92k to 134k below the centre, between the case edge at 74k and the strap
  // end at 150k.
  for (let i = 0; i < 4; i += 1) p.fill(p.circle(u, v + (92 + i * 14) * k, 3.5 * k), colours.bandDark);
  // The button reaches from 54k to 68k right of the centre. The case, painted next, ends at 62k
  // and hides the inner 8k, so the button seems to grow out of its side. Painted later, it would
  // lie on top of the case.
  p.fill(p.rect(u + 54 * k, v - 24 * k, 14 * k, 34 * k, 5 * k), colours.ink);
  p.fill(p.rect(u - 62 * k, v - 74 * k, 124 * k, 148 * k, 32 * k), colours.case);
  // Inset by 10k on each side, which leaves the case visible as an even frame.
  p.fill(p.rect(u - 52 * k, v - 64 * k, 104 * k, 128 * k, 24 * k), screenColour);
  // The callback gets the display's centre and the scale but not the pen; the scenes use their own
  // `p` from the enclosing function. Nothing clips the drawing here, so it must keep within 52k
  // sideways and 64k up or down or it paints over the case.
  screen(u, v, k);
}

/** A phone, front view; `screen(u, v, k)` draws on its display (about 94 by 168 units times k). */
export function phone(p, u, v, k, screen) {
  p.fill(p.rect(u - 56 * k, v - 108 * k, 112 * k, 216 * k, 18 * k), colours.ink);
  // The display runs from v - 90k to v + 78k, leaving a deeper border below than above.
  p.fill(p.rect(u - 47 * k, v - 90 * k, 94 * k, 168 * k, 6 * k), colours.paper);
  // Halfway between the top of the body (108k up) and the top of the display (90k up). The circle
  // below it is centred in the lower border in the same way, between 78k and 108k.
  p.fill(p.line(u - 12 * k, v - 99 * k, u + 12 * k, v - 99 * k, 4 * k), colours.case);
  p.fill(p.circle(u, v + 93 * k, 7 * k), colours.case);
  // The display's middle is (-90 + 78) / 2 = -6k from the phone's centre, so the callback is given
  // that point and can treat (u, v) as the centre of what it draws on.
  screen(u, v - 6 * k, k);
}

/**
 * `s` is half the height: s = 40 gives a bolt 80 units tall and 40 wide. The last three points are
 * the first three with both signs flipped, so the shape is balanced around (u, v); change them in
 * pairs.
 */
export function bolt(p, u, v, s, colour) {
  const pts = [
    [0.18, -1],
    [-0.5, 0.14],
    [-0.04, 0.14],
    [-0.18, 1],
    [0.5, -0.14],
    [0.04, -0.14],
  ];
  p.fill(p.poly(pts.map(([x, y]) => [u + x * s, v + y * s])), colour);
}

/**
 * `level` is a fraction from 0 to 1 and is not clamped: a value well above 1 would push the bar
 * through the frame.
 */
export function battery(p, u, v, w, h, level, fillColour, frameColour = colours.ink) {
  const t = h * 0.12;
  // The inside is cut out of the frame rather than painted over, so whatever lies behind the
  // battery shows in the gap around the charge bar.
  p.fill(
    subtract(
      p.rect(u - w / 2, v - h / 2, w, h, h * 0.16),
      p.rect(u - w / 2 + t, v - h / 2 + t, w - 2 * t, h - 2 * t, h * 0.06),
    ),
    frameColour,
  );
  // The pole starts one unit inside the frame so that no seam shows between the two. `w` covers
  // the frame alone; the pole sticks out beyond it on the right.
  p.fill(p.rect(u + w / 2 - 1, v - h * 0.2, t * 1.3, h * 0.4, t * 0.4), frameColour);
  // Each end gives up a wall and an equally wide gap, 2t, hence 4t in all. For a battery of 150 by
  // 76, t is 9.12 and the full bar 113.52; a level of 0.7 draws about 79.5, growing from the left.
  const inner = w - 4 * t;
  p.fill(p.rect(u - w / 2 + 2 * t, v - h / 2 + 2 * t, inner * level, h - 4 * t, h * 0.04), fillColour);
}

export function runner(p, u, v, s, colour) {
  const w = 0.13 * s;
  // The figure is laid out in fractions of `s` around a point near the hips. From the top of the
  // head at -0.92 to the forward foot at 0.72 it is about 1.64 s tall, or 246 units for s = 150.
  const at = (x, y) => [u + x * s, v + y * s];
  p.fill(p.circle(...at(0.2, -0.78), 0.14 * s), colour);
  // The torso ends at (-0.04, 0.02), where both leg strokes begin, and the arms begin close to its
  // upper end. Moving the torso means moving those starting points too, or the limbs come loose.
  p.path([at(0.1, -0.55), at(-0.04, 0.02)], w * 1.25, colour);
  p.path([at(0.08, -0.48), at(0.34, -0.3), at(0.5, -0.5)], w, colour);
  p.path([at(0.06, -0.48), at(-0.22, -0.36), at(-0.36, -0.1)], w, colour);
  p.path([at(-0.04, 0.02), at(0.26, 0.3), at(0.18, 0.72)], w, colour);
  p.path([at(-0.04, 0.02), at(-0.2, 0.38), at(-0.52, 0.46)], w, colour);
}

/**
 * `marked` holds day numbers counted from 0, row by row, in a grid of five columns and four rows.
 * Numbers outside 0 to 19 match no cell and are ignored. The margins are fixed units, so cells
 * keep a positive size only when `w` is above 66 and `h` above about 71.
 */
export function calendar(p, u, v, w, h, marked, accent) {
  p.fill(p.rect(u - w / 2, v - h / 2, w, h, 12), colours.ink);
  // The page starts where the header ends, 24% down, and stays 6 units short of the other edges,
  // so the body behind it shows as a border.
  p.fill(p.rect(u - w / 2 + 6, v - h / 2 + h * 0.24, w - 12, h * 0.76 - 6, 8), colours.paper);
  p.fill(p.rect(u - w / 2, v - h / 2, w, h * 0.24, 12), accent);
  // The binding posts come after the header because they overlap it: each reaches from 14 units
  // above the top edge to 16 below it.
  for (const x of [-0.28, 0.28]) p.fill(p.rect(u + x * w - 6, v - h / 2 - 14, 12, 30, 6), colours.case);
  const cols = 5;
  const rows = 4;
  // Takes off a margin of 18 on both sides. The row height below takes off 30: 12 under the header
  // and 18 at the bottom. A calendar of 220 by 210 gets cells of 36.8 by 32.4.
  const cw = (w - 36) / cols;
  const ch = (h * 0.76 - 30) / rows;
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      // Day 7 is row 1, column 2: the third cell of the second row.
      const on = marked.includes(r * cols + c);
      const x = u - w / 2 + 18 + c * cw;
      const y = v - h / 2 + h * 0.24 + 12 + r * ch;
      // Every cell is inset by 3 on all sides, which makes gaps of 6 between neighbours.
      p.fill(p.rect(x + 3, y + 3, cw - 6, ch - 6, 4), on ? accent : colours.grey, on ? 1 : 0.6);
    }
  }
}

export function gear(p, u, v, r, colour) {
  // One upright bar at the top is copied around the centre in steps of 45 degrees. It reaches from
  // r in to 0.5 r, well inside the 0.78 r body, so no gap opens at the foot of a tooth.
  const teeth = Array.from({ length: 8 }, (_, i) =>
    p.rotate(p.rect(u - r * 0.2, v - r, r * 0.4, r * 0.5, r * 0.08), u, v, i * 45),
  );
  // The hole is cut after the teeth and body are joined and is a real opening: the background
  // shows through. For r = 72 the body radius is about 56 and the hole 23.
  p.fill(subtract(union(p.circle(u, v, r * 0.78), ...teeth), p.circle(u, v, r * 0.32)), colour);
}

/**
 * The arcs are 76 degrees wide, centred on the clock angle `towardsDeg`: 90 faces right, 270 left.
 * Radius 26 gives arcs at 26, 44.2 and 62.4 with opacity 1, 0.78 and 0.56. Keep `count` at 5 or
 * below, as a sixth arc would get a negative opacity.
 */
export function waves(p, u, v, r, towardsDeg, colour, count = 3) {
  for (let i = 0; i < count; i += 1) {
    p.fill(p.arc(u, v, r * (1 + i * 0.7), r * 0.22, towardsDeg - 38, towardsDeg + 38), colour, 1 - i * 0.22);
  }
}

/**
 * The corner sits left of the centre, so the first stroke is short and the second long. The mark
 * is about as wide as `s`, plus the stroke.
 */
export function check(p, u, v, s, colour) {
  p.path(
    [
      [u - 0.5 * s, v],
      [u - 0.14 * s, v + 0.36 * s],
      [u + 0.52 * s, v - 0.36 * s],
    ],
    0.2 * s,
    colour,
  );
}

/**
 * Two circles form the lobes and a triangle the point; joined first, they are filled as one shape.
 * It reaches 0.42 s above (u, v) but 0.6 s below, so it sits slightly low around the given point.
 */
export function heart(p, u, v, s, colour) {
  p.fill(
    union(
      p.circle(u - 0.26 * s, v - 0.12 * s, 0.3 * s),
      p.circle(u + 0.26 * s, v - 0.12 * s, 0.3 * s),
      p.poly([
        [u - 0.54 * s, v - 0.02 * s],
        [u + 0.54 * s, v - 0.02 * s],
        [u, v + 0.6 * s],
      ]),
    ),
    colour,
  );
}

/**
 * A second disc, shifted right and up, is cut away, leaving a crescent that is thickest at the
 * lower left. Cutting instead of overpainting lets the moon sit on any background.
 */
export function moon(p, u, v, r, colour) {
  p.fill(subtract(p.circle(u, v, r), p.circle(u + r * 0.5, v - r * 0.35, r * 0.85)), colour);
}

/** Two arrows chasing each other around a circle: "turn", "sync". */
export function cycleArrows(p, u, v, r, w, colour) {
  // Each arrow takes 150 degrees, 130 of arc and the rest its head, leaving 30 free before the
  // other begins: 20 to 170, then 200 to 350. Both turn clockwise.
  for (const start of [20, 200]) {
    p.fill(p.arc(u, v, r, w, start, start + 130), colour);
    const [tx, ty] = point(u, v, r, start + 150);
    // The base of the head lies at 126 degrees, 4 before the arc ends, so the two overlap without
    // a slit. It is wider than the stroke: with r = 54 and w = 12 it spans radii 38.4 to 69.6.
    const [bx, by] = point(u, v, r - w * 1.3, start + 126);
    const [cx, cy] = point(u, v, r + w * 1.3, start + 126);
    p.fill(
      p.poly([
        [tx, ty],
        [bx, by],
        [cx, cy],
      ]),
      colour,
    );
  }
}

export function toggle(p, u, v, w, on, accent) {
  const h = w * 0.52;
  p.fill(p.rect(u - w / 2, v - h / 2, w, h, h / 2), on ? accent : colours.grey);
  // The knob's centre is half a height from the end, which is the centre of the pill's rounding,
  // so the margin is even all round. For w = 86 the height is 44.72 and the knob sits 20.64 right
  // of the middle when on, as far left when off.
  p.fill(p.circle(on ? u + w / 2 - h / 2 : u - w / 2 + h / 2, v, h * 0.38), colours.white);
}

export function cloud(p, u, v, s, colour) {
  // The middle circle ends higher (0.24 s below v) than the outer ones (0.37 s and 0.38 s). The
  // bar between the outer centres fills that dip and gives the cloud a flat base.
  p.fill(
    union(
      p.circle(u - 0.35 * s, v + 0.05 * s, 0.32 * s),
      p.circle(u + 0.05 * s, v - 0.18 * s, 0.42 * s),
      p.circle(u + 0.45 * s, v + 0.08 * s, 0.3 * s),
      p.rect(u - 0.35 * s, v + 0.05 * s, 0.8 * s, 0.33 * s, 0.1 * s),
    ),
    colour,
  );
}

/**
 * `s` is half the height without the outer ends of the plates: the whole figure is 2.1 s tall,
 * about 193 units for s = 92.
 */
export function hourglass(p, u, v, s, colour, sand) {
  p.fill(p.rect(u - 0.55 * s, v - 1.05 * s, 1.1 * s, 0.16 * s, 0.06 * s), colour);
  p.fill(p.rect(u - 0.55 * s, v + 0.89 * s, 1.1 * s, 0.16 * s, 0.06 * s), colour);
  // The outline meets the plates exactly at 0.89 s above and below the centre and narrows to a
  // waist 0.12 s wide. Its points run around the edge in order; swapping two would make the sides
  // cross.
  const glass = [
    [u - 0.42 * s, v - 0.89 * s],
    [u + 0.42 * s, v - 0.89 * s],
    [u + 0.06 * s, v],
    [u + 0.42 * s, v + 0.89 * s],
    [u - 0.42 * s, v + 0.89 * s],
    [u - 0.06 * s, v],
  ];
  p.fill(p.poly(glass), colours.paper);
  // Sand goes on after the glass and must stay within its slanted walls: at 0.45 s above the waist
  // the glass is about 0.24 s to each side and the sand 0.2 s.
  p.fill(
    p.poly([
      [u - 0.2 * s, v - 0.45 * s],
      [u + 0.2 * s, v - 0.45 * s],
      [u, v - 0.05 * s],
    ]),
    sand,
  );
  p.fill(
    p.poly([
      [u, v + 0.45 * s],
      [u + 0.36 * s, v + 0.82 * s],
      [u - 0.36 * s, v + 0.82 * s],
    ]),
    sand,
  );
  // The falling stream runs to 0.6 s, past the top of the lower heap at 0.45 s, so it ends inside
  // the sand.
  p.fill(p.line(u, v, u, v + 0.6 * s, 0.05 * s), sand);
}

/**
 * Tiles fill two columns, 40k apart, and three rows, 44k apart, left to right: tile 3 is column 1,
 * row 1. The columns cover 34k to each side of `u`. There is one tint per tile, so a longer loop
 * needs more colours.
 */
const appTiles = (p, u, v, k) => {
  const tint = [colours.green, colours.yellow, colours.blue, colours.orange, colours.red, colours.band];
  for (let i = 0; i < 6; i += 1) {
    const x = u - 34 * k + (i % 2) * 40 * k;
    const y = v - 62 * k + Math.floor(i / 2) * 44 * k;
    p.fill(p.rect(x, y, 28 * k, 28 * k, 7 * k), tint[i]);
  }
};

/**
 * Three rows, 48k apart, each a grey bar with a switch beside it. The bar's top is 5k above the
 * row line, half its height, so that it lines up with the switch, which is placed by its centre.
 */
const settingsRows = (p, u, v, k) => {
  [true, false, true].forEach((on, i) => {
    const y = v - 50 * k + i * 48 * k;
    p.fill(p.rect(u - 38 * k, y - 5 * k, 36 * k, 10 * k, 5 * k), colours.grey);
    toggle(p, u + 20 * k, y, 32 * k, on, colours.green);
  });
};

/** One scene per guide page, in the order of the pages. */
export const scenes = [
  // Charging: the watch on its magnetic cable.
  (p) => {
    p.fill(p.circle(170, -70, 58), colours.yellow);
    bolt(p, 170, -70, 40, colours.ink);
    // The cable is painted before the plug, the watch and the magnetic head, since its two ends
    // must vanish under the plug and the head.
    p.curve([-38, 70], [-20, 150], [90, 150], [150, 80], 10, colours.ink);
    p.fill(p.rect(130, 40, 44, 44, 8), colours.ink);
    p.fill(p.rect(174, 50, 26, 24, 4), colours.grey);
    p.fill(p.rect(200, 44, 70, 36, 8), colours.paper);
    watch(p, -110, 0, 0.95, (u, v, k) => {
      // The frame is paper-coloured here because the default ink would be lost on the dark
      // display.
      battery(p, u - 4 * k, v, 64 * k, 34 * k, 0.6, colours.green, colours.paper);
      bolt(p, u - 6 * k, v, 12 * k, colours.yellow);
    });
    // Comes after the watch so that the head lies on the edge of the case, over the start of the
    // cable at (-38, 70).
    p.fill(p.rect(-58, 60, 30, 22, 6), colours.ink);
  },
  // Download and install the phone app.
  (p) => {
    cloud(p, 140, -70, 120, colours.white);
    // The shaft runs to 60, inside the arrowhead that begins at 40, so the two read as one arrow.
    // Its tip at 88 stops short of the tray's floor at 110.
    p.fill(p.line(140, -40, 140, 60, 16), colours.green);
    p.fill(
      p.poly([
        [104, 40],
        [176, 40],
        [140, 88],
      ]),
      colours.green,
    );
    p.path(
      [
        [92, 78],
        [92, 110],
        [188, 110],
        [188, 78],
      ],
      12,
      colours.ink,
    );
    // The tile grid is moved down by 16k, which leaves a free strip at the top of the display.
    phone(p, -90, 0, 1.25, (u, v, k) => appTiles(p, u, v + 16 * k, k));
  },
  // Pair the watch with the phone.
  (p) => {
    phone(p, -170, 0, 1.15, (u, v, k) => {
      p.fill(p.circle(u, v - 20 * k, 22 * k), colours.blue);
      // Two arcs, at 10k and 17k, fit in the blue disc of radius 22k; the usual third would be at
      // 24k and fall outside it, white on the pale display.
      waves(p, u, v - 20 * k, 10 * k, 0, colours.white, 2);
      p.fill(p.rect(u - 30 * k, v + 28 * k, 60 * k, 10 * k, 5 * k), colours.grey);
      p.fill(p.rect(u - 30 * k, v + 48 * k, 40 * k, 10 * k, 5 * k), colours.grey);
    });
    // The two sets face each other from 86 units either side. Their outer arcs reach to about 24
    // units from the middle, so the green disc of radius 34 has to be painted after them.
    waves(p, -86, 0, 26, 90, colours.blue);
    waves(p, 86, 0, 26, 270, colours.blue);
    p.fill(p.circle(0, 0, 34), colours.green);
    check(p, 0, 2, 34, colours.white);
    watch(p, 180, 0, 0.9, (u, v, k) => {
      p.fill(p.circle(u, v, 30 * k), colours.blue);
      check(p, u, v + 2 * k, 28 * k, colours.white);
    });
  },
  // Set up the phone app.
  (p) => {
    // The gears do not mesh: their centres are about 138 units apart and their radii add up to
    // 118.
    gear(p, 110, -45, 72, colours.band);
    gear(p, 205, 55, 46, colours.orange);
    phone(p, -110, 0, 1.25, (u, v, k) => settingsRows(p, u, v + 10 * k, k));
  },
  // Wearing and using the band.
  (p) => {
    // The arm begins at -320, beyond the left edge of the design space at -300, so it seems to
    // come in from outside. Hand and thumb overlap it in the same colour and merge with it.
    p.fill(p.rect(-320, -18, 480, 96, 48), colours.skin);
    p.fill(p.rect(120, -40, 130, 136, 60), colours.skin);
    p.fill(p.rect(132, -64, 84, 46, 23), colours.skin);
    // Painted over the arm, and centred at 30, the middle of the arm's height (-18 to 78), so the
    // strap crosses it evenly.
    watch(p, -40, 30, 0.72, (u, v, k) => heart(p, u, v, 50 * k, colours.red));
    p.path(
      [
        [60, -100],
        [110, -100],
        [130, -140],
        [155, -60],
        [178, -118],
        [194, -100],
        [260, -100],
      ],
      9,
      colours.red,
    );
  },
  // The display turns off after a few seconds.
  (p) => {
    hourglass(p, 150, 0, 92, colours.ink, colours.yellow);
    watch(
      p,
      -80,
      0,
      1,
      (u, v, k) => {
        moon(p, u - 4 * k, v, 28 * k, colours.yellow);
      },
      { screenColour: 0x0b1a17 },
    );
    // One arrow built like those of `cycleArrows`, with the head's base at 124 tucked under the
    // arc's end at 130. Radius 118 keeps it clear of the case and button, which reach 68 to the
    // right.
    p.fill(p.arc(-80, 0, 118, 8, 50, 130), colours.green);
    p.fill(p.poly([point(-80, 0, 118, 140), point(-80, 0, 100, 124), point(-80, 0, 136, 124)]), colours.green);
  },
  // Charge every two to three days.
  (p) => {
    // The marked days are columns 1 and 3 of every row.
    calendar(p, -120, 10, 220, 210, [1, 3, 6, 8, 11, 13, 16, 18], colours.green);
    battery(p, 140, 0, 150, 76, 0.7, colours.green);
    // Set a little left of the battery's middle so that the bolt lies wholly on the bar, which at
    // level 0.7 runs from about 83 to 163.
    bolt(p, 135, 0, 26, colours.yellow);
  },
  // The sports app: runs tracked on the phone.
  (p) => {
    runner(p, -150, 10, 150, colours.green);
    waves(p, -20, 0, 20, 90, colours.blue);
    phone(p, 150, 0, 1.25, (u, v, k) => {
      p.curve(
        [u - 30 * k, v + 60 * k],
        [u - 40 * k, v - 10 * k],
        [u + 40 * k, v + 20 * k],
        [u + 24 * k, v - 48 * k],
        6 * k,
        colours.blue,
      );
      // The dots at both ends are painted after the route to cover its ends. The red one is
      // centred 10k above the last point, and its radius of 11k still reaches it.
      p.fill(p.circle(u - 30 * k, v + 60 * k, 7 * k), colours.green);
      p.fill(p.circle(u + 24 * k, v - 58 * k, 11 * k), colours.red);
      p.fill(p.circle(u + 24 * k, v - 58 * k, 4 * k), colours.white);
    });
  },
  // Set the watch time and date.
  (p) => {
    clockFace(p, -120, 0, 115, 300, 60);
    calendar(p, 140, 10, 190, 190, [7], colours.orange);
  },
  // Change the time on the watch: the phone's time is synced to it.
  (p) => {
    // `clockHands` is used alone because the display already serves as the dial. Watch and phone
    // show different times on purpose of the drawing: hands at 60 and 240 here, three o'clock on
    // the phone.
    watch(p, -160, 0, 0.95, (u, v, k) => clockHands(p, u, v, 48 * k, 60, 240, 12, colours.paper, colours.orange));
    cycleArrows(p, 10, 0, 54, 12, colours.green);
    phone(p, 180, 0, 1.15, (u, v, k) => clockFace(p, u, v, 36 * k, 90, 0));
  },
  // Change the displayed time: pick another watch face.
  (p) => {
    watch(p, -190, 10, 0.6, (u, v, k) => {
      p.fill(p.ring(u, v, 36 * k, 8 * k), colours.green);
      // The yellow arc lies on a full green ring of the same radius and width, so it reads as
      // progress: 220 of 360 degrees, about 61%.
      p.fill(p.arc(u, v, 36 * k, 8 * k, 0, 220), colours.yellow);
    });
    watch(p, 190, 10, 0.6, (u, v, k) => {
      // The twelve dots replace the ticks; the hands drawn next ask for 4 ticks, which all come
      // out long.
      for (let i = 0; i < 12; i += 1) p.fill(p.circle(...point(u, v, 34 * k, i * 30), 4 * k), colours.blue);
      clockHands(p, u, v, 34 * k, 330, 120, 4, colours.paper, colours.blue);
    });
    // The middle watch is drawn at scale 1 against 0.6 for its neighbours, which makes it the
    // chosen one. The angle marks at its sides point outwards.
    watch(p, 0, 0, 1, (u, v, k) => clockHands(p, u, v, 48 * k, 300, 150, 12, colours.paper, colours.orange));
    p.path(
      [
        [-96, -20],
        [-110, 0],
        [-96, 20],
      ],
      8,
      colours.ink,
    );
    p.path(
      [
        [96, -20],
        [110, 0],
        [96, 20],
      ],
      8,
      colours.ink,
    );
  },
  // Change the time format: a 12-tick and a 24-tick clock with a switch between them.
  (p) => {
    clockFace(p, -170, 0, 105, 90, 0, 12);
    // Ticks are 15 degrees apart here instead of 30, and the dark face sets this clock apart from
    // the light one.
    clockFace(p, 170, 0, 105, 270, 0, 24, true);
    // Switched on, so the knob sits on the right, next to the 24-tick clock.
    toggle(p, 0, 0, 86, true, colours.green);
  },
];

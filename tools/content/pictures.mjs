// The pictures of the guide: tiles, page backdrops, native ad card backdrops, the dashboard backdrop and the
// drawer header. Flat colours only, so the PNGs stay small.
import { Canvas, mix } from './canvas.mjs';
import { colours, pen, scenes, watch, clockHands, waves } from './motifs.mjs';

/**
 * Indexed by page number, in step with scenes: the twelve entries serve indexes 0 to 11, and a
 * page beyond that would get no tint.
 */
const tints = [
  0xdff1f8, 0xe3f4ea, 0xfdf3cf, 0xe8eef9, 0xf9e7dc, 0xe6e9f5, 0xe2f3ee, 0xfcefd9, 0xe0eef7, 0xeaf5e1, 0xf3eaf4,
  0xfff6d6,
];

/** Large soft discs behind a scene; placed from the page number so every page looks a little different. */
function discs(canvas, index, tint) {
  const p = pen(canvas, 0, 0, 1);
  const { width: w, height: h } = canvas;
  const shade = mix(tint, 0x9fb8b0, 0.18);
  const light = mix(tint, colours.white, 0.45);
  // The remainder keeps the centre between 0.1 and 0.4 of the width: index 2 gives 0.74 % 0.3 =
  // 0.14, so x is 0.24 * 720, about 173. Radii follow the height, so the discs grow on the tall
  // page pictures.
  p.fill(p.circle(w * (0.1 + ((index * 0.37) % 0.3)), h * 0.22, h * 0.42), light);
  p.fill(p.circle(w * (0.92 - ((index * 0.23) % 0.25)), h * 0.86, h * 0.38), shade);
  p.fill(p.circle(w * 0.55, h * 0.02, h * 0.16), shade, 0.5);
}

export function tileImage(index) {
  const canvas = new Canvas(720, 360, tints[index]);
  discs(canvas, index, tints[index]);
  scenes[index](pen(canvas, 360, 180, 1));
  return canvas;
}

export function pageImage(index) {
  const canvas = new Canvas(720, 1280, tints[index]);
  discs(canvas, index, tints[index]);
  // Centred at y = 640 so the scene stays in view where the page's hero style crops this tall
  // picture to its middle band.
  scenes[index](pen(canvas, 360, 640, 1.1));
  canvas.wash(colours.white, 0.62);
  return canvas;
}

const cardPatterns = [
  // Rings spreading from one corner.
  (p, c) => {
    // Largest first, because each smaller circle covers the middle of the one before. Even circles
    // take the card's own colour, so the outermost, radius 420, does not show and the pattern ends
    // at 350.
    for (let i = 6; i >= 1; i -= 1) p.fill(p.circle(620, 300, i * 70), i % 2 ? mix(c, colours.white, 0.3) : c);
  },
  // Diagonal bands.
  (p, c) => {
    for (let i = -2; i < 8; i += 2) {
      p.fill(
        p.poly([
          [i * 110, 360],
          [i * 110 + 110, 360],
          [i * 110 + 290, 0],
          [i * 110 + 180, 0],
        ]),
        mix(c, colours.white, 0.35),
      );
    }
  },
  // A grid of dots.
  (p, c) => {
    // Rows are staggered by half a step: y = 30 starts at x = 30 + 0.5 * 30 = 45, y = 90 at 75, y
    // = 150 at 45 again.
    for (let y = 30; y < 360; y += 60) {
      for (let x = 30 + ((y / 60) % 2) * 30; x < 720; x += 60) p.fill(p.circle(x, y, 12), mix(c, colours.white, 0.4));
    }
  },
  // Rolling hills.
  (p, c) => {
    // Both big centres lie below the bottom edge at 360, so only the caps show, with tops at y =
    // 200 and y = 230.
    p.fill(p.circle(160, 520, 320), mix(c, colours.white, 0.35));
    p.fill(p.circle(560, 560, 330), mix(c, colours.band, 0.12));
    p.fill(p.circle(600, 70, 40), mix(c, colours.white, 0.5));
  },
];

export function adCardImage(index) {
  const card = 0xb5daea;
  const canvas = new Canvas(720, 360, card);
  cardPatterns[index](pen(canvas, 0, 0, 1), card);
  return canvas;
}

export function dashboardImage() {
  const base = 0xeef6f3;
  const canvas = new Canvas(720, 1280, base);
  const p = pen(canvas, 0, 0, 1);
  const soft = mix(base, colours.band, 0.07);
  const line = mix(base, colours.band, 0.14);
  p.fill(p.circle(80, 140, 260), soft);
  p.fill(p.circle(690, 700, 300), soft);
  p.fill(p.circle(160, 1200, 220), soft);
  // Three columns by three rows: i = 5 is column 2, row 1, so its ring is centred at (600, 680).
  for (let i = 0; i < 9; i += 1) p.fill(p.ring(120 + (i % 3) * 240, 320 + Math.floor(i / 3) * 360, 46, 6), line);
  return canvas;
}

export function drawerHeaderImage() {
  const base = 0x206150;
  const canvas = new Canvas(608, 352, base);
  const p = pen(canvas, 0, 0, 1);
  p.fill(p.circle(520, 60, 210), mix(base, colours.white, 0.08));
  p.fill(p.circle(40, 40, 120), mix(base, colours.ink, 0.18));
  const q = pen(canvas, 470, 160, 0.8);
  waves(q, 0, 0, 110, 270, mix(base, colours.white, 0.3));
  watch(q, 0, 0, 1, (u, v, k) => clockHands(q, u, v, 48 * k, 300, 60, 12, colours.paper, colours.yellow), {
    bandColour: mix(base, colours.white, 0.25),
  });
  return canvas;
}

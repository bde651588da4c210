// The app's icon layers: the guide's watch, showing the time, on the app's primary green, drawn on a 1024 px
// square. On the store icon the strap runs off the edges; on the adaptive icon's foreground the whole watch,
// strap and all, stays inside the central circle that every launcher mask keeps (66 of 108 units across).
import { Canvas, mix } from './canvas.mjs';
import { clockHands, colours, pen, watch } from './motifs.mjs';

export const ICON_SIZE = 1024;

/** The radius of the adaptive icon's safe zone, in pixels of a layer. */
export const SAFE_ZONE_RADIUS = (ICON_SIZE * 33) / 108;

const primary = colours.band;
const centre = ICON_SIZE / 2;
// The watch reaches 152 of its units from its centre, at the strap's rounded ends; 2 px a unit leaves a margin.
const STORE_ICON_SCALE = 3;
const ADAPTIVE_SCALE = 2;

function drawBackdrop(canvas) {
  const p = pen(canvas, 0, 0, ICON_SIZE / 1024);
  p.fill(p.circle(840, 150, 520), mix(primary, colours.white, 0.08));
  p.fill(p.circle(120, 960, 420), mix(primary, colours.ink, 0.18));
}

function drawWatch(canvas, scale) {
  const p = pen(canvas, centre, centre, (ICON_SIZE / 1024) * scale);
  watch(p, -3, 0, 1, (u, v, k) => clockHands(p, u, v, 48 * k, 300, 60, 12, colours.paper, colours.yellow), {
    bandColour: mix(primary, colours.white, 0.25),
  });
}

/** The store and home-screen icon: opaque, as the App Store asks. */
export function appIcon() {
  const canvas = new Canvas(ICON_SIZE, ICON_SIZE, primary);
  drawBackdrop(canvas);
  drawWatch(canvas, STORE_ICON_SCALE);
  return canvas;
}

/** The adaptive icon's background layer. */
export function adaptiveBackground() {
  const canvas = new Canvas(ICON_SIZE, ICON_SIZE, primary);
  drawBackdrop(canvas);
  return canvas;
}

/** The adaptive icon's foreground layer, also the launch screen's picture: the watch on transparency. */
export function adaptiveForeground() {
  const canvas = new Canvas(ICON_SIZE, ICON_SIZE);
  drawWatch(canvas, ADAPTIVE_SCALE);
  return canvas;
}

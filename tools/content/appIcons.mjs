// The app's icon layers: the guide's watch, showing the time, on the app's primary green. Drawn on a 1024 px
// square; the watch's case stays inside the central circle that every launcher mask keeps (66 of 108 units
// across), while the strap may run off the edges.
import { Canvas, mix } from './canvas.mjs';
import { clockHands, colours, pen, watch } from './motifs.mjs';

export const ICON_SIZE = 1024;

const primary = colours.band;
const centre = ICON_SIZE / 2;

function drawBackdrop(canvas) {
  const p = pen(canvas, 0, 0, ICON_SIZE / 1024);
  p.fill(p.circle(840, 150, 520), mix(primary, colours.white, 0.08));
  p.fill(p.circle(120, 960, 420), mix(primary, colours.ink, 0.18));
}

function drawWatch(canvas) {
  const p = pen(canvas, centre, centre, (ICON_SIZE / 1024) * 3);
  watch(p, -3, 0, 1, (u, v, k) => clockHands(p, u, v, 48 * k, 300, 60, 12, colours.paper, colours.yellow), {
    bandColour: mix(primary, colours.white, 0.25),
  });
}

/** The store and home-screen icon: opaque, as the App Store asks. */
export function appIcon() {
  const canvas = new Canvas(ICON_SIZE, ICON_SIZE, primary);
  drawBackdrop(canvas);
  drawWatch(canvas);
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
  drawWatch(canvas);
  return canvas;
}

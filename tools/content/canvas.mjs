// A small RGB raster for flat illustrations. Every shape is a signed distance function (negative inside), so one
// routine fills them all and edges get a one-pixel anti-aliased blend for free.
import { Buffer } from 'node:buffer';

import { PNG } from 'pngjs';

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** Mixes two 0xRRGGBB colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const ch = (shift) => Math.round(((a >> shift) & 255) * (1 - t) + ((b >> shift) & 255) * t);
  return (ch(16) << 16) | (ch(8) << 8) | ch(0);
}

export class Canvas {
  /** Without a background colour the canvas starts transparent and keeps an alpha channel (icon layers). */
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    this.channels = background === undefined ? 4 : 3;
    this.data = Buffer.alloc(width * height * this.channels);
    if (background !== undefined) for (let i = 0; i < width * height; i += 1) this.#put(i * 3, background, 1);
  }

  #put(offset, colour, alpha) {
    const d = this.data;
    const rgb = [(colour >> 16) & 255, (colour >> 8) & 255, colour & 255];
    if (this.channels === 3) {
      for (let c = 0; c < 3; c += 1) d[offset + c] = Math.round(d[offset + c] + (rgb[c] - d[offset + c]) * alpha);
      return;
    }
    // Paint over what is there, both with their own opacity.
    const below = (d[offset + 3] / 255) * (1 - alpha);
    const total = alpha + below;
    for (let c = 0; c < 3; c += 1) d[offset + c] = Math.round((rgb[c] * alpha + d[offset + c] * below) / total);
    d[offset + 3] = Math.round(total * 255);
  }

  /** Paints a shape ({ bounds: [x0, y0, x1, y1], distance(x, y) }) in a colour. */
  fill(shape, colour, opacity = 1) {
    const [bx0, by0, bx1, by1] = shape.bounds;
    const x0 = Math.max(0, Math.floor(bx0) - 1);
    const y0 = Math.max(0, Math.floor(by0) - 1);
    const x1 = Math.min(this.width, Math.ceil(bx1) + 1);
    const y1 = Math.min(this.height, Math.ceil(by1) + 1);
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const coverage = clamp01(0.5 - shape.distance(x + 0.5, y + 0.5)) * opacity;
        if (coverage > 0) this.#put((y * this.width + x) * this.channels, colour, coverage);
      }
    }
  }

  /** Pulls every pixel towards a colour: turns an illustration into a pale backdrop. */
  wash(colour, amount) {
    for (let i = 0; i < this.width * this.height; i += 1) this.#put(i * this.channels, colour, amount);
  }

  toPng() {
    const alpha = this.channels === 4;
    const format = { colorType: alpha ? 6 : 2, inputColorType: alpha ? 6 : 2, inputHasAlpha: alpha };
    const png = new PNG({ width: this.width, height: this.height, ...format });
    this.data.copy(png.data);
    return PNG.sync.write(png, { ...format, deflateLevel: 9 });
  }
}

export function circle(cx, cy, r) {
  return { bounds: [cx - r, cy - r, cx + r, cy + r], distance: (x, y) => Math.hypot(x - cx, y - cy) - r };
}

export function ring(cx, cy, r, width) {
  const h = width / 2;
  return {
    bounds: [cx - r - h, cy - r - h, cx + r + h, cy + r + h],
    distance: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - h,
  };
}

export function roundRect(x, y, w, h, r) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return {
    bounds: [x, y, x + w, y + h],
    distance: (px, py) => {
      const qx = Math.abs(px - cx) - hx;
      const qy = Math.abs(py - cy) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

/** A straight stroke with round ends. */
export function line(x1, y1, x2, y2, width) {
  const h = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy || 1;
  return {
    bounds: [Math.min(x1, x2) - h, Math.min(y1, y2) - h, Math.max(x1, x2) + h, Math.max(y1, y2) + h],
    distance: (px, py) => {
      const t = clamp01(((px - x1) * dx + (py - y1) * dy) / len2);
      return Math.hypot(px - x1 - dx * t, py - y1 - dy * t) - h;
    },
  };
}

/** A stroke along a circle from angle a0 to a1 (radians, clockwise on screen), with round ends. */
export function arc(cx, cy, r, width, a0, a1) {
  const h = width / 2;
  const mid = (a0 + a1) / 2;
  const half = Math.abs(a1 - a0) / 2;
  const ends = [a0, a1].map((a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  return {
    bounds: [cx - r - h, cy - r - h, cx + r + h, cy + r + h],
    distance: (px, py) => {
      let delta = Math.atan2(py - cy, px - cx) - mid;
      delta = Math.atan2(Math.sin(delta), Math.cos(delta));
      if (Math.abs(delta) <= half) return Math.abs(Math.hypot(px - cx, py - cy) - r) - h;
      return Math.min(...ends.map(([ex, ey]) => Math.hypot(px - ex, py - ey))) - h;
    },
  };
}

/** A filled polygon from [x, y] corner pairs. */
export function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    bounds: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    distance: (px, py) => {
      let best = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [ax, ay] = points[j];
        const [bx, by] = points[i];
        const ex = bx - ax;
        const ey = by - ay;
        const t = clamp01(((px - ax) * ex + (py - ay) * ey) / (ex * ex + ey * ey || 1));
        best = Math.min(best, Math.hypot(px - ax - ex * t, py - ay - ey * t));
        if (ay > py !== by > py && px < ((bx - ax) * (py - ay)) / (by - ay) + ax) inside = !inside;
      }
      return inside ? -best : best;
    },
  };
}

export function union(...shapes) {
  return {
    bounds: [0, 1, 2, 3].map((i) => (i < 2 ? Math.min : Math.max)(...shapes.map((s) => s.bounds[i]))),
    distance: (x, y) => Math.min(...shapes.map((s) => s.distance(x, y))),
  };
}

export function subtract(shape, cut) {
  return { bounds: shape.bounds, distance: (x, y) => Math.max(shape.distance(x, y), -cut.distance(x, y)) };
}

/** The shape turned by an angle (radians) about a point. */
export function rotate(shape, cx, cy, angle) {
  const cos = Math.cos(-angle);
  const sin = Math.sin(-angle);
  const [x0, y0, x1, y1] = shape.bounds;
  const reach = Math.max(...[x0, x1].flatMap((x) => [y0, y1].map((y) => Math.hypot(x - cx, y - cy))));
  return {
    bounds: [cx - reach, cy - reach, cx + reach, cy + reach],
    distance: (x, y) => shape.distance(cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos),
  };
}

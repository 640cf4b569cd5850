import { encodePng } from './png';

export type Rgba = readonly [number, number, number, number];

/** "#rrggbb" with an optional alpha 0..1. */
export function rgb(hex: string, alpha = 1): Rgba {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, Math.round(alpha * 255)];
}

/** How much of the pixel whose centre is `distance` from a shape's edge lies inside (soft one-pixel edge). */
const edgeCoverage = (inside: number) => (inside >= 0.5 ? 1 : inside <= -0.5 ? 0 : inside + 0.5);

/**
 * A tiny RGBA canvas with source-over blending: enough for tiles, avatars and
 * receipts. Loops are kept plain, since the seed draws its pictures on every
 * fresh data directory.
 */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    const p = this.pixels;
    for (let i = 0; i < p.length; i += 4) {
      p[i] = background[0];
      p[i + 1] = background[1];
      p[i + 2] = background[2];
      p[i + 3] = background[3];
    }
  }

  /** Blends one pixel; `coverage` (0..1) scales the colour's alpha for soft edges. */
  blend(x: number, y: number, colour: Rgba, coverage = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const alpha = (colour[3] / 255) * coverage;
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    if (alpha >= 1) {
      p[i] = colour[0];
      p[i + 1] = colour[1];
      p[i + 2] = colour[2];
      p[i + 3] = 255;
      return;
    }
    const baseAlpha = p[i + 3] / 255;
    const outAlpha = alpha + baseAlpha * (1 - alpha);
    const keep = (baseAlpha * (1 - alpha)) / outAlpha;
    const add = alpha / outAlpha;
    p[i] = Math.round(colour[0] * add + p[i] * keep);
    p[i + 1] = Math.round(colour[1] * add + p[i + 1] * keep);
    p[i + 2] = Math.round(colour[2] * add + p[i + 2] * keep);
    p[i + 3] = Math.round(outAlpha * 255);
  }

  fillRect(x0: number, y0: number, w: number, h: number, colour: Rgba): void {
    const xStart = Math.max(0, Math.floor(x0));
    const yStart = Math.max(0, Math.floor(y0));
    const xEnd = Math.min(this.width, Math.ceil(x0 + w));
    const yEnd = Math.min(this.height, Math.ceil(y0 + h));
    for (let y = yStart; y < yEnd; y++)
      for (let x = xStart; x < xEnd; x++) this.blend(x, y, colour);
  }

  /**
   * Fills a shape given by its signed distance (positive inside, in pixels)
   * over a bounding box; the distance gives the soft edge.
   */
  fillShape(
    box: { x0: number; y0: number; x1: number; y1: number },
    inside: (px: number, py: number) => number,
    colour: Rgba,
  ): void {
    const yStart = Math.max(0, Math.floor(box.y0));
    const yEnd = Math.min(this.height - 1, Math.ceil(box.y1));
    const xStart = Math.max(0, Math.floor(box.x0));
    const xEnd = Math.min(this.width - 1, Math.ceil(box.x1));
    for (let y = yStart; y <= yEnd; y++) {
      for (let x = xStart; x <= xEnd; x++) {
        const coverage = edgeCoverage(inside(x + 0.5, y + 0.5));
        if (coverage > 0) this.blend(x, y, colour, coverage);
      }
    }
  }

  /** A filled disc with a soft edge. */
  fillCircle(cx: number, cy: number, r: number, colour: Rgba): void {
    this.fillShape(
      { x0: cx - r - 1, y0: cy - r - 1, x1: cx + r + 1, y1: cy + r + 1 },
      (px, py) => r - Math.sqrt((px - cx) * (px - cx) + (py - cy) * (py - cy)),
      colour,
    );
  }

  /** A straight stroke of the given width with soft edges. */
  line(x1: number, y1: number, x2: number, y2: number, width: number, colour: Rgba): void {
    const half = width / 2;
    const dx = x2 - x1;
    const dy = y2 - y1;
    const lengthSq = dx * dx + dy * dy || 1;
    this.fillShape(
      {
        x0: Math.min(x1, x2) - half - 1,
        y0: Math.min(y1, y2) - half - 1,
        x1: Math.max(x1, x2) + half + 1,
        y1: Math.max(y1, y2) + half + 1,
      },
      (px, py) => {
        const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / lengthSq));
        const ex = px - (x1 + t * dx);
        const ey = py - (y1 + t * dy);
        return half - Math.sqrt(ex * ex + ey * ey);
      },
      colour,
    );
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

// A tiny RGBA canvas with anti-aliased flat shapes, and a PNG encoder on top of zlib.
import { deflateSync } from 'node:zlib';

/**
 * The fourth number is alpha from 0 to 255; when it is left out, the colour is opaque.
 */
export type Rgba = readonly [number, number, number, number?];

/** A point test of one shape, in pixel coordinates (x to the right, y down). */
type Inside = (x: number, y: number) => boolean;

/**
 * The box merely limits which pixels are sampled, while the point test decides what is painted. It
 * must enclose the whole shape, or the shape is cut off. Its edges may be fractional or lie
 * outside the canvas.
 */
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Samples per pixel along each axis: 4 x 4 gives smooth enough edges for flat artwork. */
const SAMPLES = 4;

export class Canvas {
  /**
   * Rows run from top to bottom with four bytes per pixel, so pixel (x, y) starts at (y * width +
   * x) * 4. Colours are stored without being multiplied by alpha.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i++) {
      this.pixels.set([background[0], background[1], background[2], background[3] ?? 255], i * 4);
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgba): void {
    // The right and bottom edges are excluded, so rectangles that share an edge, like neighbouring
    // dots of a letter, never both claim the same sample.
    this.fill(
      { x0: x, y0: y, x1: x + w, y1: y + h },
      (px, py) => px >= x && px < x + w && py >= y && py < y + h,
      colour,
    );
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, colour: Rgba): void {
    const inside: Inside = (px, py) => {
      // Clamping gives the nearest point of the inner rectangle, and the sample must lie within
      // `r` of it. With x = 0, w = 10 and r = 3, px = 1 is measured from 3, while px = 5 is
      // measured from itself. `r` should not exceed half of either side, or the clamp limits
      // cross.
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r && px >= x && px < x + w && py >= y && py < y + h;
    };
    this.fill({ x0: x, y0: y, x1: x + w, y1: y + h }, inside, colour);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgba): void {
    this.fill(
      { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry },
      (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
      colour,
    );
  }

  circle(cx: number, cy: number, r: number, colour: Rgba): void {
    this.ellipse(cx, cy, r, r, colour);
  }

  /** A convex or concave polygon, by the even-odd rule. */
  polygon(points: readonly (readonly [number, number])[], colour: Rgba): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const inside: Inside = (px, py) => {
      let odd = false;
      // `j` trails `i` and starts at the last point, so the closing edge is tested without
      // repeating the first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // The first comparison accepts an edge only if its ends lie on different sides of the
        // sample's row. This skips horizontal edges, so the division never sees zero, and counts a
        // shared corner once. For the edge (0,0) to (10,10) at py = 4 the crossing is at x = 4: px
        // = 3 toggles, px = 5 does not.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) {
          odd = !odd;
        }
      }
      return odd;
    };
    this.fill(
      { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) },
      inside,
      colour,
    );
  }

  /** A four-pointed sparkle centred on (cx, cy). */
  sparkle(cx: number, cy: number, r: number, colour: Rgba): void {
    // The inner corners must stay nearer the centre than 0.5 * r, where a straight line between
    // two tips would pass; otherwise the star turns into a diamond or bulges.
    const w = r * 0.28;
    this.polygon(
      [
        [cx, cy - r],
        [cx + w, cy - w],
        [cx + r, cy],
        [cx + w, cy + w],
        [cx, cy + r],
        [cx - w, cy + w],
        [cx - r, cy],
        [cx - w, cy - w],
      ],
      colour,
    );
  }

  /** Block capitals from the 5 x 7 font below; `cell` is the size of one dot. */
  text(x: number, y: number, words: string, cell: number, colour: Rgba): void {
    let left = x;
    for (const letter of words.toUpperCase()) {
      // A character without a glyph, such as a space, draws nothing but still moves the pen on.
      const rows = GLYPHS[letter];
      if (rows) {
        rows.forEach((row, r) =>
          [...row].forEach((dot, c) => {
            if (dot === '#') {
              this.rect(left + c * cell, y + r * cell, cell, cell, colour);
            }
          }),
        );
      }
      left += 6 * cell;
    }
  }

  /** Width of `words` as `text` draws it. */
  static textWidth(words: string, cell: number): number {
    // The last letter's trailing gap is taken off: five letters at cell 8 give 5 * 48 - 8 = 232.
    // An empty string gives -cell.
    return words.length * 6 * cell - cell;
  }

  private fill(box: Box, inside: Inside, colour: Rgba): void {
    const alpha = (colour[3] ?? 255) / 255;
    // Rounding outwards keeps partly covered edge pixels, and clamping keeps the loops on the
    // canvas. `blend` has no bounds check, so an x beyond the width would land in the next row.
    const x0 = Math.max(0, Math.floor(box.x0));
    const y0 = Math.max(0, Math.floor(box.y0));
    const x1 = Math.min(this.width, Math.ceil(box.x1));
    const y1 = Math.min(this.height, Math.ceil(box.y1));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of the sub-cells: 0.125, 0.375, 0.625 and 0.875 along
            // each axis.
            if (inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) {
              hits++;
            }
          }
        }
        if (hits > 0) {
          // An opaque shape that covers 8 of the 16 samples is blended at 0.5.
          this.blend(px, py, colour, (alpha * hits) / (SAMPLES * SAMPLES));
        }
      }
    }
  }

  /** Source-over compositing of one pixel. */
  private blend(px: number, py: number, colour: Rgba, coverage: number): void {
    const i = (py * this.width + px) * 4;
    const dstAlpha = this.pixels[i + 3] / 255;
    // Half coverage over an opaque pixel gives 1, and over an empty pixel 0.5.
    const outAlpha = coverage + dstAlpha * (1 - coverage);
    for (let c = 0; c < 3; c++) {
      // Dividing by the resulting alpha undoes the weighting, as colours are stored unmultiplied.
      // The fallback to 1 avoids 0 / 0 when both layers are fully transparent.
      const value =
        ((colour[c] ?? 0) * coverage + this.pixels[i + c] * dstAlpha * (1 - coverage)) / (outAlpha || 1);
      this.pixels[i + c] = Math.round(value);
    }
    this.pixels[i + 3] = Math.round(outAlpha * 255);
  }
}

/** The canvas as a PNG file: 8-bit RGBA, every row with the "Up" filter, best compression. */
export function encodePng(canvas: Canvas): Buffer {
  const { width, height, pixels } = canvas;
  const stride = width * 4;
  // Each row needs one extra byte in front for its filter type.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 2; // Up
    for (let x = 0; x < stride; x++) {
      // The difference is taken from the original pixels, not the filtered ones; the first row has
      // nothing above it and counts zeros.
      const above = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      // Differences wrap to a byte: 10 below 20 is stored as 246, and a decoder gets 10 back from
      // (246 + 20) modulo 256.
      raw[y * (stride + 1) + 1 + x] = (pixels[y * stride + x] - above) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter variant, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data, which is why those two are joined first.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Holds the CRC-32 step for every byte value, worked out once. The final shift makes the entry
 * unsigned, since XOR yields a signed number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  // Without the unsigned shift, a checksum with its top bit set would be negative and
  // `writeUInt32BE` would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/** 5 x 7 capitals, enough for the words on the demo pictures. */
const GLYPHS: Record<string, readonly string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
};

/**
 * A tiny flat-shape rasteriser with PNG and animated GIF output: enough to
 * draw the demo pictures (banners, restaurant pictures) and the app's small
 * status animations without any image tooling. Shapes are filled by point
 * sampling on a supersampled grid and averaged down, which smooths edges.
 */
import { crc32, deflateSync } from 'node:zlib';

/**
 * Red, green and blue run from 0 to 255 but alpha from 0 to 1, both here and in the samples of
 * `Canvas`; only the byte arrays from `pixels` carry alpha as 0 to 255.
 */
export type RGBA = [number, number, number, number];

/**
 * Reads two hex digits per channel, so it needs the six-digit form: `#ff8000` gives 255, 128, 0.
 * The opacity comes from `alpha` alone.
 */
export function color(hex: string, alpha = 1): RGBA {
  const h = hex.replace('#', '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), alpha];
}

export type Point = [number, number];

// 5 × 7 capitals, digits and a few signs, one text row of five bits per line.
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '%': ['11001', '11010', '00010', '00100', '01000', '01011', '10011'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  '.': ['00000', '00000', '00000', '00000', '00000', '00000', '00100'],
  ',': ['00000', '00000', '00000', '00000', '00000', '00100', '01000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * A drawing surface that keeps `ss` × `ss` samples for each output pixel. The shape methods hand
 * `paint` a bounding box and an inside test in user units (output pixels), later shapes blend over
 * earlier ones, and `pixels` averages the samples without changing them, so drawing can go on
 * afterwards.
 */
export class Canvas {
  readonly sw: number;
  readonly sh: number;
  /**
   * Four floats per sample, row by row, with colour not multiplied by alpha. A new array is all
   * zeros, so the canvas starts fully transparent.
   */
  private readonly px: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly ss = 4,
  ) {
    this.sw = width * ss;
    this.sh = height * ss;
    this.px = new Float32Array(this.sw * this.sh * 4);
  }

  /** Paints every sample inside `inside` (user units) within the box. */
  private paint(x0: number, y0: number, x1: number, y1: number, c: RGBA, inside: (x: number, y: number) => boolean) {
    const { ss, sw, sh, px } = this;
    // The box is clamped to the canvas, so shapes may hang over the edges. Rounding outwards can
    // take in samples just outside the box, which is why each shape's own test must reject them.
    const i0 = Math.max(0, Math.floor(x0 * ss));
    const i1 = Math.min(sw - 1, Math.ceil(x1 * ss));
    const j0 = Math.max(0, Math.floor(y0 * ss));
    const j1 = Math.min(sh - 1, Math.ceil(y1 * ss));
    const a = c[3];
    for (let j = j0; j <= j1; j++) {
      // Samples are tested at their centres: with `ss` 4, sample 0 lies at 0.125 and sample 3 at
      // 0.875 of the first pixel.
      const y = (j + 0.5) / ss;
      for (let i = i0; i <= i1; i++) {
        const x = (i + 0.5) / ss;
        if (!inside(x, y)) continue;
        const k = (j * sw + i) * 4;
        const da = px[k + 3];
        // Source-over blending with straight alpha. Paint of alpha 0.5 on an opaque sample gives
        // `oa` = 0.5 + 1 × 0.5 = 1 and a colour half new, half old; on an empty sample it keeps
        // the paint's own colour at alpha 0.5.
        const oa = a + da * (1 - a);
        // Transparent paint on an empty sample would otherwise divide zero by zero and leave NaN
        // in the colour.
        if (oa <= 0) continue;
        for (let ch = 0; ch < 3; ch++) px[k + ch] = (c[ch] * a + px[k + ch] * da * (1 - a)) / oa;
        px[k + 3] = oa;
      }
    }
  }

  fill(c: RGBA) {
    this.paint(0, 0, this.width, this.height, c, () => true);
  }

  /** A left-to-right gradient over the whole canvas. */
  gradient(from: RGBA, to: RGBA) {
    const steps = this.width;
    for (let s = 0; s < steps; s++) {
      // Runs from 0 in the first column to exactly 1 in the last; the `Math.max` keeps a canvas
      // one pixel wide from dividing by zero.
      const t = s / Math.max(1, steps - 1);
      const c: RGBA = [0, 1, 2, 3].map((k) => from[k] + (to[k] - from[k]) * t) as RGBA;
      // The half-open test keeps neighbouring columns apart. With `ss` 4 and `s` 2 the box reaches
      // sample 12 at x = 3.125, which belongs to the next column; painting it twice would show in
      // a translucent gradient.
      this.paint(s, 0, s + 1, this.height, c, (x) => x >= s && x < s + 1);
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGBA) {
    this.paint(cx - rx, cy - ry, cx + rx, cy + ry, c, (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1);
  }

  circle(cx: number, cy: number, r: number, c: RGBA) {
    this.ellipse(cx, cy, r, r, c);
  }

  /** A ring, optionally only the arc between two angles (radians, clockwise from the right). */
  ring(cx: number, cy: number, r: number, width: number, c: RGBA, from = 0, to = Math.PI * 2) {
    // The stroke is centred on `r`: radius 10 and width 4 cover distances 8 to 12.
    const inner = r - width / 2;
    const outer = r + width / 2;
    // A whole turn skips the angle test, since the wrapped angle below cannot tell a full circle
    // from an empty arc.
    const full = to - from >= Math.PI * 2;
    this.paint(cx - outer, cy - outer, cx + outer, cy + outer, c, (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      if (d < inner || d > outer) return false;
      if (full) return true;
      let a = Math.atan2(y - cy, x - cx) - from;
      // Brings the angle, measured from `from`, into 0 up to 2π. JavaScript's `%` keeps the sign,
      // hence the added turn: with `from` at 3π/2, a point to the right gives −3π/2, which becomes
      // π/2. This lets an arc run across the angle 0.
      a = ((a % (Math.PI * 2)) + Math.PI * 2) % (Math.PI * 2);
      return a <= to - from;
    });
  }

  rect(x: number, y: number, w: number, h: number, c: RGBA, radius = 0) {
    // The radius is capped at half the shorter side, so an oversized one gives round ends instead
    // of overlapping corners.
    const r = Math.min(radius, w / 2, h / 2);
    this.paint(x, y, x + w, y + h, c, (px, py) => {
      if (px < x || px > x + w || py < y || py > y + h) return false;
      if (r <= 0) return true;
      // Distance past the centre of the nearer corner circle, zero between the two. For `x` 0, `w`
      // 10 and `r` 2, a sample at 1 gives 1 and one at 5 gives 0, so the circle test can only
      // reject samples in the corners.
      const qx = Math.max(x + r - px, 0, px - (x + w - r));
      const qy = Math.max(y + r - py, 0, py - (y + h - r));
      return qx * qx + qy * qy <= r * r;
    });
  }

  /**
   * Even-odd fill: a sample is inside when a ray to its right crosses an odd number of edges. The
   * outline closes itself from the last point to the first, and areas that overlap twice stay
   * empty.
   */
  polygon(points: Point[], c: RGBA) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.paint(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), c, (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // An edge counts only when its ends lie on different sides of `y`. That also leaves out
        // horizontal edges, so the division by `yj - yi` never meets zero, and a shared corner is
        // not counted twice where the outline passes through it.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    });
  }

  /** A straight stroke with round ends. */
  line(x1: number, y1: number, x2: number, y2: number, width: number, c: RGBA) {
    const r = width / 2;
    const dx = x2 - x1;
    const dy = y2 - y1;
    // The fallback to 1 covers a line whose ends coincide: `t` is then 0 and the stroke becomes a
    // dot of diameter `width`.
    const len2 = dx * dx + dy * dy || 1;
    this.paint(Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r, c, (x, y) => {
      // Position of the closest point on the segment, 0 at the first end and 1 at the second.
      // Clamping it is what makes the ends round, as samples beyond an end are measured from that
      // end.
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= r;
    });
  }

  /** Text in the 5 × 7 block letters, `size` units per letter pixel; gives the width drawn. */
  text(value: string, x: number, y: number, size: number, c: RGBA): number {
    let cx = x;
    for (const ch of value.toUpperCase()) {
      // Characters without a glyph are drawn as a space, so they still take up their width.
      const glyph = GLYPHS[ch] ?? GLYPHS[' '];
      glyph.forEach((row, r) => {
        for (let k = 0; k < 5; k++) if (row[k] === '1') this.rect(cx + k * size, y + r * size, size, size, c, size * 0.2);
      });
      // Five letter pixels and one of gap. The last gap is taken off the result: two letters at
      // size 2 advance 24 units and give 22.
      cx += 6 * size;
    }
    return cx - x - size;
  }

  /** The averaged pixels, straight (not premultiplied) RGBA bytes. */
  pixels(): Uint8Array {
    // Colours are weighted by alpha, so empty samples, which hold black, do not darken an edge.
    // With 8 of 16 samples opaque red, red is 8 × 255 / 8 = 255 and alpha is 8 / 16 × 255, rounded
    // to 128.
    const { ss, sw, width, height, px } = this;
    const out = new Uint8Array(width * height * 4);
    const n = ss * ss;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let j = 0; j < ss; j++) {
          for (let i = 0; i < ss; i++) {
            const k = ((y * ss + j) * sw + x * ss + i) * 4;
            const sa = px[k + 3];
            r += px[k] * sa;
            g += px[k + 1] * sa;
            b += px[k + 2] * sa;
            a += sa;
          }
        }
        const o = (y * width + x) * 4;
        // A pixel with no paint at all has an alpha sum of 0 and stays zero rather than becoming
        // NaN.
        out[o] = a ? Math.round(r / a) : 0;
        out[o + 1] = a ? Math.round(g / a) : 0;
        out[o + 2] = a ? Math.round(b / a) : 0;
        out[o + 3] = Math.round((a / n) * 255);
      }
    }
    return out;
  }
}

/** A box blur of RGBA bytes, `passes` times (three passes look Gaussian). */
export function blur(rgba: Uint8Array, width: number, height: number, radius: number, passes = 3): Uint8Array {
  // Works on a float copy, so the caller's bytes stay as they are and rounding happens once, after
  // the last pass.
  let src = Float32Array.from(rgba);
  for (let p = 0; p < passes; p++) {
    // A square box blur splits into a row blur followed by a column blur, which reads 2 × (2 ×
    // radius + 1) neighbours per pixel instead of the square of that width. `radius` has to be a
    // whole number because `d` goes into the array index.
    for (const horizontal of [true, false]) {
      const dst = new Float32Array(src.length);
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const acc = [0, 0, 0, 0];
          let count = 0;
          for (let d = -radius; d <= radius; d++) {
            const sx = horizontal ? x + d : x;
            const sy = horizontal ? y : y + d;
            // Neighbours beyond the border are left out of `count` too, so an opaque picture keeps
            // full alpha at its edges.
            if (sx < 0 || sy < 0 || sx >= width || sy >= height) continue;
            const k = (sy * width + sx) * 4;
            const a = src[k + 3];
            acc[0] += src[k] * a;
            acc[1] += src[k + 1] * a;
            acc[2] += src[k + 2] * a;
            acc[3] += a;
            count++;
          }
          const o = (y * width + x) * 4;
          // Divides by the summed alpha, not by `count`, so transparent neighbours soften the
          // alpha without tinting the colour.
          for (let ch = 0; ch < 3; ch++) dst[o + ch] = acc[3] ? acc[ch] / acc[3] : 0;
          dst[o + 3] = acc[3] / count;
        }
      }
      src = dst;
    }
  }
  return Uint8Array.from(src, (v) => Math.round(v));
}

/**
 * One PNG chunk: four bytes of data length, four of type, the data, then the checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, hence the slice from byte 4. `>>> 0`
  // keeps the value unsigned, as `writeUInt32BE` demands.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Expects `rgba` to hold width × height × 4 bytes with straight alpha, which is what `pixels` and
 * `blur` give. Header bytes 10 to 12 stay 0: standard compression and filtering, no interlacing.
 */
export function encodePNG(width: number, height: number, rgba: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // Each row has one filter byte in front of its pixels: a 2 × 2 picture takes 2 × 9 = 18 bytes.
  // Filter 0 means the row is stored unchanged.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    // A view on the row, not a copy. `byteOffset` matters when `rgba` is itself a slice of a
    // larger buffer.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** LZW-compresses colour indexes the GIF way. */
function lzw(indexes: Uint8Array, minCodeSize: number): Buffer {
  // With a `minCodeSize` of 8, codes 0 to 255 are the colours, 256 clears the dictionary, 257 ends
  // the data, new sequences start at 258 and codes begin 9 bits wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bits = 0;
  let acc = 0;
  let size = minCodeSize + 1;
  const emit = (code: number) => {
    // Codes are packed from the lowest bit up. Fewer than 8 bits wait between calls, so with codes
    // of at most 12 bits the accumulator stays far below 32.
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let dict = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  // A sequence is its indexes joined by commas. One without a comma is a single colour and stands
  // for its own code; longer ones are looked up in `dict`.
  let prefix = String(indexes[0]);
  for (let i = 1; i < indexes.length; i++) {
    const k = indexes[i];
    const key = `${prefix},${k}`;
    if (dict.has(key)) {
      prefix = key;
      continue;
    }
    emit(prefix.includes(',') ? dict.get(prefix)! : Number(prefix));
    if (next < 4096) {
      dict.set(key, next++);
      // Widens only after a code that needs the extra bit has been given out: once 512 is
      // assigned, `next` is 513 and codes become 10 bits. The decoder builds its table one entry
      // behind, so widening earlier would put the two out of step.
      if (next > 1 << size && size < 12) size++;
    } else {
      // GIF codes end at 4095. When they are used up, both sides start again with an empty
      // dictionary; the clear code must still go out at the old width, before `size` is reset.
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = String(k);
  }
  emit(prefix.includes(',') ? dict.get(prefix)! : Number(prefix));
  emit(end);
  if (bits > 0) out.push(acc & 0xff);
  const blocks: number[] = [];
  // GIF data travels in blocks of up to 255 bytes, each led by its length, and a zero length ends
  // them: 600 bytes become blocks of 255, 255 and 90.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/**
 * An endlessly looping animated GIF. Pixels under half opacity become the
 * transparent colour; the rest are blended over `matte` (the card the picture
 * sits on) so that smoothed edges stay smooth.
 */
export function encodeGIF(width: number, height: number, frames: Uint8Array[], delayCs: number, matte: RGBA = [255, 255, 255, 1]): Buffer {
  const flat = frames.map((f) => {
    const rgb = new Int32Array(width * height);
    for (let p = 0; p < width * height; p++) {
      const a = f[p * 4 + 3] / 255;
      if (a < 0.5) {
        // −1 marks a transparent pixel, a value no packed colour can take.
        rgb[p] = -1;
        continue;
      }
      // Black at alpha 0.6 over a white matte becomes 0 × 0.6 + 255 × 0.4 = 102 in each channel.
      const c = [0, 1, 2].map((k) => Math.round(f[p * 4 + k] * a + matte[k] * (1 - a)));
      rgb[p] = (c[0] << 16) | (c[1] << 8) | c[2];
    }
    return rgb;
  });
  // A palette of at most 255 colours (index 255 is transparent): coarsen
  // the colours until they fit.
  let step = 1;
  let palette: number[] = [];
  const quant = (v: number, s: number) => {
    // Rounds a channel to a multiple of `s`, capped at 255: with step 16, 200 becomes 208 and 255
    // stays 255. Step 1 changes nothing.
    const q = (x: number) => Math.min(255, Math.round(x / s) * s);
    return (q((v >> 16) & 255) << 16) | (q((v >> 8) & 255) << 8) | q(v & 255);
  };
  // All frames share one palette, so colours are counted over the whole animation. The loop ends
  // at step 64 at the latest, where a channel has five possible values and there are at most 125
  // colours.
  for (;;) {
    const seen = new Set<number>();
    for (const f of flat) for (const v of f) if (v >= 0) seen.add(quant(v, step));
    if (seen.size <= 255) {
      palette = [...seen];
      break;
    }
    step *= 2;
  }
  const indexOf = new Map(palette.map((v, i) => [v, i]));
  const table = Buffer.alloc(256 * 3);
  palette.forEach((v, i) => {
    table[i * 3] = (v >> 16) & 255;
    table[i * 3 + 1] = (v >> 8) & 255;
    table[i * 3 + 2] = v & 255;
  });
  const header = Buffer.alloc(13);
  header.write('GIF89a', 0, 'ascii');
  header.writeUInt16LE(width, 6);
  header.writeUInt16LE(height, 8);
  header[10] = 0xf7; // global table of 256 entries
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00]);
  const parts: Buffer[] = [header, table, loop];
  for (const f of flat) {
    // The delay is in hundredths of a second, low byte first: 300 is written as 44, 1. Restoring
    // to the background keeps the previous frame from showing through the transparent pixels of
    // the next.
    const gce = Buffer.from([0x21, 0xf9, 0x04, 0x09, delayCs & 255, delayCs >> 8, 0xff, 0x00]); // dispose: restore to background
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(width, 5);
    desc.writeUInt16LE(height, 7);
    // Must use the same `step` the palette was built with, or the lookup would find no index.
    const idx = Uint8Array.from(f, (v) => (v < 0 ? 255 : indexOf.get(quant(v, step))!));
    parts.push(gce, desc, Buffer.from([8]), lzw(idx, 8));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

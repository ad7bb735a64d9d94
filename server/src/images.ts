// The stand-in's pictures, drawn here: colour gradients, simple shapes and initials in a block
// font, encoded as PNG. Menu documents are one-page PDFs written by hand.
import { deflateSync } from 'node:zlib';

export type Motif = 'sun' | 'waves' | 'hills' | 'stripes' | 'dots' | 'plain';

export interface Picture {
  width: number;
  height: number;
  colors: [string, string];
  motif: Motif;
  /** One to three letters drawn in the middle. */
  label: string;
}

// 5 by 7 block glyphs, one text row per pixel row.
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10111', '10001', '10001', '01111'],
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
  '&': ['01100', '10010', '10100', '01000', '10101', '10010', '01101'],
};

/**
 * Channels run from 0 to 255. Values from `mix` can carry fractions, which stay until `Canvas.set`
 * rounds them.
 */
type Rgb = [number, number, number];

/**
 * Expects six hex digits: `#102030` becomes 0x102030, and shifting by 16, 8 and 0 bits gives [16,
 * 32, 48]. The short form does not work, since `#fff` would give [0, 15, 255]. Text that does not
 * parse becomes black, because shifts treat NaN as 0.
 */
function parseHex(hex: string): Rgb {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * Moves each channel in a straight line from `a` (t = 0) to `b` (t = 1). `t` is not clamped, so
 * callers keep it in that range. Going from 0 to 255 with t = 0.6 gives 153.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

class Canvas {
  /**
   * Rows from top to bottom, three bytes per pixel and no alpha byte. It starts out black.
   */
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  /**
   * Blends the colour over what is already there: 100 under white at alpha 0.22 becomes 100 * 0.78
   * + 255 * 0.22, rounded to 134. Points outside the canvas are ignored, so shapes may overhang
   * the edge. Coordinates must be whole numbers, as they form the array index.
   */
  set(x: number, y: number, color: Rgb, alpha = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c++) {
      this.pixels[i + c] = Math.round(this.pixels[i + c] * (1 - alpha) + color[c] * alpha);
    }
  }

  /**
   * Calls `paint` for every pixel; null leaves the pixel as it is. The result is used at once and
   * never changed, so a painter may return one shared object each time.
   */
  fill(paint: (x: number, y: number) => { color: Rgb; alpha: number } | null) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const p = paint(x, y);
        if (p) this.set(x, y, p.color, p.alpha);
      }
    }
  }
}

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [20, 30, 45];

/**
 * Blends over the gradient, so that must be painted first. Positions are fractions of the canvas
 * size, and y grows downwards.
 */
function drawMotif(canvas: Canvas, motif: Motif, accent: Rgb) {
  const { width: w, height: h } = canvas;
  const light = { color: WHITE, alpha: 0.22 };
  switch (motif) {
    case 'sun': {
      const cx = w * 0.78;
      const cy = h * 0.3;
      // On a 400 by 300 canvas the disc has its centre at (312, 90) and a radius of 54.
      const r = Math.min(w, h) * 0.18;
      canvas.fill((x, y) =>
        (x - cx) ** 2 + (y - cy) ** 2 < r * r ? { color: accent, alpha: 0.85 } : null,
      );
      break;
    }
    case 'waves':
      // Two full sine periods across the width; everything below the curve is lightened.
      canvas.fill((x, y) => {
        const wave = h * 0.72 + Math.sin((x / w) * Math.PI * 4) * h * 0.05;
        return y > wave ? light : null;
      });
      // This curve stays between 0.81 and 0.87 of the height, wholly below the first one (0.67 to
      // 0.77). The bottom band is therefore lightened twice, for a total white share of about
      // 0.39.
      canvas.fill((x, y) => {
        const wave = h * 0.84 + Math.sin((x / w) * Math.PI * 6 + 1) * h * 0.03;
        return y > wave ? light : null;
      });
      break;
    case 'hills':
      // Each outline is lowest in y at its peak and falls away on both sides. Taking the smaller y
      // merges both hills into one shape, so their overlap is darkened only once.
      canvas.fill((x, y) => {
        const left = h * 0.62 + Math.abs(x - w * 0.3) * 0.55;
        const right = h * 0.7 + Math.abs(x - w * 0.75) * 0.45;
        return y > Math.min(left, right) ? { color: INK, alpha: 0.28 } : null;
      });
      break;
    case 'stripes':
      // `x + y` is constant along a diagonal, which makes the stripes slant. At width 400 the band
      // number changes every 24 steps, and even bands are painted.
      canvas.fill((x, y) =>
        Math.floor((x + y) / (w * 0.06)) % 2 === 0 ? { color: WHITE, alpha: 0.1 } : null,
      );
      break;
    case 'dots': {
      // The side of one grid cell, at least 12 pixels. Width 400 gives 33, so a dot of radius 5.5
      // sits in the middle of each cell.
      const step = Math.max(12, Math.round(w / 12));
      canvas.fill((x, y) => {
        const dx = (x % step) - step / 2;
        const dy = (y % step) - step / 2;
        return dx * dx + dy * dy < (step / 6) ** 2 ? { color: WHITE, alpha: 0.3 } : null;
      });
      break;
    }
    case 'plain':
      break;
  }
}

function drawLabel(canvas: Canvas, label: string) {
  // Characters without a glyph are dropped before the cut to three, so "a-b c" still yields A, B
  // and C.
  const letters = [...label.toUpperCase()].filter((ch) => GLYPHS[ch]).slice(0, 3);
  if (letters.length === 0) return;
  // A letter takes five columns plus one of spacing, without spacing after the last: three letters
  // need 17.
  const cols = letters.length * 6 - 1;
  // The largest whole scale that keeps the label within half the width and 40% of the height. For
  // three letters on 400 by 300 that is min(200 / 17, 120 / 7), rounded down to 11.
  const scale = Math.max(
    1,
    Math.floor(Math.min((canvas.width * 0.5) / cols, (canvas.height * 0.4) / 7)),
  );
  const left = Math.round((canvas.width - cols * scale) / 2);
  const top = Math.round((canvas.height - 7 * scale) / 2);
  const shadow = Math.max(1, Math.round(scale / 4));
  // The shadow of the whole label is drawn before any white. In a single pass, the shadow of one
  // block would darken white blocks already drawn beside it.
  for (const [pass, color, alpha, offset] of [
    [0, INK, 0.35, shadow],
    [1, WHITE, 1, 0],
  ] as const) {
    void pass;
    letters.forEach((ch, index) => {
      GLYPHS[ch].forEach((row, gy) => {
        [...row].forEach((bit, gx) => {
          if (bit !== '1') return;
          // Each lit bit becomes a square of `scale` by `scale` pixels; the 6 steps over one
          // letter and its spacing.
          const x0 = left + (index * 6 + gx) * scale + offset;
          const y0 = top + gy * scale + offset;
          for (let y = 0; y < scale; y++)
            for (let x = 0; x < scale; x++) canvas.set(x0 + x, y0 + y, color, alpha);
        });
      });
    });
  }
}

/**
 * The CRC-32 remainder for each possible byte, worked out bit by bit once at load. `>>> 0` turns
 * the signed result of the XOR back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. The last `>>>
 * 0` matters because `writeUInt32BE` throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 255] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts only the data, while the checksum covers the type and the data but not
 * the length. Empty data is fine and gives a chunk of 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(canvas: Canvas): Buffer {
  const { width, height, pixels } = canvas;
  // PNG puts a filter byte before each row: 16 by 16 pixels take (48 + 1) * 16 = 784 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter 0 means that the row holds plain colour values.
    raw[y * (width * 3 + 1)] = 0;
    Buffer.from(pixels.buffer, y * width * 3, width * 3).copy(raw, y * (width * 3 + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // The order is fixed by the format: signature, then IHDR first and IEND last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function drawPicture(picture: Picture): Buffer {
  const canvas = new Canvas(picture.width, picture.height);
  const from = parseHex(picture.colors[0]);
  const to = parseHex(picture.colors[1]);
  // The gradient runs from the top left to the bottom right corner. The last pixel falls just
  // short of `to`: at 16 by 16 it has t = 30 / 32.
  const span = picture.width + picture.height;
  // Painted first and fully opaque, since it covers whatever is on the canvas; motif and label go
  // on top.
  canvas.fill((x, y) => ({ color: mix(from, to, (x + y) / span), alpha: 1 }));
  drawMotif(canvas, picture.motif, mix(to, WHITE, 0.6));
  drawLabel(canvas, picture.label);
  return encodePng(canvas);
}

/** A one-page PDF whose page shows a title and a few lines of text. */
export function drawPdf(title: string, lines: string[]): Buffer {
  // Brackets delimit PDF strings, so they and the backslash are escaped, in one pass so that added
  // backslashes are not escaped again. Replacing everything outside printable ASCII keeps one byte
  // per character, on which the offsets below rely.
  const escape = (text: string) =>
    text.replace(/[\\()]/g, (ch) => `\\${ch}`).replace(/[^\x20-\x7e]/g, '?');
  const text = [`BT /F1 28 Tf 60 760 Td (${escape(title)}) Tj ET`]
    .concat(lines.map((line, i) => `BT /F1 14 Tf 60 ${710 - i * 24} Td (${escape(line)}) Tj ET`))
    .join('\n');
  // Position gives the object number: the first entry is object 1. References such as `5 0 R`
  // depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Must be taken before the object is appended, because the xref table points to where it
    // starts.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // Entry 0 heads the free list, hence the extra one in the count. Entries must be exactly 20
  // bytes long, which explains the padding and the space before the line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The picture formats an upload may have, told by their first bytes. */
export function sniffImage(bytes: Buffer): string | undefined {
  // Input shorter than a signature simply fails to match, so empty or cut-off files need no check
  // of their own.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (
    bytes.subarray(0, 6).toString('latin1') === 'GIF87a' ||
    bytes.subarray(0, 6).toString('latin1') === 'GIF89a'
  )
    return 'image/gif';
  // Bytes 4 to 7 hold the file's size, so they are skipped.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return undefined;
}

/**
 * Needs a key for every type `sniffImage` can return, as upload paths take their ending from here.
 */
export const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

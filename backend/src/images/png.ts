// Generated product pictures: a small PNG of a tile layout in the product's colour.
// Written with node's zlib only, so the image host needs no image library.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

export type Rgb = [number, number, number];
export type Pattern = 'grid' | 'planks' | 'slab' | 'bag' | 'icon';

export interface PictureOptions {
  width: number;
  height: number;
  colour: Rgb;
  pattern: Pattern;
  /** Varies the veining/shading so the pictures of one product differ. */
  variant?: number;
}

function clamp(n: number): number {
  return n < 0 ? 0 : n > 255 ? 255 : Math.round(n);
}

/** One pixel of the picture, in RGB. */
function pixel(x: number, y: number, o: PictureOptions): Rgb {
  const [r, g, b] = o.colour;
  const v = o.variant ?? 0;
  const grout: Rgb = r + g + b > 360 ? [150, 150, 150] : [210, 210, 205];
  const cell = Math.max(8, Math.round(Math.min(o.width, o.height) / (4 + v)));
  switch (o.pattern) {
    case 'grid': {
      if (x % cell < 2 || y % cell < 2) return grout;
      break;
    }
    case 'planks': {
      const row = Math.floor(y / (cell / 2));
      const offset = row % 2 === 0 ? 0 : cell;
      if (y % Math.round(cell / 2) < 2 || (x + offset) % (cell * 2) < 2) return grout;
      break;
    }
    case 'bag': {
      const inset = Math.round(Math.min(o.width, o.height) * 0.2);
      const inBag = x > inset && x < o.width - inset && y > inset / 2 && y < o.height - inset / 2;
      if (!inBag) return [248, 248, 246];
      const label = y > o.height * 0.4 && y < o.height * 0.6;
      if (label) return [237, 28, 36];
      break;
    }
    case 'icon': {
      // A red disc with a white mark; the variant picks the mark.
      const cx = o.width / 2;
      const cy = o.height / 2;
      const r = Math.min(cx, cy) - 1;
      const d = Math.hypot(x - cx, y - cy);
      if (d > r) return [255, 255, 255];
      const u = (x - cx) / r;
      const w = (y - cy) / r;
      const marks = [
        Math.abs(u) < 0.45 && Math.abs(w) < 0.45, // square
        d < r * 0.5 && d > r * 0.3, // ring
        Math.abs(w) < 0.15 && Math.abs(u) < 0.6, // bar
        Math.abs(u) < 0.15 || Math.abs(w) < 0.15, // cross
        w > -0.4 && w < 0.5 && Math.abs(u) < (w + 0.4) * 0.6, // triangle
      ];
      return marks[v % marks.length] ? [255, 255, 255] : o.colour;
    }
    case 'slab':
      break;
  }
  // Soft diagonal veining gives stone and slabs some life.
  const vein = Math.sin((x + y * (1 + v * 0.3)) / 9 + Math.sin(y / 17 + v) * 3) * 14;
  return [clamp(r + vein), clamp(g + vein), clamp(b + vein)];
}

export type Rgba = [number, number, number, number];

/** An 8-bit PNG of `channels` samples a pixel (3: RGB, 4: RGBA), given by the samples at each point. */
function encode(
  width: number,
  height: number,
  channels: 3 | 4,
  samplesAt: (x: number, y: number) => readonly number[],
): Buffer {
  const raw = Buffer.alloc((width * channels + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y += 1) {
    raw[i++] = 0; // filter: none
    for (let x = 0; x < width; x += 1) {
      const samples = samplesAt(x, y);
      for (let s = 0; s < channels; s += 1) raw[i++] = samples[s];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 3 ? 2 : 6; // colour type: RGB or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Encodes a picture given by its colour at each point as an 8-bit RGB PNG. */
export function encodePng(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => Rgb,
): Buffer {
  return encode(width, height, 3, colourAt);
}

/** The same with transparency: an 8-bit RGBA PNG. */
export function encodeRgbaPng(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => Rgba,
): Buffer {
  return encode(width, height, 4, colourAt);
}

export function renderPng(o: PictureOptions): Buffer {
  return encodePng(o.width, o.height, (x, y) => pixel(x, y, o));
}

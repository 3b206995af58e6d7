/**
 * Draws the Home dashboard's small pictures into src/assets/icons/ (and the dark programme logo
 * into src/assets/logos/): white outline buttons for the dark header band, the client-order mark
 * of the order cards, and the logo for the white feedback dialog. Shapes are tested point by point
 * with 4x4 samples per pixel for smooth edges, and written as RGBA PNGs with node's zlib.
 * Run: npx tsx scripts/build-home-pictures.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { encodeRgbaPng } from '../backend/src/images/png';

type Shape = (x: number, y: number) => boolean;

/** Reads an 8-bit RGBA, non-interlaced PNG (the form of the app's logos). */
function decodeRgba(file: Buffer): { width: number; height: number; data: Buffer } {
  let pos = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (pos < file.length) {
    const len = file.readUInt32BE(pos);
    const type = file.toString('ascii', pos + 4, pos + 8);
    const data = file.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[9] !== 6 || data[12] !== 0) throw new Error('not 8-bit RGBA');
    } else if (type === 'IDAT') idat.push(data);
    pos += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const a = x >= 4 ? out[y * stride + x - 4] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? out[(y - 1) * stride + x - 4] : 0;
      let v = line[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[y * stride + x] = v & 0xff;
    }
  }
  return { width, height, data: out };
}

/** A one-colour picture: the colour where the shape covers the pixel, transparent elsewhere. */
function draw(width: number, height: number, colour: [number, number, number], shape: Shape) {
  const n = 4;
  return encodeRgbaPng(width, height, (x, y) => {
    let hits = 0;
    for (let i = 0; i < n; i += 1)
      for (let j = 0; j < n; j += 1) if (shape(x + (i + 0.5) / n, y + (j + 0.5) / n)) hits += 1;
    return [...colour, Math.round((255 * hits) / (n * n))];
  });
}

const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;
const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);

const S = 165; // 3x of the 55-point buttons
const C = S / 2;
const frame = ring(C, C, 76, 6);

// A handset: a thick arc bulging to the lower left, earpiece up, mouthpiece to the right.
function handset(): Shape {
  const cx = C + 16;
  const cy = C - 16;
  const r = 42;
  const from = (80 * Math.PI) / 180;
  const to = (190 * Math.PI) / 180;
  const arc: Shape = (x, y) => {
    if (Math.abs(Math.hypot(x - cx, y - cy) - r) > 7) return false;
    let a = Math.atan2(y - cy, x - cx);
    if (a < 0) a += 2 * Math.PI;
    return a >= from && a <= to;
  };
  const cap = (a: number) => disc(cx + r * Math.cos(a), cy + r * Math.sin(a), 13);
  return union(arc, cap(from), cap(to));
}

// A road sign: a diamond with a right-turn arrow cut out of it.
function directions(): Shape {
  const diamond: Shape = (x, y) => Math.abs(x - C) + Math.abs(y - C) <= 46;
  const stem = union(rect(C - 14, C - 2, C - 6, C + 22), rect(C - 14, C - 8, C + 8, C));
  const head: Shape = (x, y) => x >= C + 6 && x <= C + 20 && Math.abs(y - (C - 4)) <= C + 20 - x;
  return minus(diamond, union(stem, head));
}

// A wrapped present: lid, box outline, ribbon and a two-loop bow.
function gift(): Shape {
  const lid = rect(C - 38, C - 16, C + 38, C - 2);
  const box = minus(rect(C - 32, C + 2, C + 32, C + 40), rect(C - 26, C + 8, C + 26, C + 34));
  const ribbon = rect(C - 5, C - 16, C + 5, C + 40);
  const bow = union(ring(C - 13, C - 28, 10, 6), ring(C + 13, C - 28, 10, 6));
  return union(lid, box, ribbon, bow);
}

// A person's head and shoulders.
function client(): Shape {
  const W = 54;
  const head = disc(W / 2, 13, 10);
  const shoulders: Shape = (x, y) => y >= 27 && ((x - W / 2) / 22) ** 2 + ((y - 42) / 16) ** 2 <= 1;
  return union(head, shoulders);
}

const root = join(__dirname, '..', 'src', 'assets');
const white: [number, number, number] = [255, 255, 255];
const gunmetal: [number, number, number] = [0x4e, 0x54, 0x60];

const pictures: Record<string, Buffer> = {
  'icons/phone_button_outline.png': draw(S, S, white, union(frame, handset())),
  'icons/directions_button_outline.png': draw(S, S, white, union(frame, directions())),
  'icons/gift_button_outline.png': draw(S, S, white, union(frame, gift())),
  'icons/client_order_icon.png': draw(54, 42, gunmetal, client()),
};

// The programme logo for white grounds: its red band becomes the dark charcoal of the dialogs.
const logo = decodeRgba(readFileSync(join(root, 'logos', 'pro_vantora_logo_small.png')));
pictures['logos/pro_vantora_logo_small_dark.png'] = encodeRgbaPng(
  logo.width,
  logo.height,
  (x, y) => {
    const i = (y * logo.width + x) * 4;
    const [r, g, b, a] = logo.data.subarray(i, i + 4);
    const reddish = r > 150 && g < 120 && b < 120;
    return reddish ? [0x2b, 0x2f, 0x35, a] : [r, g, b, a];
  },
);

for (const [name, png] of Object.entries(pictures)) {
  const file = join(root, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}
console.log(`wrote ${Object.keys(pictures).length} pictures`);

/**
 * Builds the app's own icon font (src/assets/fonts/qv-icons.ttf) with its one glyph,
 * "qv-ampersand" at U+E800. The ampersand is drawn here as a stroked centre line: a smooth curve
 * through hand-placed points, widened into one closed outline (TrueType fills it non-zero, so the
 * places where the stroke crosses itself stay solid). Run: npx tsx scripts/build-icon-font.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// svg2ttf ships without types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const svg2ttf = require('svg2ttf') as (svg: string, options?: object) => { buffer: Uint8Array };

export const FONT_NAME = 'qv-icons';
export const GLYPH_NAME = 'qv-ampersand';
export const CODE_POINT = 0xe800;
const UNITS_PER_EM = 1000;
const ASCENT = 850;
const DESCENT = -150;
const GLYPH_WIDTH = 1002;

type Point = [number, number];

// Centre line in font units (y up, baseline 0): from the foot of the leg at the lower right, up
// the diagonal into the top loop, down across the diagonal into the bowl, round the bottom and
// out to the tail on the right.
const CENTRE_LINE: Point[] = [
  [905, 20],
  [650, 270],
  [430, 500],
  [350, 640],
  [405, 735],
  [505, 760],
  [595, 705],
  [600, 605],
  [490, 505],
  [305, 365],
  [205, 225],
  [245, 80],
  [385, 20],
  [565, 45],
  [720, 175],
  [815, 365],
];
const STROKE = 112;
const SAMPLES_PER_SPAN = 24;

/** Centripetal-free (uniform) Catmull-Rom through the points, ends clamped. */
function sampleCurve(points: Point[]): Point[] {
  const out: Point[] = [];
  const at = (i: number) => points[Math.max(0, Math.min(points.length - 1, i))];
  for (let i = 0; i < points.length - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    for (let s = 0; s < SAMPLES_PER_SPAN; s++) {
      const t = s / SAMPLES_PER_SPAN;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (k: 0 | 1) =>
        0.5 *
        (2 * p1[k] +
          (-p0[k] + p2[k]) * t +
          (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 +
          (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3);
      out.push([f(0), f(1)]);
    }
  }
  out.push(points[points.length - 1]);
  return out;
}

/** The stroke's outline: the left edge forward, then the right edge back. */
function strokeOutline(line: Point[], width: number): Point[] {
  const half = width / 2;
  const left: Point[] = [];
  const right: Point[] = [];
  line.forEach((p, i) => {
    const a = line[Math.max(0, i - 1)];
    const b = line[Math.min(line.length - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    const nx = -dy / len;
    const ny = dx / len;
    left.push([p[0] + nx * half, p[1] + ny * half]);
    right.push([p[0] - nx * half, p[1] - ny * half]);
  });
  return [...left, ...right.reverse()];
}

function pathData(outline: Point[]): string {
  const r = (v: number) => Math.round(v);
  const [first, ...rest] = outline;
  return `M${r(first[0])} ${r(first[1])}${rest.map((p) => `L${r(p[0])} ${r(p[1])}`).join('')}Z`;
}

/** Top of the drawn glyph: cap height, under the ascent. */
const GLYPH_TOP = 760;

export function ampersandOutline(): { d: string; bounds: [number, number, number, number] } {
  const raw = strokeOutline(sampleCurve(CENTRE_LINE), STROKE);
  const xs = raw.map((p) => p[0]);
  const ys = raw.map((p) => p[1]);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  // Standing on the baseline, cap-high, centred in the advance width.
  const scale = GLYPH_TOP / (maxY - minY);
  const shiftX = (GLYPH_WIDTH - (maxX - minX) * scale) / 2;
  const outline = raw.map(([x, y]): Point => [(x - minX) * scale + shiftX, (y - minY) * scale]);
  return {
    d: pathData(outline),
    bounds: [shiftX, 0, shiftX + (maxX - minX) * scale, GLYPH_TOP],
  };
}

export function svgFont(d: string): string {
  return `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg">
<defs>
<font id="${FONT_NAME}" horiz-adv-x="${GLYPH_WIDTH}">
<font-face font-family="${FONT_NAME}" units-per-em="${UNITS_PER_EM}" ascent="${ASCENT}" descent="${DESCENT}"/>
<missing-glyph horiz-adv-x="0"/>
<glyph glyph-name="${GLYPH_NAME}" unicode="&#x${CODE_POINT.toString(16)};" horiz-adv-x="${GLYPH_WIDTH}" d="${d}"/>
</font>
</defs>
</svg>
`;
}

/** The outline as a plain picture (y down), for looking at the artwork. */
export function svgPicture(d: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${GLYPH_WIDTH} ${UNITS_PER_EM}">
<path transform="matrix(1 0 0 -1 0 ${ASCENT})" fill="#ed1c24" fill-rule="nonzero" d="${d}"/>
</svg>
`;
}

function main(): void {
  const root = join(__dirname, '..');
  const fontDir = join(root, 'src', 'assets', 'fonts');
  mkdirSync(fontDir, { recursive: true });
  const { d } = ampersandOutline();
  const ttf = svg2ttf(svgFont(d), {
    copyright: 'QuarrowValePro',
    description: 'QuarrowValePro icons',
    version: '1.0',
    // A fixed time stamp keeps the built file byte-for-byte the same between runs.
    ts: 0,
  });
  const target = join(fontDir, `${FONT_NAME}.ttf`);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, Buffer.from(ttf.buffer));
  writeFileSync(join(fontDir, `${GLYPH_NAME}.svg`), svgPicture(d));
  console.log(`build-icon-font - wrote ${target} (${ttf.buffer.length} bytes)`);
}

if (require.main === module) main();

// The web shop's sample sales receipt, shown by the "What is My PRO ID?" dialog: a drawn paper
// slip with its PRO ID line marked.
import { encodePng, type Rgb } from '../images/png';
import type { BackendRoute } from '../kit';

const WIDTH = 250;
const HEIGHT = 300;

const PAPER: Rgb = [250, 250, 246];
const INK: Rgb = [120, 124, 130];
const MARK: Rgb = [237, 28, 36];

/** Rows of "printed text": [top, left, right] of each bar. */
const LINES: [number, number, number][] = [
  [30, 70, 180],
  [48, 95, 155],
  [80, 30, 200],
  [96, 30, 170],
  [112, 30, 215],
  [150, 30, 120],
  [150, 160, 220],
  [170, 30, 140],
  [170, 160, 220],
  [190, 30, 110],
  [190, 160, 220],
  [240, 60, 190],
  [258, 80, 170],
];
// The PRO ID line and the box drawn round it.
const PRO_ID_LINE: [number, number, number] = [112, 30, 215];
const BOX = { top: 104, bottom: 126, left: 22, right: 223 };

function pixel(x: number, y: number): Rgb {
  const onBox =
    x >= BOX.left &&
    x <= BOX.right &&
    y >= BOX.top &&
    y <= BOX.bottom &&
    (x - BOX.left < 2 || BOX.right - x < 2 || y - BOX.top < 2 || BOX.bottom - y < 2);
  if (onBox) return MARK;
  for (const [top, left, right] of LINES) {
    if (y >= top && y < top + 6 && x >= left && x <= right) {
      return top === PRO_ID_LINE[0] ? [60, 64, 70] : INK;
    }
  }
  // Torn edges at the top and bottom.
  if (y < 6 + ((x >> 3) % 2) * 3 || y > HEIGHT - 7 - ((x >> 3) % 2) * 3) return [0, 0, 0];
  return PAPER;
}

function receiptPng(): Buffer {
  return encodePng(WIDTH, HEIGHT, pixel);
}

let picture: Buffer | null = null;

export const sampleReceiptRoutes: BackendRoute[] = [
  {
    host: 'shop',
    method: 'GET',
    path: 'images/sample-receipt.png',
    needs: {},
    handler: () => {
      picture ??= receiptPng();
      return { status: 200, binary: picture, contentType: 'image/png' };
    },
  },
];

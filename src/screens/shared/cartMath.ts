// The cart's arithmetic: pieces from each, boxes or square feet, the box line, the price of one
// piece and the line totals. Pure functions over the texts as typed, so the dialog and the cart
// lines draw the same figures.
//
// Every value that is rounded up or cut is first rounded to 9 decimals: typed square feet are
// whole and box figures carry two decimals, so a true fraction is never that close to a whole
// number, while binary noise (100 x 0.07 = 7.000000000000001) always is.
import type { SkuLookupRecord } from '../../services/SkuService';
import type { CartSku } from '../../services/types';
import { commify, twoDecimals } from '../../ui/Utils';

export const DEFAULT_BUFFER = '10';

/** The inputs of the quantity dialog, as typed. */
export interface QuantityInputs {
  each: string;
  box: string;
  sqft: string;
  useBuffer: boolean;
  bufferSize: string;
  roundUp: boolean;
}

export interface PieceTotals {
  /** Pieces; NaN when an input or a box figure is not a number. */
  totalEachNow: number;
  /** Whole boxes, only when square feet were rounded up to boxes. */
  totalBoxNow: number | null;
}

/** `x` without binary noise below the ninth decimal. */
export function clean(x: number): number {
  return Math.round(x * 1e9) / 1e9;
}

const ceil = (x: number) => Math.ceil(clean(x));
const trunc = (x: number) => Math.trunc(clean(x));

/** A box figure (pieces or square feet per box) read as a decimal number; null when it is none. */
export function boxFigure(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string') return null;
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : null;
}

/** Box information as the dialog's hosts pass it: a decimal text with two places, or null. */
export function boxText(value: unknown): string | null {
  const n = boxFigure(typeof value === 'number' ? value : String(value ?? ''));
  return n === null ? null : twoDecimals(n);
}

function isSettingMaterial(lookup: SkuLookupRecord | null | undefined): boolean {
  const dept = lookup?.hierarchyDepartmentNum as unknown;
  return dept !== undefined && dept !== null && String(dept).trim() !== '' && Number(dept) === 160;
}

/** Box(es) is offered: not a setting material, and more than one piece per box. */
export function showBoxQty(lookup: SkuLookupRecord | null | undefined, boxQty: unknown): boolean {
  const b = boxFigure(boxQty);
  return !isSettingMaterial(lookup) && b !== null && b > 1;
}

/** Sqft is offered: not a setting material, with pieces and square feet per box. */
export function showSqftQty(
  lookup: SkuLookupRecord | null | undefined,
  boxQty: unknown,
  boxSqft: unknown,
): boolean {
  const b = boxFigure(boxQty);
  const s = boxFigure(boxSqft);
  return !isSettingMaterial(lookup) && b !== null && b > 0 && s !== null && s > 0;
}

/** Empty, or one or more decimal digits only. */
export function isWholeNumberText(text: string): boolean {
  return text === '' || /^[0-9]+$/.test(text);
}

/** Square feet to pieces, with the buffer and the round-up to whole boxes. */
export function calculateSqftEach(
  sqft: string,
  boxQty: number,
  boxSqft: number,
  bufferSize: string,
  useBuffer: boolean,
  roundUp: boolean,
): PieceTotals {
  const q = Number.parseFloat(sqft);
  const p = bufferSize.trim() === '' ? 0 : Number(bufferSize);
  const area = (q * boxQty) / boxSqft;
  const pieces = ceil(area);
  const buffer = ceil(pieces * (p / 100));
  const boxes = ceil(q / boxSqft);
  if (roundUp && useBuffer) {
    const wanted = pieces + buffer;
    if (Number.isNaN(wanted)) return { totalEachNow: NaN, totalBoxNow: null };
    if (clean(boxes * boxQty) >= wanted) {
      return { totalEachNow: clean(boxes * boxQty), totalBoxNow: boxes };
    }
    const more = ceil(wanted / boxQty);
    return { totalEachNow: clean(more * boxQty), totalBoxNow: more };
  }
  if (roundUp) return { totalEachNow: clean(boxes * boxQty), totalBoxNow: boxes };
  if (useBuffer) return { totalEachNow: pieces + buffer, totalBoxNow: null };
  return { totalEachNow: pieces, totalBoxNow: null };
}

/** Pieces from the inputs: each plus boxes, or square feet alone. */
export function calculateEachNow(
  inputs: QuantityInputs,
  boxQty: unknown,
  boxSqft: unknown,
): PieceTotals {
  const b = boxFigure(boxQty);
  const s = boxFigure(boxSqft);
  if (inputs.sqft !== '') {
    if (b === null || s === null) return { totalEachNow: NaN, totalBoxNow: null };
    return calculateSqftEach(
      inputs.sqft,
      b,
      s,
      inputs.bufferSize,
      inputs.useBuffer,
      inputs.roundUp,
    );
  }
  let total = 0;
  if (inputs.each !== '') total += Number.parseInt(inputs.each, 10);
  if (inputs.box !== '') total += b === null ? NaN : trunc(Number.parseFloat(inputs.box) * b);
  return { totalEachNow: total, totalBoxNow: null };
}

/** A total that can become a cart line. */
export function isOrderableTotal(total: number | null | undefined): total is number {
  return typeof total === 'number' && Number.isFinite(total) && total > 0;
}

const plain = (value: unknown) => commify(value);

/** The pieces of the total panel: "44 ea", or " ea" while there is no total. */
export function totalEachText(total: number | null | undefined): string {
  return typeof total === 'number' && Number.isFinite(total) && total !== 0
    ? `${plain(total)} ea`
    : ' ea';
}

/** The box line under a total: "2 bx + 3 ea", "3 ea", "2 bx", "11 bx", or nothing. */
export function renderBoxEach(
  each: string | null | undefined,
  box: string | null | undefined,
  totalBoxNow: number | string | null | undefined,
): string {
  const hasEach = typeof each === 'string' && each !== '';
  const hasBox = typeof box === 'string' && box !== '';
  if (hasEach && hasBox) return `${plain(box)} bx + ${plain(each)} ea`;
  if (hasEach) return `${plain(each)} ea`;
  if (hasBox) return `${plain(box)} bx`;
  if (totalBoxNow !== null && totalBoxNow !== undefined && totalBoxNow !== '' && totalBoxNow !== 0)
    return `${plain(totalBoxNow)} bx`;
  return '';
}

function positivePrice(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * The price of one piece, the one rule of dialog and cart: the price whose unit is "Each"
 * (`price`, else `altPrice`); null when neither is, or when that price is 0.
 */
export function unitPriceEach(lookup: SkuLookupRecord | null | undefined): number | null {
  if (!lookup || typeof lookup !== 'object') return null;
  if (lookup.unitOfMeasure === 'Each') return positivePrice(lookup.price);
  if (lookup.altUnitOfMeasure === 'Each') return positivePrice(lookup.altPrice);
  return null;
}

export function lineTotal(price: number | null, totalEach: unknown): number | null {
  const pieces = typeof totalEach === 'number' ? totalEach : Number(totalEach);
  if (price === null || !Number.isFinite(pieces)) return null;
  return clean(price * pieces);
}

/** A money figure of a line, or null when it has none (never NaN). */
export function moneyOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The sum of the line totals; lines without one are left out. */
export function subtotalOf(lines: readonly Partial<CartSku>[]): number {
  let sum = 0;
  for (const line of lines) sum += moneyOf(line?.totalPrice) ?? 0;
  return clean(sum);
}

/** The line the dialog writes. */
export function buildCartSku(
  sku: string | number,
  inputs: QuantityInputs,
  totals: PieceTotals,
  lookup: SkuLookupRecord,
): CartSku {
  const price = unitPriceEach(lookup);
  return {
    sku,
    each: inputs.each,
    box: inputs.box,
    sqft: inputs.sqft,
    price,
    totalEach: totals.totalEachNow,
    totalPrice: lineTotal(price, totals.totalEachNow),
    useBuffer: inputs.useBuffer,
    bufferSize: inputs.bufferSize,
    roundUp: inputs.roundUp,
    lookup,
    totalBoxNow: totals.totalBoxNow,
  };
}

/** SKU numbers arrive as numbers or texts; the cart holds one line per product either way. */
export const sameSku = (a: unknown, b: unknown) => String(a).trim() === String(b).trim();

/** The cart without any line of `line`'s product, then `line`. */
export function replaceLine(
  lines: readonly CartSku[] | null | undefined,
  line: CartSku,
): CartSku[] {
  const kept = Array.isArray(lines) ? lines.filter((l) => !sameSku(l?.sku, line.sku)) : [];
  return [...kept, line];
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The quantity figures of the cart line of exactly this SKU, as one comparable text; null without
 * a line. The cart's own repricing (price and line total) leaves them as they are.
 */
export function lineFigures(
  lines: readonly CartSku[] | null | undefined,
  sku: string | number,
): string | null {
  const line = Array.isArray(lines) ? lines.find((l) => l?.sku === sku) : undefined;
  if (!line) return null;
  return JSON.stringify([
    line.each,
    line.box,
    line.sqft,
    line.useBuffer,
    line.bufferSize,
    line.roundUp,
    line.totalEach,
    line.totalBoxNow,
  ]);
}

/** What the dialog starts from: the cart line of exactly this SKU, or empty inputs. */
export function prefillInputs(
  lines: readonly CartSku[] | null | undefined,
  sku: string | number,
): QuantityInputs {
  const line = Array.isArray(lines) ? lines.find((l) => l?.sku === sku) : undefined;
  const buffer = textOf(line?.bufferSize);
  return {
    each: textOf(line?.each),
    box: textOf(line?.box),
    sqft: textOf(line?.sqft),
    useBuffer: line?.useBuffer === true,
    bufferSize: buffer === '' ? DEFAULT_BUFFER : buffer,
    roundUp: line?.roundUp === true,
  };
}

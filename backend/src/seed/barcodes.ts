// The barcodes printed on the boxes: every product has a UPC-A code made from its SKU number.
// Phones read the same code as UPC-A (12 digits) or, on iOS, as EAN-13 with a leading zero, so
// the lookup finds a product by either form as well as by its SKU number.
import type { Product } from './types';

/** The retailer's made-up manufacturer prefix in front of the SKU digits. */
const PREFIX = '08';

/** The UPC/EAN check digit of the digits before it. */
export function checkDigit(digits: string): string {
  let sum = 0;
  // Weights 3 and 1 alternate from the rightmost digit.
  for (let i = 0; i < digits.length; i += 1) {
    const d = Number(digits[digits.length - 1 - i]);
    sum += i % 2 === 0 ? d * 3 : d;
  }
  return String((10 - (sum % 10)) % 10);
}

/** The 12-digit UPC-A code of a product; null for a SKU that is not nine digits. */
export function upcOf(product: Pick<Product, 'sku'>): string | null {
  if (!/^\d{9}$/.test(product.sku)) return null;
  const body = PREFIX + product.sku;
  return body + checkDigit(body);
}

/** Whether a scanned code is this product's barcode, in its UPC-A or EAN-13 form. */
export function isBarcodeOf(product: Pick<Product, 'sku'>, code: string): boolean {
  const upc = upcOf(product);
  return upc !== null && (code === upc || code === `0${upc}`);
}

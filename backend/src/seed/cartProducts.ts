// Two tiles whose boxes make the square-feet conversion easy to follow by hand (4 pieces in a
// box of 10 sq ft; 2 planks in a box of 5.10 sq ft), and the regional price lists of the lookup.
import type { Product } from './types';

function tile(
  sku: string,
  name: string,
  size: [number, number],
  boxQty: number,
  boxSqft: number,
  pricePerSqft: number,
  colour: [number, number, number],
  productType: string,
): Product {
  const [w, l] = size;
  const sizeText = `${w} x ${l} in`;
  const slug = `${sku}_${name.split(' ')[0]}`;
  return {
    sku,
    name: `${name} ${sizeText}`,
    kind: 'tile',
    size: sizeText,
    price: pricePerSqft,
    unitOfMeasure: 'SqFt',
    altPrice: Math.round(((pricePerSqft * boxSqft) / boxQty) * 100) / 100,
    altUnitOfMeasure: 'Each',
    status: 'A',
    type: 'ST',
    packaging: `${boxQty} pcs / ${boxSqft.toFixed(2)} sq ft per box`,
    department: '110',
    boxQty,
    boxSqft,
    weight: Math.round((boxSqft / boxQty) * 4.4 * 100) / 100,
    pictures: [`${slug}_IS`, `${slug}_room`, `${slug}_detail`],
    colour,
    features: {
      water: 'Impervious',
      origin: 'Italy',
      edge: 'Rectified',
      install: 'Thinset',
      manufSpec: 'HD Inkjet',
      pei: 'PEI 3',
      quality: 'First Quality',
      finish: 'Matte',
      thickness: '9mm',
      war: 'Lifetime Limited',
      indout: 'Indoor',
    },
    attributes: {
      color: name.split(' ').slice(-1)[0],
      dept: '110',
      finish: 'Matte',
      length: `${l} in`,
      productType,
      shape: 'Rectangle',
      size: sizeText,
      style: 'Porcelain',
      texture: 'Textured',
      thickness: '9mm',
      width: `${w} in`,
    },
    notSoldAt: [],
  };
}

export function cartExampleProducts(): Product[] {
  return [
    tile(
      '100509100',
      'Calder Porcelain Wall Tile Chalk',
      [12, 30],
      4,
      10,
      2.39,
      [236, 232, 222],
      'Porcelain Tile',
    ),
    tile(
      '100509237',
      'Ridgeline Wood Look Plank Oak',
      [7.5, 49],
      2,
      5.1,
      3.29,
      [176, 132, 92],
      'Porcelain Plank',
    ),
  ];
}

/** Stores of the western region, whose price list is 8 % above the south-east's. */
const WEST = new Set([118, 119, 120, 121, 122, 123, 124, 125, 128, 129, 130]);

/** A catalogue price as one store's price list has it. */
export function priceAtStore(price: number, store: number): number {
  if (!WEST.has(store) || price === 0) return price;
  return Math.round(price * 108) / 100;
}

// The seeded product catalogue: tile, stone, countertops and setting materials.
// Built from a few collections so that it reads like a real assortment while staying small.
import { isBarcodeOf } from './barcodes';
import { cartExampleProducts } from './cartProducts';
import { productScreenExamples } from './productScreen';
import type { Product, ProductKind } from './types';

/**
 * One product family, which is multiplied out into a product for each pairing of its colours and
 * sizes. buildCatalogue walks the families and then the setting materials with one running index,
 * and that index alone gives each product its SKU number. The finished list, with the cart
 * examples added, is built once when the module loads; SHELF extends it with the product screen's
 * examples and is what findProduct searches. stockAt keeps no state and works out a quantity from
 * the product and the store number.
 */
interface Collection {
  base: string;
  kind: ProductKind;
  department: string;
  productType: string;
  material: string;
  finish: string;
  /** [width, length] in inches, thickness text. */
  sizes: [number, number, string][];
  /**
   * Colour name, which becomes part of the product name, and its red, green and blue values.
   */
  colours: [string, [number, number, number]][];
  /**
   * The price per piece is worked out from this and the size.
   */
  pricePerSqft: number;
  /**
   * Multiplied by the area of one piece, so the product's weight is that of a piece and not of a
   * box.
   */
  lbPerSqft: number;
  origin: string;
  /**
   * Products get A when this is left out.
   */
  status?: string;
  /**
   * Products get ST when this is left out.
   */
  type?: string;
}

/**
 * The order of this list, and of the colours and sizes in it, fixes the SKU numbers. A new entry
 * anywhere but at the end of the last collection's colours moves the numbers of the tiles and
 * slabs after it, and any added product moves the setting materials too. The Home cards and the
 * barcode test name some of these SKUs directly.
 */
const COLLECTIONS: Collection[] = [
  {
    base: 'Ashford Porcelain',
    kind: 'tile',
    department: '110',
    productType: 'Porcelain Tile',
    material: 'Porcelain',
    finish: 'Matte',
    sizes: [
      [12, 24, '9mm'],
      [24, 24, '10mm'],
      [24, 48, '10mm'],
    ],
    colours: [
      ['Ivory', [231, 223, 204]],
      ['Graphite', [74, 76, 80]],
      ['Greige', [170, 160, 146]],
    ],
    pricePerSqft: 2.49,
    lbPerSqft: 4.6,
    origin: 'Spain',
  },
  {
    base: 'Harbor Wood Look',
    kind: 'tile',
    department: '110',
    productType: 'Porcelain Plank',
    material: 'Porcelain',
    finish: 'Textured',
    sizes: [
      [8, 48, '9mm'],
      [6, 36, '8mm'],
    ],
    colours: [
      ['Driftwood', [176, 151, 120]],
      ['Walnut', [108, 78, 55]],
      ['Ash Grey', [150, 145, 139]],
    ],
    pricePerSqft: 2.99,
    lbPerSqft: 4.2,
    origin: 'Italy',
  },
  {
    base: 'Seaside Ceramic Subway',
    kind: 'tile',
    department: '120',
    productType: 'Ceramic Wall Tile',
    material: 'Ceramic',
    finish: 'Gloss',
    sizes: [
      [3, 6, '7mm'],
      [4, 12, '8mm'],
    ],
    colours: [
      ['White', [244, 244, 240]],
      ['Sage', [156, 175, 146]],
      ['Navy', [40, 56, 92]],
      ['Blush', [222, 184, 176]],
    ],
    pricePerSqft: 1.79,
    lbPerSqft: 3.1,
    origin: 'Mexico',
  },
  {
    base: 'Mosaic Hexagon',
    kind: 'tile',
    department: '130',
    productType: 'Mosaic',
    material: 'Porcelain',
    finish: 'Matte',
    sizes: [[12, 12, '6mm']],
    colours: [
      ['Carrara Blend', [214, 214, 210]],
      ['Charcoal', [60, 60, 62]],
      ['Terracotta', [176, 98, 66]],
    ],
    pricePerSqft: 9.99,
    lbPerSqft: 2.8,
    origin: 'China',
    type: 'OP',
  },
  {
    base: 'Metro Glass Mosaic',
    kind: 'tile',
    department: '130',
    productType: 'Glass Mosaic',
    material: 'Glass',
    finish: 'Gloss',
    sizes: [
      [12, 12, '8mm'],
      [2, 8, '8mm'],
    ],
    colours: [
      ['Arctic', [214, 232, 236]],
      ['Lagoon', [64, 150, 160]],
      ['Smoke', [110, 112, 118]],
    ],
    pricePerSqft: 12.49,
    lbPerSqft: 2.5,
    origin: 'China',
  },
  {
    base: 'Carrara Marble',
    kind: 'stone',
    department: '140',
    productType: 'Natural Stone Tile',
    material: 'Marble',
    finish: 'Honed',
    sizes: [
      [12, 12, '3/8in'],
      [12, 24, '3/8in'],
      [18, 18, '1/2in'],
    ],
    colours: [['White', [226, 226, 222]]],
    pricePerSqft: 7.99,
    lbPerSqft: 5.5,
    origin: 'Italy',
  },
  {
    base: 'Tuscan Travertine',
    kind: 'stone',
    department: '140',
    productType: 'Natural Stone Tile',
    material: 'Travertine',
    finish: 'Tumbled',
    sizes: [
      [16, 16, '1/2in'],
      [6, 12, '1/2in'],
    ],
    colours: [
      ['Ivory', [225, 210, 180]],
      ['Noce', [160, 120, 84]],
      ['Silver', [190, 186, 176]],
    ],
    pricePerSqft: 4.49,
    lbPerSqft: 6.2,
    origin: 'Turkey',
    status: 'N',
  },
  {
    base: 'Highland Slate',
    kind: 'stone',
    department: '140',
    productType: 'Natural Stone Tile',
    material: 'Slate',
    finish: 'Cleft',
    sizes: [
      [12, 12, '3/8in'],
      [16, 16, '1/2in'],
    ],
    colours: [
      ['Black', [44, 46, 50]],
      ['Multicolor', [120, 104, 92]],
      ['Rustic Gold', [168, 136, 86]],
    ],
    pricePerSqft: 3.49,
    lbPerSqft: 6.8,
    origin: 'Brazil',
    status: 'D',
  },
  {
    base: 'Aurora Quartz Slab',
    kind: 'countertop',
    department: '150',
    productType: 'Quartz Countertop',
    material: 'Quartz',
    finish: 'Polished',
    sizes: [[63, 126, '3cm']],
    colours: [
      ['Calacatta Gold', [236, 232, 224]],
      ['Concrete Grey', [150, 150, 148]],
      ['Midnight', [30, 30, 36]],
      ['Snow', [248, 248, 246]],
    ],
    pricePerSqft: 54.0,
    lbPerSqft: 20,
    origin: 'United States',
    type: 'FL',
  },
  {
    base: 'Granite Slab',
    kind: 'countertop',
    department: '150',
    productType: 'Granite Countertop',
    material: 'Granite',
    finish: 'Polished',
    sizes: [[65, 118, '3cm']],
    colours: [
      ['Absolute Black', [26, 26, 28]],
      ['Luna Pearl', [184, 182, 176]],
      ['Santa Cecilia', [176, 150, 102]],
    ],
    pricePerSqft: 42.0,
    lbPerSqft: 18,
    origin: 'Brazil',
    type: 'TS',
  },
];

// Setting materials and tools: sold each, no coverage, department 160.
const SETTING: [string, string, number, number, [number, number, number]][] = [
  ['Premium Thinset Mortar 50 lb', '50 lb Bag', 24.98, 50, [196, 196, 190]],
  ['Rapid Set Mortar 50 lb', '50 lb Bag', 29.98, 50, [180, 180, 176]],
  ['Sanded Grout Bright White 25 lb', '25 lb Bag', 19.98, 25, [240, 240, 236]],
  ['Sanded Grout Charcoal 25 lb', '25 lb Bag', 19.98, 25, [70, 70, 72]],
  ['Urethane Grout Pewter 1 gal', '1 gal', 64.98, 12, [130, 130, 128]],
  ['Waterproofing Membrane 1 gal', '1 gal', 54.98, 10, [60, 120, 170]],
  ['Cement Backer Board 3x5', '3 ft x 5 ft', 14.98, 42, [150, 148, 140]],
  ['Uncoupling Membrane Roll 54 sq ft', '3 ft 3 in x 16 ft', 119.98, 14, [230, 150, 40]],
  ['Tile Leveling System Kit', '100 pcs', 39.98, 4, [220, 60, 60]],
  ['Stone Sealer 1 qt', '1 qt', 34.98, 2, [90, 150, 210]],
  ['Notched Trowel 1/2 in', '1/2 in x 1/2 in', 12.98, 1, [120, 120, 120]],
  ['Wet Tile Saw 7 in', '7 in', 249.0, 36, [200, 40, 40]],
];

/**
 * Index 0 gives 100500000 and index 3 gives 100500411. The numbers keep their 100 start up to
 * index 3649. The cart examples' own SKUs, 100509100 and 100509237, lie between steps of 137, so a
 * longer list does not run into them.
 */
function skuFor(index: number): string {
  // Nine digits, all starting 100, stable between runs.
  return String(100500000 + index * 137);
}

function sizeText(w: number, l: number): string {
  return `${w} x ${l} in`;
}

/**
 * Rounds to two decimals, for money as well as for areas and weights.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Works out piece, box and price figures from one size and one colour. A 12 x 24 Ashford tile at
 * 2.49 has 2 sq ft per piece, so a box holds 12 / 2 = 6 pieces and 12 sq ft, and a piece costs
 * 4.98. Pieces above 4 sq ft aim for 8 sq ft per box instead: a 24 x 48 tile has exactly 8, so its
 * box holds one.
 */
function buildTileOrStone(
  c: Collection,
  index: number,
  size: [number, number, string],
  colour: [string, [number, number, number]],
): Product {
  const [w, l, thickness] = size;
  const sku = skuFor(index);
  // Sizes are in inches, and 144 square inches make a square foot. The value stays unrounded, so
  // the figures below are each rounded only once.
  const pieceSqft = (w * l) / 144;
  const isSlab = c.kind === 'countertop';
  // Boxes hold roughly 10-16 sq ft; slabs are one piece per "box".
  const boxQty = isSlab ? 1 : Math.max(1, Math.round((pieceSqft > 4 ? 8 : 12) / pieceSqft));
  // Follows the whole number of pieces, not the target: a 16 x 16 tile covers about 1.78 sq ft, 7
  // of them go in a box, and the box covers 12.44 sq ft.
  const boxSqft = round2(boxQty * pieceSqft);
  const pricePerPiece = round2(c.pricePerSqft * pieceSqft);
  const name = `${c.base} ${colour[0]} ${sizeText(w, l)}`;
  // Spaces are taken out of the collection name, giving picture names such as
  // 100500000_AshfordPorcelain_IS.
  const slug = `${sku}_${c.base.replace(/\s+/g, '')}`;
  return {
    sku,
    name,
    kind: c.kind,
    size: sizeText(w, l),
    price: c.pricePerSqft,
    unitOfMeasure: 'SqFt',
    altPrice: pricePerPiece,
    altUnitOfMeasure: 'Each',
    status: c.status ?? 'A',
    type: c.type ?? 'ST',
    packaging: isSlab ? 'Slab' : `${boxQty} pcs / ${boxSqft} sq ft per box`,
    department: c.department,
    boxQty,
    boxSqft,
    weight: round2(c.lbPerSqft * pieceSqft),
    pictures: [`${slug}_IS`, `${slug}_room`, `${slug}_detail`],
    colour: colour[1],
    features: {
      water:
        c.material === 'Porcelain'
          ? 'Impervious'
          : c.material === 'Ceramic'
            ? 'Semi-Vitreous'
            : 'Porous',
      origin: c.origin,
      edge: c.finish === 'Tumbled' ? 'Tumbled' : 'Rectified',
      install: c.kind === 'countertop' ? 'Fabricated' : 'Thinset',
      manufSpec: c.material === 'Porcelain' || c.material === 'Ceramic' ? 'HD Inkjet' : '',
      pei: c.material === 'Porcelain' ? 'PEI 4' : c.material === 'Ceramic' ? 'PEI 2' : '',
      quality: 'First Quality',
      finish: c.finish,
      grade: c.kind === 'countertop' ? 'Premium' : '',
      janka: '',
      thickness,
      war: c.kind === 'countertop' ? '15 Year Limited' : 'Lifetime Limited',
      indout: c.department === '120' ? 'Indoor' : 'Indoor/Outdoor',
      hardness: c.kind === 'stone' ? 'Medium' : '',
    },
    attributes: {
      color: colour[0],
      dept: c.department,
      finish: c.finish,
      length: `${l} in`,
      productType: c.productType,
      shape: w === l ? 'Square' : c.base.includes('Hexagon') ? 'Hexagon' : 'Rectangle',
      size: sizeText(w, l),
      style: c.kind === 'countertop' ? 'Slab' : c.material,
      texture: c.finish === 'Gloss' || c.finish === 'Polished' ? 'Smooth' : 'Textured',
      thickness,
      width: `${w} in`,
    },
    notSoldAt: [],
  };
}

function buildCatalogue(): Product[] {
  const products: Product[] = [];
  // Runs on through both loops and must go up by one for each product, or two products would share
  // a SKU.
  let index = 0;
  for (const c of COLLECTIONS) {
    // Colours are the outer loop, so all sizes of one colour get neighbouring numbers: Ashford
    // Ivory takes indexes 0 to 2 and Graphite starts at 3.
    for (const colour of c.colours) {
      for (const size of c.sizes) {
        products.push(buildTileOrStone(c, index, size, colour));
        index += 1;
      }
    }
  }
  // The collections fill indexes 0 to 53, so the first mortar gets index 54 and SKU 100507398.
  for (const [name, size, price, weight, colour] of SETTING) {
    const sku = skuFor(index);
    // The price is already per piece, so altPrice and boxSqft are 0 here; a square-feet conversion
    // must not divide by this boxSqft.
    products.push({
      sku,
      name,
      kind: 'setting',
      size,
      price,
      unitOfMeasure: 'Each',
      altPrice: 0,
      altUnitOfMeasure: 'Each',
      status: 'A',
      type: 'ST',
      packaging: '',
      department: '160',
      boxQty: 1,
      boxSqft: 0,
      weight,
      pictures: [`${sku}_IS`],
      colour,
      features: {
        quality: 'Professional Grade',
        war: '1 Year Limited',
        indout: 'Indoor/Outdoor',
        origin: 'United States',
      },
      attributes: {
        color: null,
        dept: '160',
        finish: null,
        length: null,
        productType: 'Installation Material',
        shape: null,
        size,
        style: null,
        texture: null,
        thickness: null,
        width: null,
      },
      notSoldAt: [],
    });
    index += 1;
  }
  // A few products are not carried everywhere, so "not sold at this store" can be seen.
  products.forEach((p, i) => {
    // Picks positions 4, 13, 22 and so on. The cart examples are added after this function
    // returns, so they are not affected.
    if (i % 9 === 4) p.notSoldAt = [102, 105];
    // Adds to the list instead of replacing it, so a slab that also falls under the rule above
    // would keep both of its stores.
    if (p.kind === 'countertop' && i % 2 === 0) p.notSoldAt = [...p.notSoldAt, 110];
  });
  return products;
}

/**
 * The list is read-only by type, but the product objects in it are shared by every reader, so a
 * change to one shows everywhere.
 */
export const CATALOGUE: readonly Product[] = [...buildCatalogue(), ...cartExampleProducts()];

/** Everything the product services know: the catalogue and the product screen's examples. */
export const SHELF: readonly Product[] = [...CATALOGUE, ...productScreenExamples()];

/** A product by its SKU number, or by the barcode on its box. */
export function findProduct(sku: string): Product | undefined {
  // Surrounding blanks are dropped, so a code that arrives with spaces round it still matches.
  const key = String(sku).trim();
  // The whole shelf is searched by SKU before any barcode is tried, so a SKU match wins. When
  // neither fits, the result is undefined.
  return SHELF.find((p) => p.sku === key) ?? SHELF.find((p) => isBarcodeOf(p, key));
}

/** Pieces on hand at a store: stable per store and product, sometimes none. */
export function stockAt(product: Product, store: number): number {
  // Comes first, so a store that does not sell the product has none even if a fixed stock is set
  // for it.
  if (product.notSoldAt.includes(store)) return 0;
  const fixed = product.stock?.[store];
  // Compared with undefined because a fixed stock of 0 is a real answer and must not fall through
  // to the made-up quantity.
  if (fixed !== undefined) return fixed;
  // Mixes the store number and the SKU digits into one number without any randomness, so repeated
  // calls agree. SKU 100500000 at store 101 starts at 3131 and ends at 11093.
  let h = store * 31;
  // The remainder after each digit keeps the value below 100003, so the multiplication stays an
  // exact integer.
  for (const ch of product.sku) h = (h * 33 + ch.charCodeAt(0)) % 100003;
  // A multiple of 7 means sold out; 11093 leaves 5, so that tile is in stock.
  if (h % 7 === 0) return 0;
  // The largest quantity the product can have. Its own stockScale comes before the default for its
  // kind.
  const scale =
    product.stockScale ??
    (product.kind === 'countertop' ? 12 : product.kind === 'setting' ? 60 : 900);
  // Adding 1 gives a range from 1 to scale, so 0 comes only from the cases above. For the tile
  // traced here, 11093 % 900 is 293, which makes 294 pieces.
  return (h % scale) + 1;
}

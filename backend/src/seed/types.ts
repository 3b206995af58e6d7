// Record shapes the seed files share. They live here, apart from the data, so that a seed file
// that builds records of another's shape does not import it back.

export interface StoreApiRecord {
  id: number;
  name: string;
  address1: string;
  address2: string;
  city: string;
  stateCode: string;
  postalCode: string;
  latitude: number;
  longitude: number;
  phone: string;
  proHotline: string;
  storeHoursOpeningMf: number | string;
  storeHoursClosingMf: number | string;
  storeHoursOpeningSat: number | string;
  storeHoursClosingSat: number | string;
  storeHoursOpeningSun: number | string;
  storeHoursClosingSun: number | string;
  mfOpenTime: number | string;
  mfCloseTime: number | string;
  satOpenTime: number | string;
  satCloseTime: number | string;
  sunOpenTime: number | string;
  sunCloseTime: number | string;
}

export type ProductKind = 'tile' | 'stone' | 'countertop' | 'setting';

export interface Product {
  sku: string;
  name: string;
  kind: ProductKind;
  size: string;
  /** Price per `unitOfMeasure`. */
  price: number;
  unitOfMeasure: 'Each' | 'SqFt';
  altPrice: number;
  altUnitOfMeasure: 'Each' | 'SqFt';
  status: string;
  type: string;
  packaging: string;
  department: string;
  /** Pieces per box (1 for items sold singly). */
  boxQty: number;
  /** Square feet per box (0 for items without coverage). */
  boxSqft: number;
  /** Pounds per piece. */
  weight: number;
  /** Picture names on the image host, first one is the main picture. */
  pictures: string[];
  /** RGB colour the generated pictures are drawn in. */
  colour: [number, number, number];
  features: Record<string, string>;
  attributes: Record<string, string | null>;
  /** Store numbers that do not sell the product. */
  notSoldAt: number[];
  /** Pieces on hand at these stores; the others' come from the stock rule. */
  stock?: Partial<Record<number, number>>;
  /** The most pieces the stock rule gives; by kind when absent. */
  stockScale?: number;
  /** The box information answer is empty. */
  noBoxInfo?: boolean;
}

export interface SeedOrder {
  /** The PRO whose lists hold the record. */
  proId: string;
  /** Phone of the customer who placed it (client-order look-up). */
  customerPhone: string;
  receiptId?: string;
  record: Record<string, any>;
}

/** What the order seeds rewrite of a running back end's state. */
export interface OrderBook {
  stores: StoreApiRecord[];
  origin: string;
  orders: SeedOrder[];
}

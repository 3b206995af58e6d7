// Records exchanged with the retailer's back end and kept in the app's state.
// Fields the back end may omit are optional; screens must cope with their absence.
import type { SkuLookupRecord } from './SkuService';

export interface Address {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
}

export interface StoreRecord {
  id: string | number;
  name?: string;
  phone?: string | null;
  address1?: string;
  address2?: string | null;
  city?: string;
  state?: string;
  zip?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  monFriStoreHours?: string;
  satStoreHours?: string;
  sunStoreHours?: string;
  monFriPickupHours?: string;
  satPickupHours?: string;
  sunPickupHours?: string;
  distance?: string | number;
  [key: string]: unknown;
}

export interface ProProfile {
  proId?: string | null;
  ecommId?: string | number | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  ecommLogin?: string | null;
  company?: string | null;
  phone?: string | null;
  homeStore?: StoreRecord | string | number | null;
  billingAddress?: Address | null;
  shippingAddress?: Address | null;
  orderAlertsOn?: boolean;
  optedIn?: boolean;
  newsletterOn?: boolean;
  hasUsedProApp?: boolean;
  isPro?: boolean;
  verified?: boolean;
  originSystem?: string | null;
  loyaltyEnrollmentDate?: number | null;
  loyaltyPointsBalance?: number | null;
  [key: string]: unknown;
}

/** The failure callback of the callback-style operations: the error, or the refused answer. */
export type FailureCallback = (errorOrAnswer?: unknown) => void;

/** Called when the identity service knows the account but no PRO profile is linked to it. */
export type NotLinkedCallback = (
  ecommId: string | number | null | undefined,
  email: string,
  token: string | null | undefined,
) => void;

export interface SignInResult {
  user: ProProfile;
  token?: string | null;
}

export interface OrderLineItem {
  sku?: string;
  name?: string;
  pricePaid?: number;
  pricePerEa?: number;
  qtyOrdered?: number;
  qtyRemaining?: number;
  qtyDelivered?: number;
  itemWebLink?: string;
  [key: string]: unknown;
}

export interface OrderRecord {
  id?: string | number;
  number: string | number;
  type?: 'O' | 'T' | string;
  status?: string;
  creationDate?: string;
  date?: string;
  total?: number;
  subtotal?: number;
  tax?: number;
  jobNumber?: string | null;
  custOrder?: boolean;
  owner?: boolean;
  clientOrder?: boolean | number;
  customerName?: string;
  name?: string;
  pickupStore?: string | number | null;
  pickupTime?: string | null;
  customerHere?: boolean;
  customerOmw?: boolean;
  orderDetailStatus?: OrderDetailStatus | null;
  posStatusDetail?: string | number | null;
  store?: OrderStore | null;
  trackingInfo?: TrackingEntry[];
  transactions?: OrderTransaction[];
  lineItems?: OrderLineItem[];
  /** The people allowed to collect the order. */
  pickupPeople?: { name?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

/**
 * One cart line as the quantity calculator writes it (one per product). Empty values are null;
 * lines stored by older builds may carry "" there, or a number for `bufferSize`.
 */
export interface CartSku {
  /** The SKU number as the host gave it (text or number). */
  sku: string | number;
  /** The Each, Box(es) and Sqft inputs as typed. */
  each: string;
  box: string;
  sqft: string;
  /** Price of one piece; null when the product has none. */
  price: number | null;
  /** Pieces. */
  totalEach: number;
  /** `price` times `totalEach`; null without a price. */
  totalPrice: number | null;
  useBuffer: boolean;
  /** Buffer percentage as typed. */
  bufferSize: string;
  roundUp: boolean;
  /** The product record the host held when the line was written. */
  lookup: SkuLookupRecord | null;
  /** Whole boxes after rounding up; null unless the square-feet conversion rounded up. */
  totalBoxNow: number | null;
}

export interface OrderStore {
  name?: string;
  phone?: string;
  latitude?: number | string;
  longitude?: number | string;
  [key: string]: unknown;
}

export interface OrderTransaction {
  number?: string | number;
  date?: string;
  totalPaid?: number;
  jobNumber?: string | null;
  [key: string]: unknown;
}

export interface TrackingEntry {
  carrier?: string;
  trackingNumber?: string;
  trackingUrl?: string;
  carrierPhone?: string;
  /** True when `trackingUrl` can be opened. */
  sanitized?: boolean;
  [key: string]: unknown;
}

export interface OrderDetailStatus {
  orderDetailStatusId?: number | string;
  /** "CHECKED_IN", "SCHEDULED" or empty. */
  customerStatus?: string | null;
  displayStatus?: string;
  canSchedulePickup?: boolean;
  hasSchedulePickupWarning?: boolean;
  [key: string]: unknown;
}

/** A marketing card of the Home dashboard; id 5 is the loyalty enrolment card. */
export interface HomeCard {
  id?: number | string;
  imageUrl?: string;
  title?: string;
  actionLabel?: string;
  actionLink?: string;
  [key: string]: unknown;
}

/** A store as the web shop's store interface sends it. */
export interface StoreApiRecord {
  id: string | number;
  name?: string;
  address1?: string;
  address2?: string | null;
  city?: string;
  stateCode?: string;
  postalCode?: string;
  latitude?: number | string;
  longitude?: number | string;
  phone?: string;
  proHotline?: string | null;
  distance?: number;
  [key: string]: unknown;
}

export interface PickupSlot {
  date: 'today' | 'tomorrow';
  /** The label without its day prefix, e.g. "3:00pm - 4:00pm". */
  display: string;
  /** Starting hour on the 24-hour clock. */
  time: number;
}

export interface PickupSlotTable {
  array: string[];
  map: Record<string, PickupSlot>;
}

/** A slot table with what it was built from, so a slot can be checked again at the press. */
export interface PickupSchedule {
  table: PickupSlotTable;
  /** The store's six pickup hours values, as the store interface gave them. */
  hours: Record<string, unknown>;
  builtAt: Date;
}

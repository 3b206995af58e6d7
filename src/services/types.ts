// Records exchanged with the retailer's back end and kept in the app's state.
// Fields the back end may omit are optional; screens must cope with their absence.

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
  clientOrder?: boolean;
  customerName?: string;
  name?: string;
  pickupStore?: string | number | null;
  pickupTime?: string | null;
  customerHere?: boolean;
  customerOmw?: boolean;
  orderDetailStatus?: unknown;
  posStatusDetail?: unknown;
  store?: unknown;
  trackingInfo?: unknown[];
  transactions?: unknown[];
  lineItems?: OrderLineItem[];
  pickupPeople?: string[];
  [key: string]: unknown;
}

export interface CartSku {
  sku: string;
  each: string;
  box: string;
  sqft: string;
  price: number;
  totalEach: number;
  totalPrice: number;
  useBuffer: boolean;
  bufferSize: number;
  roundUp: boolean;
  lookup: unknown;
  totalBoxNow: number;
}

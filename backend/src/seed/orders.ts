// Seeded orders and store transactions, with the order-detail status catalogue.
// Dates are counted back from the moment the back end starts, so the lists always look recent.
import { CATALOGUE } from './catalogue';
import type { SeedOrder, StoreApiRecord } from './types';

export interface OrderDetailStatus {
  /**
   * The key that OrderPlan.statusId refers to; buildSeedOrder looks the entry up by it.
   */
  orderDetailStatusId: number;
  /**
   * Empty unless the status stands for a scheduled pickup or a checked-in customer.
   */
  customerStatus: string;
  displayStatus: string;
  canSchedulePickup: boolean;
  /**
   * Set for "Partially Ready" alone, which can be scheduled all the same.
   */
  hasSchedulePickupWarning: boolean;
}

/**
 * The defaults suit a plain status, so most rows give just an id and a label; the flags go by
 * position, which is why some rows pass an empty customerStatus first.
 */
const status = (
  id: number,
  displayStatus: string,
  customerStatus = '',
  canSchedulePickup = false,
  hasSchedulePickupWarning = false,
): OrderDetailStatus => ({
  orderDetailStatusId: id,
  customerStatus,
  displayStatus,
  canSchedulePickup,
  hasSchedulePickupWarning,
});

/**
 * Builds new objects on each call, so a caller may change its copy. The ids are also written as
 * plain numbers in the plans and in buildSeedOrder's tests for ready and done, so renumbering a
 * row means changing those too.
 */
export function seedOrderDetailStatuses(): OrderDetailStatus[] {
  return [
    status(1, 'Order Received'),
    status(2, 'In Progress'),
    status(3, 'Ready for Pickup', '', true),
    status(4, 'Pickup Scheduled', 'SCHEDULED', true),
    status(5, 'Checked In', 'CHECKED_IN'),
    status(6, 'Prepping Order', 'CHECKED_IN'),
    status(7, 'Ready to Load', 'CHECKED_IN'),
    status(8, 'Loading Order', 'CHECKED_IN'),
    status(9, 'Stage for Pickup', '', true),
    status(10, 'Completed'),
    status(11, 'Cancelled'),
    status(12, 'Partially Ready', '', true, true),
    status(13, 'Shipped'),
  ];
}

const DAY = 86_400_000;

function isoDay(ms: number): string {
  // The day is the UTC one: late evening in America already gives the next date. An invalid time
  // makes toISOString throw.
  return new Date(ms).toISOString().slice(0, 10);
}

function pickupText(ms: number, hour: number): string {
  // Hour 9 becomes "09:00". The hour is plain text beside a UTC day and is not converted from any
  // time zone.
  return `${isoDay(ms)} ${String(hour).padStart(2, '0')}:00`;
}

/**
 * Rounds to cents, so 2.346 becomes 2.35.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

function lineItems(origin: string, first: number, count: number, ready: boolean, done: boolean) {
  return Array.from({ length: count }, (_, i) => {
    // Steps seven products at a time and wraps at the end of the catalogue: first 0 with count 3
    // takes places 0, 7 and 14. A large first is therefore fine.
    const p = CATALOGUE[(first + i * 7) % CATALOGUE.length];
    // Quantities grow along the order: 8, 12, 16 for products sold by the square foot, and 2, 3, 4
    // for the rest.
    const qty = p.unitOfMeasure === 'SqFt' ? 8 + i * 4 : 2 + i;
    // Square-foot products are priced by the box. At 3.00 a square foot and 10 square feet a box,
    // each is 30.00 and eight boxes cost 240.00. Rounding here first keeps pricePaid equal to the
    // unit price shown times the quantity.
    const each = p.unitOfMeasure === 'SqFt' ? round2(p.price * p.boxSqft) : p.price;
    // Done wins over ready: a done order has everything delivered, a ready one everything
    // remaining. With neither, as for status 2, both counts are 0.
    return {
      sku: p.sku,
      name: p.name,
      pricePerEa: each,
      pricePaid: round2(each * qty),
      qtyOrdered: qty,
      qtyRemaining: done ? 0 : ready ? qty : 0,
      qtyDelivered: done ? qty : 0,
      itemWebLink: `${origin}/shop/s/quarrow-vale/p/${p.sku}.html`,
    };
  });
}

/**
 * The short form of an order, from which buildSeedOrder works out prices, dates and the full
 * record.
 */
export interface OrderPlan {
  number: string;
  proId: string;
  type?: 'O' | 'T';
  statusId: number;
  /**
   * Replaces the label on the record only; orderDetailStatus keeps its own. Order 5104002 thus
   * reads "Ready for Pickup" with the detail "Partially Ready". Ignored for type T, which reads
   * "Completed".
   */
  status?: string;
  daysAgo: number;
  store: number;
  /**
   * Number of different lines, not the quantity bought.
   */
  items: number;
  firstItem: number;
  jobNumber?: string;
  /**
   * Given by hand; it is not worked out from statusId.
   */
  customerHere?: boolean;
  customerOmw?: boolean;
  /**
   * Zero counts as not given and leaves pickupTime empty.
   */
  pickupInDays?: number;
  client?: { name: string; phone: string };
  tracking?: boolean;
  /**
   * Numbers of type T plans of the same PRO; seedOrders copies their date, total and job number
   * into this order.
   */
  transactions?: string[];
  receiptId?: string;
  pickupPeople?: string[];
}

/**
 * Numbers here must stay out of the ranges used in openOrders.ts and orderHistory.ts; otherwise
 * changing a count there would remove the demo PRO's seeded order along with the generated ones.
 */
const PLANS: OrderPlan[] = [
  {
    number: '5104001',
    proId: '4100237',
    statusId: 3,
    daysAgo: 3,
    store: 101,
    items: 3,
    firstItem: 0,
    jobNumber: 'PEACHTREE-LOFT-7',
    pickupPeople: ['Marisol Okafor', 'Dee Ramos'],
  },
  {
    number: '5104002',
    proId: '4100237',
    statusId: 12,
    status: 'Ready for Pickup',
    daysAgo: 2,
    store: 101,
    items: 2,
    firstItem: 5,
  },
  {
    number: '5104003',
    proId: '4100237',
    statusId: 2,
    daysAgo: 1,
    store: 103,
    items: 4,
    firstItem: 11,
    jobNumber: 'PO-22817',
  },
  {
    number: '5104004',
    proId: '4100237',
    statusId: 6,
    daysAgo: 4,
    store: 101,
    items: 2,
    firstItem: 17,
    customerHere: true,
  },
  {
    number: '5104005',
    proId: '4100237',
    statusId: 7,
    daysAgo: 5,
    store: 101,
    items: 1,
    firstItem: 23,
    customerHere: true,
  },
  {
    number: '5104006',
    proId: '4100237',
    statusId: 8,
    daysAgo: 6,
    store: 104,
    items: 3,
    firstItem: 29,
    customerHere: true,
  },
  {
    number: '5104007',
    proId: '4100237',
    statusId: 9,
    daysAgo: 2,
    store: 101,
    items: 2,
    firstItem: 35,
    customerOmw: true,
    pickupInDays: 1,
  },
  {
    number: '5104008',
    proId: '4100237',
    statusId: 10,
    daysAgo: 21,
    store: 101,
    items: 5,
    firstItem: 41,
    jobNumber: 'KITCHEN-ALVAREZ',
    transactions: ['7300101', '7300102'],
  },
  {
    number: '5104009',
    proId: '4100237',
    statusId: 11,
    daysAgo: 35,
    store: 102,
    items: 1,
    firstItem: 47,
  },
  {
    number: '5104010',
    proId: '4100237',
    statusId: 13,
    daysAgo: 8,
    store: 101,
    items: 2,
    firstItem: 53,
    tracking: true,
    transactions: ['7300103'],
  },
  {
    number: '5104011',
    proId: '4100237',
    statusId: 3,
    daysAgo: 2,
    store: 101,
    items: 2,
    firstItem: 59,
    client: { name: 'Harbor View Condos', phone: '9045550111' },
  },
  {
    number: '5104012',
    proId: '4100237',
    statusId: 4,
    status: 'Ready for Pickup',
    daysAgo: 3,
    store: 101,
    items: 1,
    firstItem: 3,
    customerOmw: true,
    pickupInDays: 1,
  },
  // Ready at stores that lack one feature (see features.ts): 102 offers no pickup scheduling,
  // 103 no curbside check-in, so both paths of the order screen can be seen.
  {
    number: '5104013',
    proId: '4100237',
    statusId: 3,
    daysAgo: 1,
    store: 102,
    items: 2,
    firstItem: 26,
  },
  {
    number: '5104014',
    proId: '4100237',
    statusId: 3,
    daysAgo: 2,
    store: 103,
    items: 1,
    firstItem: 32,
    jobNumber: 'BATH-REMODEL-12',
  },
  {
    number: '7300101',
    proId: '4100237',
    type: 'T',
    statusId: 10,
    daysAgo: 21,
    store: 101,
    items: 3,
    firstItem: 41,
    receiptId: 'rc-7300101-4f2a',
    jobNumber: 'KITCHEN-ALVAREZ',
  },
  {
    number: '7300102',
    proId: '4100237',
    type: 'T',
    statusId: 10,
    daysAgo: 19,
    store: 101,
    items: 2,
    firstItem: 44,
    receiptId: 'rc-7300102-9b1e',
  },
  {
    number: '7300103',
    proId: '4100237',
    type: 'T',
    statusId: 10,
    daysAgo: 8,
    store: 101,
    items: 2,
    firstItem: 53,
    receiptId: 'rc-7300103-c7d0',
  },
  {
    number: '7300104',
    proId: '4100237',
    type: 'T',
    statusId: 10,
    daysAgo: 45,
    store: 107,
    items: 1,
    firstItem: 9,
    receiptId: 'rc-7300104-0a55',
  },
  // An order another customer placed; a PRO can find it by number and that customer's phone.
  {
    number: '5204001',
    proId: '4100460',
    statusId: 3,
    daysAgo: 1,
    store: 101,
    items: 2,
    firstItem: 14,
    client: { name: 'Teodor Vasquez', phone: '3055550109' },
  },
  {
    number: '5204002',
    proId: '4100460',
    statusId: 2,
    daysAgo: 2,
    store: 107,
    items: 1,
    firstItem: 20,
  },
];

export function seedOrders(
  stores: StoreApiRecord[],
  origin: string,
  now = Date.now(),
): SeedOrder[] {
  // All plans are built before any are linked, because the transactions stand after the orders
  // that name them. Sharing one now keeps their dates in step.
  const seeded = PLANS.map((plan) => buildSeedOrder(plan, stores, origin, now));
  // An order's transaction entries agree with the store transactions they name.
  for (const order of seeded) {
    for (const entry of order.record.transactions as Record<string, unknown>[]) {
      const trans = seeded.find(
        (o) => o.proId === order.proId && o.record.type === 'T' && o.record.number === entry.number,
      );
      // Without a match the entry keeps the estimate made by buildSeedOrder.
      if (!trans) continue;
      // Order 5104008 first dates its entry for 7300101 one day after the order, 20 days ago; this
      // moves it to the transaction's own 21.
      entry.date = trans.record.date;
      entry.totalPaid = trans.record.total;
      // May clear the value: 7300102 has no job number, so its entry loses the one taken from the
      // order.
      entry.jobNumber = trans.record.jobNumber;
    }
  }
  return seeded;
}

/** One seeded order or transaction from its plan; other seed files plan orders too. */
export function buildSeedOrder(
  plan: OrderPlan,
  stores: StoreApiRecord[],
  origin: string,
  now = Date.now(),
): SeedOrder {
  const statuses = seedOrderDetailStatuses();
  const storeOf = (id: number) => stores.find((s) => s.id === id);
  // The statusId must be in the catalogue; an unknown one gives undefined here and throws further
  // down.
  const detailStatus = statuses.find((s) => s.orderDetailStatusId === plan.statusId)!;
  const type = plan.type ?? 'O';
  // Completed and Shipped both count as delivered in full.
  const done = plan.statusId === 10 || plan.statusId === 13;
  const ready = [3, 4, 6, 7, 8, 9, 12].includes(plan.statusId);
  const items = lineItems(origin, plan.firstItem, plan.items, ready, done);
  // Adds amounts already rounded to cents; rounding again removes floating-point drift from the
  // sum.
  const subtotal = round2(items.reduce((sum, item) => sum + item.pricePaid, 0));
  // A flat 7 percent: 100.00 gives 7.00.
  const tax = round2(subtotal * 0.07);
  const created = now - plan.daysAgo * DAY;
  // An unknown store id is tolerated: pickupStore still shows the id, and a transaction just has
  // no store details.
  const store = storeOf(plan.store);
  // The status is copied so that changing one record leaves the others alone. Transaction entries
  // get an even share of the total and successive days: 200.00 over two is 100.00 each, dated one
  // and two days after the order.
  const record: Record<string, any> = {
    id: `${type}-${plan.number}`,
    number: plan.number,
    type,
    status: type === 'T' ? 'Completed' : (plan.status ?? detailStatus.displayStatus),
    creationDate: isoDay(created),
    date: isoDay(created),
    subtotal,
    tax,
    total: round2(subtotal + tax),
    jobNumber: plan.jobNumber ?? '',
    custOrder: plan.client !== undefined && plan.client.name !== 'Teodor Vasquez',
    owner: plan.client === undefined || plan.client.name === 'Teodor Vasquez',
    clientOrder: plan.client !== undefined,
    name: plan.client?.name ?? '',
    customerName: plan.client?.name ?? '',
    pickupStore: String(plan.store),
    pickupTime: plan.pickupInDays ? pickupText(now + plan.pickupInDays * DAY, 10) : '',
    customerHere: plan.customerHere ?? false,
    customerOmw: plan.customerOmw ?? false,
    orderDetailStatus: { ...detailStatus },
    posStatusDetail: detailStatus.orderDetailStatusId,
    // Only a store transaction names the store it was rung up at; an order shows its pickup
    // store instead.
    store:
      store && type === 'T'
        ? {
            name: store.name,
            phone: store.phone,
            latitude: store.latitude,
            longitude: store.longitude,
          }
        : undefined,
    trackingInfo: plan.tracking
      ? [
          {
            carrier: 'UPS',
            trackingNumber: `1Z999AA1${plan.number}`,
            trackingUrl: `${origin}/shop/s/quarrow-vale/tracking.html?number=1Z999AA1${plan.number}`,
            carrierPhone: '800-555-0187',
            sanitized: true,
          },
          {
            carrier: 'Regional Freight',
            trackingNumber: `RF-${plan.number}`,
            trackingUrl: '',
            carrierPhone: '800-555-0190',
            sanitized: false,
          },
        ]
      : [],
    transactions: (plan.transactions ?? []).map((number, i) => ({
      number,
      date: isoDay(created + (i + 1) * DAY),
      totalPaid: round2((subtotal + tax) / (plan.transactions?.length ?? 1)),
      jobNumber: plan.jobNumber ?? '',
    })),
    lineItems: items,
    pickupPeople: (plan.pickupPeople ?? []).map((name) => ({ name })),
  };
  // Owner, phone and receipt id sit beside the record, not in it. The checks for generated orders
  // read proId from here and the number from the record.
  return {
    proId: plan.proId,
    customerPhone: plan.client?.phone ?? '4045550134',
    receiptId: plan.receiptId,
    record,
  };
}

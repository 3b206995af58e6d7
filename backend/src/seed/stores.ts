// Seeded stores as the web shop's store interface holds them (`StoreApiRecord`).
// Hours are the time of day as hours times 100 plus minutes; 0 is closed.
import { PICKUP_HOURS } from './pickupHours';
import type { StoreApiRecord } from './types';

/**
 * Two sets of hours: the `storeHours` fields are for the shop itself, and the shorter names are
 * the pickup desk's, which `pickupDesk` reads.
 */
type Hours = Pick<
  StoreApiRecord,
  | 'storeHoursOpeningMf'
  | 'storeHoursClosingMf'
  | 'storeHoursOpeningSat'
  | 'storeHoursClosingSat'
  | 'storeHoursOpeningSun'
  | 'storeHoursClosingSun'
  | 'mfOpenTime'
  | 'mfCloseTime'
  | 'satOpenTime'
  | 'satCloseTime'
  | 'sunOpenTime'
  | 'sunCloseTime'
>;

/**
 * The desk closes before the shop does: 1900 against 2000 on weekdays. On Sunday the shop opens at
 * 1000 while the desk stays closed.
 */
const STANDARD: Hours = {
  storeHoursOpeningMf: 700,
  storeHoursClosingMf: 2000,
  storeHoursOpeningSat: 800,
  storeHoursClosingSat: 1800,
  storeHoursOpeningSun: 1000,
  storeHoursClosingSun: 1700,
  mfOpenTime: 700,
  mfCloseTime: 1900,
  satOpenTime: 800,
  satCloseTime: 1700,
  sunOpenTime: 0,
  sunCloseTime: 0,
};

/**
 * Only the fields listed after the spread differ from `STANDARD`. Sunday and the Saturday desk are
 * inherited, so a change there reaches these stores too.
 */
const LATE: Hours = {
  ...STANDARD,
  storeHoursOpeningMf: 630,
  storeHoursClosingMf: 2100,
  storeHoursOpeningSat: 730,
  storeHoursClosingSat: 1930,
  mfOpenTime: 700,
  mfCloseTime: 2000,
};

/**
 * Closed is written here as the text '0' and not the number, so a reader that tests for `=== 0`
 * would miss it. The Sunday desk keeps the numeric 0.
 */
const SUNDAY_CLOSED: Hours = {
  ...STANDARD,
  storeHoursOpeningSun: '0',
  storeHoursClosingSun: '0',
};

// Texts as the store interface sometimes holds them: a note in place of an hour.
const SEASONAL: Hours = {
  ...STANDARD,
  storeHoursOpeningSun: 'Seasonal',
  storeHoursClosingSun: 'Seasonal',
  satOpenTime: '900',
  satCloseTime: '1500',
};

/**
 * Read by position in `seedStores`. The hotline stands last because an optional tuple element
 * cannot come before a required one.
 */
type Row = [
  id: number,
  city: string,
  state: string,
  zip: string,
  lat: number,
  lon: number,
  street: string,
  hours: Hours,
  hotline?: string,
];

/**
 * The ids are the keys of `PICKUP_HOURS` and the home stores in people.ts, so renumbering a row
 * means changing those as well. They have gaps, so an id cannot be worked out from a row's
 * position.
 */
const ROWS: Row[] = [
  [
    101,
    'Atlanta',
    'GA',
    '30318',
    33.7866,
    -84.4237,
    '1180 Howell Mill Rd NW',
    LATE,
    '404-555-2101',
  ],
  [102, 'Marietta', 'GA', '30067', 33.9318, -84.4713, '2100 Delk Rd SE', STANDARD],
  [103, 'Duluth', 'GA', '30096', 34.0029, -84.1446, '3525 Mall Blvd', STANDARD],
  [104, 'Alpharetta', 'GA', '30005', 34.0754, -84.2941, '10950 State Bridge Rd', LATE],
  [105, 'Savannah', 'GA', '31406', 31.9892, -81.1012, '7400 Abercorn St', SUNDAY_CLOSED],
  [106, 'Augusta', 'GA', '30909', 33.4735, -82.0833, '3435 Wrightsboro Rd', STANDARD],
  [107, 'Miami', 'FL', '33166', 25.8237, -80.3134, '8650 NW 36th St', LATE],
  [108, 'Fort Lauderdale', 'FL', '33309', 26.1896, -80.1731, '5100 N Andrews Ave', STANDARD],
  [109, 'Tampa', 'FL', '33614', 28.0113, -82.5054, '4950 W Waters Ave', STANDARD],
  [110, 'Orlando', 'FL', '32819', 28.4608, -81.4561, '7600 S Kirkman Rd', LATE],
  [111, 'Jacksonville', 'FL', '32256', 30.2226, -81.5561, '8900 Baymeadows Rd', SEASONAL],
  [112, 'Charlotte', 'NC', '28217', 35.1723, -80.8811, '9201 S Tryon St', STANDARD],
  [113, 'Raleigh', 'NC', '27616', 35.8721, -78.5711, '5800 Capital Blvd', STANDARD],
  [114, 'Greensboro', 'NC', '27407', 36.0333, -79.8786, '3700 W Wendover Ave', SUNDAY_CLOSED],
  [115, 'Nashville', 'TN', '37211', 36.0914, -86.7295, '545 Metroplex Dr', STANDARD],
  [116, 'Knoxville', 'TN', '37919', 35.9331, -84.0052, '8800 Kingston Pike', STANDARD],
  [117, 'Memphis', 'TN', '38118', 35.0573, -89.9081, '3920 Mendenhall Rd', STANDARD],
  [118, 'Dallas', 'TX', '75247', 32.8176, -96.8713, '2501 Stemmons Fwy', LATE, '214-555-2118'],
  [119, 'Plano', 'TX', '75093', 33.0251, -96.8328, '6000 W Park Blvd', STANDARD],
  [120, 'Houston', 'TX', '77055', 29.7976, -95.4713, '9700 Katy Fwy', LATE],
  [121, 'Austin', 'TX', '78758', 30.3957, -97.7172, '10900 N Lamar Blvd', STANDARD],
  [122, 'San Antonio', 'TX', '78216', 29.5238, -98.4946, '12500 San Pedro Ave', STANDARD],
  [123, 'Phoenix', 'AZ', '85027', 33.6868, -112.1125, '2200 W Deer Valley Rd', STANDARD],
  [124, 'Tempe', 'AZ', '85284', 33.3371, -111.9286, '8950 S Priest Dr', SUNDAY_CLOSED],
  [125, 'Denver', 'CO', '80224', 39.6786, -104.9077, '4700 E Evans Ave', STANDARD],
  [128, 'Lakewood', 'CO', '80228', 39.7136, -105.1308, '14500 W Colfax Ave', STANDARD],
  [129, 'Las Vegas', 'NV', '89118', 36.0721, -115.2076, '6850 W Sunset Rd', LATE],
  [130, 'Henderson', 'NV', '89014', 36.0636, -115.0569, '1550 W Warm Springs Rd', STANDARD],
  [131, 'Kennesaw', 'GA', '30144', 34.0215, -84.6125, '840 Ernest W Barrett Pkwy', STANDARD],
  [207, 'Boca Raton', 'FL', '33431', 26.3773, -80.1021, '1200 N Federal Hwy', STANDARD],
];

function storeName(city: string): string {
  return `Quarrow & Vale ${city}`;
}

/**
 * The spread order decides the hours: first the row's kind, then the store's own pickup
 * exceptions. Store 104 starts from `LATE` with a weekday desk of 700 to 2000 and ends with 730 to
 * 1930, plus a Sunday desk. An id without exceptions spreads undefined, which adds nothing.
 */
export function seedStores(): StoreApiRecord[] {
  // The index `i` gives every fourth row a suite: the first row gets Suite 100, the fifth Suite
  // 104. Inserting a row therefore shifts the suites below it. The phone follows the id instead:
  // 101 gives 3101 as its last four digits.
  return ROWS.map(([id, city, state, zip, lat, lon, street, hours, hotline], i) => ({
    id,
    name: storeName(city),
    address1: street,
    address2: i % 4 === 0 ? `Suite ${100 + i}` : '',
    city,
    stateCode: state,
    postalCode: zip,
    latitude: lat,
    longitude: lon,
    phone: `800-555-${String(3000 + id).slice(-4)}`,
    proHotline: hotline ?? '',
    ...hours,
    ...PICKUP_HOURS[id],
  }));
}

/** Great-circle distance in miles (a sphere of 3959 miles radius). */
export function milesBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // Degrees to radians, which the Math functions expect.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // The haversine term, 0 for the same point and 1 for opposite points of the globe.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin gives NaN, hence the cap. One degree
  // of latitude comes to about 69.1 miles.
  return 2 * 3959 * Math.asin(Math.min(1, Math.sqrt(a)));
}

// Points and distances on the globe, from whatever a record holds (numbers or their texts).

export interface MapPoint {
  latitude: number;
  longitude: number;
}

function degrees(value: unknown, limit: number): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return null;
  }
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** A point from a record's latitude and longitude (numbers or their texts); null when unusable. */
export function mapPoint(latitude: unknown, longitude: unknown): MapPoint | null {
  const lat = degrees(latitude, 90);
  const lon = degrees(longitude, 180);
  return lat === null || lon === null ? null : { latitude: lat, longitude: lon };
}

/** Great-circle distance in whole miles (rounded down) between two points given in degrees. */
export function calculateDistance(
  lat1: number | string,
  lon1: number | string,
  lat2: number | string,
  lon2: number | string,
): number {
  const p = Math.PI / 180;
  const [la1, lo1, la2, lo2] = [lat1, lon1, lat2, lon2].map(Number);
  const a =
    0.5 -
    Math.cos((la2 - la1) * p) / 2 +
    (Math.cos(la1 * p) * Math.cos(la2 * p) * (1 - Math.cos((lo2 - lo1) * p))) / 2;
  // Rounding can push a a hair outside [0, 1] for (nearly) antipodal or identical points.
  const km = 12742 * Math.asin(Math.sqrt(Math.min(1, Math.max(0, a))));
  return Math.floor(km / 1.60934);
}

/**
 * Whole miles between two positions given as numbers or their texts; null when either is not a
 * usable point (null, empty, a word, out of range), so no screen shows a made-up or NaN mileage.
 */
export function milesBetween(
  lat1: unknown,
  lon1: unknown,
  lat2: unknown,
  lon2: unknown,
): number | null {
  const from = mapPoint(lat1, lon1);
  const to = mapPoint(lat2, lon2);
  return from && to
    ? calculateDistance(from.latitude, from.longitude, to.latitude, to.longitude)
    : null;
}

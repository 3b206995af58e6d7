// Which app features each store allows. Most stores allow both; a few lack one or both,
// so the app's paths without pickup scheduling or without curbside check-in can be seen.
export type Feature = 'pickup' | 'checkin';

export const ALL_FEATURES: readonly Feature[] = ['pickup', 'checkin'];

/** Stores that differ from "both features". */
export const FEATURE_EXCEPTIONS: Readonly<Record<number, readonly Feature[]>> = {
  102: ['checkin'],
  103: ['pickup'],
  107: [],
  112: ['checkin'],
  118: ['pickup'],
  131: [],
};

export function seedFeatures(storeIds: readonly number[]): Map<number, Feature[]> {
  const map = new Map<number, Feature[]>();
  for (const id of storeIds) map.set(id, [...(FEATURE_EXCEPTIONS[id] ?? ALL_FEATURES)]);
  return map;
}

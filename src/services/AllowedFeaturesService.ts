// Which app features ("pickup", "checkin") each store allows. Every failure is the empty list,
// so callers can test membership directly.
import { Config } from '../config/Config';
import { gatewayKey, q, readJson, send } from './http';

export type FeatureList = string[];
export type FeatureStoreList = number[];

async function readList<T>(path: string): Promise<T[]> {
  try {
    // The configured address ends in "proApp"; the operation word follows it without a slash.
    const answer = await send('GET', Config.allowedFeaturesApi + path, gatewayKey());
    if (answer.status !== 200) return [];
    const body: unknown = await readJson(answer);
    return Array.isArray(body) ? (body as T[]) : [];
  } catch {
    return [];
  }
}

function getFeatures(store: string | number): Promise<FeatureList> {
  return readList<string>(q`features?store=${store}`);
}

function getStores(feature: string): Promise<FeatureStoreList> {
  return readList<number>(q`stores?feature=${feature}`);
}

export const AllowedFeaturesService = { getFeatures, getStores };

export default AllowedFeaturesService;

// The web shop's store interface: StoreApi-StoresByID, -AllStores, -StoresByLatLon,
// -StoresByZipCode and -StoresByState. No key or token; the body carries its own result code.
import { json, param, type BackendRoute } from '../kit';
import { milesBetween } from '../seed/stores';
import type { StoreApiRecord } from '../seed/types';

const API = 'on/demandware.store/Sites-quarrow-vale-Site/default/StoreApi-';
const NEARBY_MILES = 250;
const NEARBY_MAX = 15;

const found = (data: unknown) => json(200, { code: 200, data });
const none = () => json(404, { code: 404, data: null, message: 'No stores found.' });
const list = (stores: StoreApiRecord[]) => (stores.length ? found(stores) : none());

const route = (name: string, handler: BackendRoute['handler']): BackendRoute => ({
  host: 'shop',
  method: 'GET',
  path: API + name,
  needs: {},
  handler,
});

export const storeRoutes: BackendRoute[] = [
  route('StoresByID', (req) => {
    const store = req.state.store(param(req, 'ID') ?? '');
    return store ? found(store) : none();
  }),
  route('AllStores', (req) => found(req.state.stores)),
  route('StoresByLatLon', (req) => {
    const lat = Number(param(req, 'lat'));
    const lon = Number(param(req, 'lon'));
    if (!Number.isFinite(lat) || !Number.isFinite(lon))
      return json(400, { code: 400, data: null, message: 'lat and lon are required.' });
    const near = req.state.stores
      .map((s) => ({ ...s, distance: milesBetween(lat, lon, s.latitude, s.longitude) }))
      .filter((s) => s.distance <= NEARBY_MILES)
      .sort((a, b) => a.distance - b.distance)
      .slice(0, NEARBY_MAX);
    return list(near);
  }),
  route('StoresByZipCode', (req) => {
    const text = param(req, 'zipCode') ?? '';
    if (!text.trim())
      return json(400, { code: 400, data: null, message: 'A ZIP code is required.' });
    // The locator reads the first five-digit group ("GA 30308"); a text without one finds nothing.
    const zip = /\d{5}/.exec(text)?.[0];
    if (!zip) return none();
    // Stores of the same three-digit ZIP area count as near the code.
    return list(req.state.stores.filter((s) => s.postalCode.slice(0, 3) === zip.slice(0, 3)));
  }),
  route('StoresByState', (req) => {
    const state = (param(req, 'state') ?? '').toUpperCase();
    return list(req.state.stores.filter((s) => s.stateCode === state));
  }),
];

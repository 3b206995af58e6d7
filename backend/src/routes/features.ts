// The configuration service: which app features each store allows. Its addresses join the
// operation word straight onto "proApp" ("config/proAppfeatures"), as the app sends them.
import { error, json, param, type BackendRoute } from '../kit';
import { proState } from './proState';

const BASE = 'pro-app-config-service/v1.0/config/proApp';

export const featureRoutes: BackendRoute[] = [
  {
    host: 'gateway',
    method: 'GET',
    path: `${BASE}features`,
    needs: { key: true },
    handler: (req) => {
      const store = param(req, 'store');
      const features =
        store && /^\d+$/.test(store) ? proState(req.state).features.get(Number(store)) : undefined;
      if (!features) return error(404, 'unknown store');
      return json(200, features);
    },
  },
  {
    host: 'gateway',
    method: 'GET',
    path: `${BASE}stores`,
    needs: { key: true },
    handler: (req) => {
      const feature = param(req, 'feature');
      if (!feature) return error(400, 'feature is required');
      const stores = [...proState(req.state).features.entries()]
        .filter(([, list]) => list.includes(feature as never))
        .map(([id]) => id)
        .sort((a, b) => a - b);
      return json(200, stores);
    },
  },
];

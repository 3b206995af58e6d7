// Every route module of the fake back end. Adding a service: import its module, add it to the list.
import type { BackendRoute, RouteModule } from '../kit';
import type { BackendState } from '../state';
import { identityRoutes } from './identity';
import { orderRoutes } from './orders';
import { proUserRoutes } from './proUsers';
import { pushRoutes } from './push';
import { shopPageRoutes } from './shopPages';
import { storeRoutes } from './stores';
import { verificationRoutes } from './verification';
import { curbsideRoutes } from './curbside';
import { favouriteRoutes } from './favourites';
import { featureRoutes } from './features';
import { feedbackRoutes } from './feedback';
import { imageRoutes } from './images';
import { orderRelayRoutes } from './orderRelay';
import { pickupRoutes } from './pickups';
import { productRoutes } from './products';
import { quoteRoutes } from './quotes';
import { sampleReceiptRoutes } from './sampleReceipt';

export const routeModules: RouteModule[] = [
  identityRoutes,
  verificationRoutes,
  proUserRoutes,
  storeRoutes,
  orderRoutes,
  pushRoutes,
  shopPageRoutes,
  orderRelayRoutes,
  pickupRoutes,
  curbsideRoutes,
  productRoutes,
  favouriteRoutes,
  quoteRoutes,
  feedbackRoutes,
  featureRoutes,
  imageRoutes,
  sampleReceiptRoutes,
];

export function allRoutes(state: BackendState): BackendRoute[] {
  return routeModules.flatMap((m) => (typeof m === 'function' ? [...m(state)] : [...m]));
}

/**
 * A screen opened again draws anew when its parameters name something else.
 *
 * `navigateTo` returns to a route already in its stack's history and merges the new parameters
 * into the old ones, so the screen that was there is handed a second opening. What each route's
 * parameters name (an order, a transaction, a store, a product, an address) is listed below; when
 * that changes, the navigators draw the route's screen afresh for the new opening. Nothing the
 * screen took from its first opening lives on (records copied when it was created, texts typed,
 * answers shown), and the answers still due to the first opening reach a screen that has closed,
 * which drops them as it drops any late answer.
 *
 * The values are compared one by one with `Object.is`: a record names its opening by identity,
 * so an opener's fresh record is a new opening even for the same order.
 */
import { useState, type ComponentType } from 'react';

import type { AppRouteName, AppRouteParamList } from '../../navigation/types';

/** Every route that takes parameters. */
export type RouteWithParams = {
  [R in AppRouteName]: [AppRouteParamList[R]] extends [undefined] ? never : R;
}[AppRouteName];

type Identity<R extends RouteWithParams> = (
  params: Partial<NonNullable<AppRouteParamList[R]>>,
) => readonly unknown[];

/**
 * What each route's parameters name. An empty list: they name nothing of their own, and the
 * screen reads them as they come (a callback, a flag it sets itself).
 */
export const ROUTE_IDENTITY: { readonly [R in RouteWithParams]: Identity<R> } = {
  Register1: (p) => [p.infoRefresh, p.fromAccount, p.params],
  Register2: (p) => [p.ecommId, p.email, p.token],
  Verification: (p) => [p.contactMethod, p.proId, p.guid, p.email],
  SearchProId: () => [],
  LinkSearchProId: () => [],
  OrderDetail: (p) => [p.orderData, p.origin],
  ItemDetail: (p) => [p.itemData, p.size, p.type],
  ClientOrderSearch: () => [],
  OrderSearchResults: (p) => [p.input],
  AddJobNumber: (p) => [p.transactionData],
  SchedulePickup: (p) => [p.orderData, p.update, p.from],
  AddVehicleInfo: (p) => [p.orderData],
  // The product tabs hand their route's parameters on to both tabs, and each tab draws a page of
  // its own per mode, SKU number and store (`pageKey`).
  SkuOverview: () => [],
  SkuDetail: () => [],
  SkuSearch: () => [],
  SkuSearchResults: (p) => [p.searchText, p.storeSelected, p.skuData],
  StoresSearchResults: (list) => [list],
  StoreDetail: (p) => [p.storeData],
  ImHere: (p) => [p.orderData, p.store],
  ImHereFAQs: (p) => [p.storeData],
  ImHereCheckIn: (p) => [p.orderData, p.store, p.customerNumber],
  ImHereSurvey: (p) => [p.orderData, p.store, p.customerNumber],
  EditAddress: (p) => [p.addressType],
  VantoraLandingPage: () => [],
  VantoraSuccessPage: (p) => [p.newProfile, p.updatedHomeStore],
};

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

function identityOf(route: string): ((params: object) => readonly unknown[]) | null {
  const identity = (ROUTE_IDENTITY as Record<string, Identity<RouteWithParams>>)[route];
  return identity ? (identity as (params: object) => readonly unknown[]) : null;
}

/** The number of the opening that `values` name: it grows each time they change. */
function useOpening(values: readonly unknown[]): number {
  const [seen, setSeen] = useState({ values, opening: 0 });
  if (sameValues(seen.values, values)) return seen.opening;
  const next = { values, opening: seen.opening + 1 };
  setSeen(next);
  return next.opening;
}

type RouteProps = { route?: { params?: unknown } };

/**
 * The screen of `route` as the navigators register it: drawn anew for each opening its parameters
 * name. A route whose parameters name nothing gets its screen unchanged.
 */
export function freshPerOpening<P extends object>(
  route: string,
  Screen: ComponentType<P>,
): ComponentType<P> {
  const identity = identityOf(route);
  if (!identity) return Screen;
  const values = (params: unknown) =>
    params !== null && typeof params === 'object' ? identity(params) : [];
  function Opening(props: P) {
    const opening = useOpening(values((props as RouteProps).route?.params));
    return <Screen key={opening} {...props} />;
  }
  Opening.displayName = `Opening(${route})`;
  return Opening;
}

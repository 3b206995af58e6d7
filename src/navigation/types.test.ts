// The parameter records are closed: the typecheck refuses an opener with a wrong or missing key.
// Each `@ts-expect-error` below fails `npm run typecheck` if the record would accept the call.
import { navigateTo, type NavigationHandle } from './navigateTo';

export function openers(nav: NavigationHandle) {
  navigateTo(nav, 'OrderSearchResults', { input: 'tile' });
  // @ts-expect-error the search text travels as `input`
  navigateTo(nav, 'OrderSearchResults', { searchText: 'tile' });

  const user = { profile: null, loggedIn: true, photoUri: null, webToken: 'Bearer t' };
  navigateTo(nav, 'AddJobNumber', { transactionData: { number: '1', jobNumber: '' }, user });
  // @ts-expect-error the transaction travels as `transactionData`
  navigateTo(nav, 'AddJobNumber', { transaction: { number: '1' }, user });
  // @ts-expect-error the user slice is required
  navigateTo(nav, 'AddJobNumber', { transactionData: { number: '1' } });

  const storeSelected = { id: 105 };
  navigateTo(nav, 'SkuSearchResults', { searchText: 'slate', storeSelected, skuData: [] });
  // @ts-expect-error a wrong key next to the right ones
  navigateTo(nav, 'SkuSearchResults', { searchText: 'x', storeSelected, skuData: [], from: 10 });

  // @ts-expect-error a search match alone would leave an earlier scan's `skuLookup` in place
  navigateTo(nav, 'SkuOverview', {
    isOrderDetail: false,
    storeSelected,
    skuData: { skuNumber: '1', desc: 'Slate' },
  });

  // @ts-expect-error `store`, not `storeInfo`
  navigateTo(nav, 'ImHere', { orderData: { number: '1' }, storeInfo: storeSelected });
  navigateTo(nav, 'ImHereCheckIn', {
    orderData: { number: '1' },
    store: storeSelected,
    customerNumber: '1234',
    orderDetail: undefined,
  });
  // @ts-expect-error every key is named, or a key merged in by an earlier opener would stay
  navigateTo(nav, 'ImHereCheckIn', {
    orderData: { number: '1' },
    store: storeSelected,
    customerNumber: '1',
  });
  navigateTo(nav, 'StoresSearchResults', [storeSelected]);
  navigateTo(nav, 'PickupOrderDisplay');
  // @ts-expect-error no parameters
  navigateTo(nav, 'SkuList', { any: 1 });
}

test('the closed parameter records are checked by the typecheck', () => {
  expect(typeof openers).toBe('function');
});

// Every screen module, by the name the screen maps use. The phone bundle holds them all; the web
// build loads most of them on demand (screenSet.web.ts). Paths and default exports stay the
// screens' own.

export { default as Account } from '../../screens/accounts/profile/Account';
export { default as CreateUser } from '../../screens/accounts/signUp/CreateUser';
export { default as EditAddress } from '../../screens/accounts/profile/EditAddress';
export { default as EditCompany } from '../../screens/accounts/profile/EditCompany';
export { default as EditName } from '../../screens/accounts/profile/EditName';
export { default as EditPassword } from '../../screens/accounts/profile/EditPassword';
export { default as EditPhone } from '../../screens/accounts/profile/EditPhone';
export { default as EditProId } from '../../screens/accounts/proId/EditProId';
export { default as LinkProId } from '../../screens/accounts/proId/LinkProId';
export { default as LinkSearchProId } from '../../screens/accounts/proId/LinkSearchProId';
export { default as Login } from '../../screens/accounts/signIn/Login';
export { default as ProLoyaltyEnrollment } from '../../screens/accounts/loyalty/ProLoyaltyEnrollment';
export { default as Register1 } from '../../screens/accounts/signUp/Register1';
export { default as Register2 } from '../../screens/accounts/signUp/Register2';
export { default as SearchProId } from '../../screens/accounts/proId/SearchProId';
export { default as VantoraLandingPage } from '../../screens/accounts/loyalty/VantoraLandingPage';
export { default as VantoraSuccessPage } from '../../screens/accounts/loyalty/VantoraSuccessPage';
export { default as Verification } from '../../screens/accounts/signUp/Verification';
export { default as ReOrder } from '../../screens/cart/ReOrder';
export { default as ImHere } from '../../screens/checkin/ImHere';
export { default as ImHereCheckIn } from '../../screens/checkin/ImHereCheckIn';
export { default as ImHereFAQs } from '../../screens/checkin/ImHereFAQs';
export { default as ImHereSurvey } from '../../screens/checkin/ImHereSurvey';
export { default as PickupOrderDisplay } from '../../screens/checkin/PickupOrderDisplay';
export { default as FeedbackForm } from '../../screens/home/FeedbackForm';
export { default as Home } from '../../screens/home/Home';
export { default as ActiveOrders } from '../../screens/orders/lists/ActiveOrders';
export { default as AddJobNumber } from '../../screens/orders/detail/AddJobNumber';
export { default as AddVehicleInfo } from '../../screens/orders/pickup/AddVehicleInfo';
export { default as AllOrders } from '../../screens/orders/lists/AllOrders';
export { default as ClientOrderSearch } from '../../screens/orders/search/ClientOrderSearch';
export { default as ItemDetail } from '../../screens/orders/detail/ItemDetail';
export { default as OrderDetail } from '../../screens/orders/detail/OrderDetail';
export { default as OrderSearch } from '../../screens/orders/search/OrderSearch';
export { default as OrderSearchResults } from '../../screens/orders/search/OrderSearchResults';
export { default as SchedulePickup } from '../../screens/orders/pickup/SchedulePickup';
export { default as SkuDetail } from '../../screens/products/SkuDetail';
export { default as SkuList } from '../../screens/products/SkuList';
export { default as SkuListItem } from '../../screens/products/SkuListItem';
export { default as SkuOverview } from '../../screens/products/SkuOverview';
export { default as SkuSearch } from '../../screens/products/SkuSearch';
export { default as SkuSearchResults } from '../../screens/products/SkuSearchResults';
export { default as StoreDetail } from '../../screens/stores/StoreDetail';
export { default as StoreListItemRoute } from '../../screens/stores/StoreListItem';
export { default as StoreSearch } from '../../screens/stores/StoreSearch';
export { default as StoresListRoute } from '../../screens/stores/StoresList';
export { default as StoresListView } from '../../screens/stores/StoresListView';
export { default as StoresMapView } from '../../screens/stores/StoresMapView';
export { default as StoresSearchResults } from '../../screens/stores/StoresSearchResults';

/** Loads the screens that are loaded on demand; nothing to do where all are in the bundle. */
export function preloadScreens(): void {}

// Every screen module, by the name the screen maps use. The phone bundle holds them all; the web
// build loads most of them on demand (screenSet.web.ts). Paths and default exports stay the
// screens' own.

export { default as Account } from '../../screens/accounts/Account';
export { default as CreateUser } from '../../screens/accounts/CreateUser';
export { default as EditAddress } from '../../screens/accounts/EditAddress';
export { default as EditCompany } from '../../screens/accounts/EditCompany';
export { default as EditName } from '../../screens/accounts/EditName';
export { default as EditPassword } from '../../screens/accounts/EditPassword';
export { default as EditPhone } from '../../screens/accounts/EditPhone';
export { default as EditProId } from '../../screens/accounts/EditProId';
export { default as LinkProId } from '../../screens/accounts/LinkProId';
export { default as LinkSearchProId } from '../../screens/accounts/LinkSearchProId';
export { default as Login } from '../../screens/accounts/Login';
export { default as ProLoyaltyEnrollment } from '../../screens/accounts/ProLoyaltyEnrollment';
export { default as Register1 } from '../../screens/accounts/Register1';
export { default as Register2 } from '../../screens/accounts/Register2';
export { default as SearchProId } from '../../screens/accounts/SearchProId';
export { default as VantoraLandingPage } from '../../screens/accounts/VantoraLandingPage';
export { default as VantoraSuccessPage } from '../../screens/accounts/VantoraSuccessPage';
export { default as Verification } from '../../screens/accounts/Verification';
export { default as ReOrder } from '../../screens/cart/ReOrder';
export { default as ImHere } from '../../screens/checkin/ImHere';
export { default as ImHereCheckIn } from '../../screens/checkin/ImHereCheckIn';
export { default as ImHereFAQs } from '../../screens/checkin/ImHereFAQs';
export { default as ImHereSurvey } from '../../screens/checkin/ImHereSurvey';
export { default as PickupOrderDisplay } from '../../screens/checkin/PickupOrderDisplay';
export { default as FeedbackForm } from '../../screens/home/FeedbackForm';
export { default as Home } from '../../screens/home/Home';
export { default as ActiveOrders } from '../../screens/orders/ActiveOrders';
export { default as AddJobNumber } from '../../screens/orders/AddJobNumber';
export { default as AddVehicleInfo } from '../../screens/orders/AddVehicleInfo';
export { default as AllOrders } from '../../screens/orders/AllOrders';
export { default as ClientOrderSearch } from '../../screens/orders/ClientOrderSearch';
export { default as ItemDetail } from '../../screens/orders/ItemDetail';
export { default as OrderDetail } from '../../screens/orders/OrderDetail';
export { default as OrderSearch } from '../../screens/orders/OrderSearch';
export { default as OrderSearchResults } from '../../screens/orders/OrderSearchResults';
export { default as SchedulePickup } from '../../screens/orders/SchedulePickup';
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

// The web build's screens: the two that can be the first drawing (Login signed out, Home signed
// in) are in the first bundle; every other screen is its own chunk, loaded when first shown or by
// preloadScreens once the first screen is drawn. Same names and types as screenSet.ts.
import { lazyScreen, preloadAll } from './lazyScreen';

export { default as Login } from '../../screens/accounts/Login';
export { default as Home } from '../../screens/home/Home';

export const Account = lazyScreen(() => import('../../screens/accounts/Account'));
export const CreateUser = lazyScreen(() => import('../../screens/accounts/CreateUser'));
export const EditAddress = lazyScreen(() => import('../../screens/accounts/EditAddress'));
export const EditCompany = lazyScreen(() => import('../../screens/accounts/EditCompany'));
export const EditName = lazyScreen(() => import('../../screens/accounts/EditName'));
export const EditPassword = lazyScreen(() => import('../../screens/accounts/EditPassword'));
export const EditPhone = lazyScreen(() => import('../../screens/accounts/EditPhone'));
export const EditProId = lazyScreen(() => import('../../screens/accounts/EditProId'));
export const LinkProId = lazyScreen(() => import('../../screens/accounts/LinkProId'));
export const LinkSearchProId = lazyScreen(() => import('../../screens/accounts/LinkSearchProId'));
export const ProLoyaltyEnrollment = lazyScreen(
  () => import('../../screens/accounts/ProLoyaltyEnrollment'),
);
export const Register1 = lazyScreen(() => import('../../screens/accounts/Register1'));
export const Register2 = lazyScreen(() => import('../../screens/accounts/Register2'));
export const SearchProId = lazyScreen(() => import('../../screens/accounts/SearchProId'));
export const VantoraLandingPage = lazyScreen(
  () => import('../../screens/accounts/VantoraLandingPage'),
);
export const VantoraSuccessPage = lazyScreen(
  () => import('../../screens/accounts/VantoraSuccessPage'),
);
export const Verification = lazyScreen(() => import('../../screens/accounts/Verification'));
export const ReOrder = lazyScreen(() => import('../../screens/cart/ReOrder'));
export const ImHere = lazyScreen(() => import('../../screens/checkin/ImHere'));
export const ImHereCheckIn = lazyScreen(() => import('../../screens/checkin/ImHereCheckIn'));
export const ImHereFAQs = lazyScreen(() => import('../../screens/checkin/ImHereFAQs'));
export const ImHereSurvey = lazyScreen(() => import('../../screens/checkin/ImHereSurvey'));
export const PickupOrderDisplay = lazyScreen(
  () => import('../../screens/checkin/PickupOrderDisplay'),
);
export const FeedbackForm = lazyScreen(() => import('../../screens/home/FeedbackForm'));
export const ActiveOrders = lazyScreen(() => import('../../screens/orders/ActiveOrders'));
export const AddJobNumber = lazyScreen(() => import('../../screens/orders/AddJobNumber'));
export const AddVehicleInfo = lazyScreen(() => import('../../screens/orders/AddVehicleInfo'));
export const AllOrders = lazyScreen(() => import('../../screens/orders/AllOrders'));
export const ClientOrderSearch = lazyScreen(() => import('../../screens/orders/ClientOrderSearch'));
export const ItemDetail = lazyScreen(() => import('../../screens/orders/ItemDetail'));
export const OrderDetail = lazyScreen(() => import('../../screens/orders/OrderDetail'));
export const OrderSearch = lazyScreen(() => import('../../screens/orders/OrderSearch'));
export const OrderSearchResults = lazyScreen(
  () => import('../../screens/orders/OrderSearchResults'),
);
export const SchedulePickup = lazyScreen(() => import('../../screens/orders/SchedulePickup'));
export const SkuDetail = lazyScreen(() => import('../../screens/products/SkuDetail'));
export const SkuList = lazyScreen(() => import('../../screens/products/SkuList'));
export const SkuListItem = lazyScreen(() => import('../../screens/products/SkuListItem'));
export const SkuOverview = lazyScreen(() => import('../../screens/products/SkuOverview'));
export const SkuSearch = lazyScreen(() => import('../../screens/products/SkuSearch'));
export const SkuSearchResults = lazyScreen(() => import('../../screens/products/SkuSearchResults'));
export const StoreDetail = lazyScreen(() => import('../../screens/stores/StoreDetail'));
export const StoreListItemRoute = lazyScreen(() => import('../../screens/stores/StoreListItem'));
export const StoreSearch = lazyScreen(() => import('../../screens/stores/StoreSearch'));
export const StoresListRoute = lazyScreen(() => import('../../screens/stores/StoresList'));
export const StoresListView = lazyScreen(() => import('../../screens/stores/StoresListView'));
export const StoresMapView = lazyScreen(() => import('../../screens/stores/StoresMapView'));
export const StoresSearchResults = lazyScreen(
  () => import('../../screens/stores/StoresSearchResults'),
);

export const preloadScreens = preloadAll;

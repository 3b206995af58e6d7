// The web build's screens: the sign-in form, which can be the first drawing, is in the first
// bundle; every other screen comes with the signed-in tree in one later chunk (laterScreens.ts),
// loaded when first needed or in the background once the first screen is drawn. Same names and
// types as screenSet.ts.
import { lazyScreen, preloadAll } from './lazyScreen';

/** The later chunk; every later screen and the signed-in tree come from it. */
export const later = () => import('./laterScreens');

export { default as Login } from '../../screens/accounts/signIn/Login';

/**
 * The test beside this module reads these lines as text and collects those shaped like this one,
 * so the form matters: for Account it takes the name on both sides, expects them to be equal, then
 * looks up the path in laterScreens.ts. A line written differently is not collected, and the
 * comparison with screenSet.ts fails. A new later screen needs an export in both of those modules
 * as well.
 */
export const Account = lazyScreen(later, (m) => m.Account);
/**
 * Handing over the function, not its result, keeps import() from starting while this module is
 * evaluated; the request begins when something calls later.
 */
export const CreateUser = lazyScreen(later, (m) => m.CreateUser);
export const EditAddress = lazyScreen(later, (m) => m.EditAddress);
export const EditCompany = lazyScreen(later, (m) => m.EditCompany);
export const EditName = lazyScreen(later, (m) => m.EditName);
export const EditPassword = lazyScreen(later, (m) => m.EditPassword);
export const EditPhone = lazyScreen(later, (m) => m.EditPhone);
export const EditProId = lazyScreen(later, (m) => m.EditProId);
export const LinkProId = lazyScreen(later, (m) => m.LinkProId);
export const LinkSearchProId = lazyScreen(later, (m) => m.LinkSearchProId);
export const ProLoyaltyEnrollment = lazyScreen(later, (m) => m.ProLoyaltyEnrollment);
/**
 * Registered in the signed-out stack as well as the home stack, so opening sign-up before signing
 * in also needs the later chunk.
 */
export const Register1 = lazyScreen(later, (m) => m.Register1);
export const Register2 = lazyScreen(later, (m) => m.Register2);
export const SearchProId = lazyScreen(later, (m) => m.SearchProId);
export const VantoraLandingPage = lazyScreen(later, (m) => m.VantoraLandingPage);
export const VantoraSuccessPage = lazyScreen(later, (m) => m.VantoraSuccessPage);
export const Verification = lazyScreen(later, (m) => m.Verification);
export const ReOrder = lazyScreen(later, (m) => m.ReOrder);
/**
 * The orders, home and reorder maps all register this one component.
 */
export const ImHere = lazyScreen(later, (m) => m.ImHere);
export const ImHereCheckIn = lazyScreen(later, (m) => m.ImHereCheckIn);
export const ImHereFAQs = lazyScreen(later, (m) => m.ImHereFAQs);
export const ImHereSurvey = lazyScreen(later, (m) => m.ImHereSurvey);
export const PickupOrderDisplay = lazyScreen(later, (m) => m.PickupOrderDisplay);
export const FeedbackForm = lazyScreen(later, (m) => m.FeedbackForm);
export const Home = lazyScreen(later, (m) => m.Home);
export const ActiveOrders = lazyScreen(later, (m) => m.ActiveOrders);
export const AddJobNumber = lazyScreen(later, (m) => m.AddJobNumber);
export const AddVehicleInfo = lazyScreen(later, (m) => m.AddVehicleInfo);
export const AllOrders = lazyScreen(later, (m) => m.AllOrders);
export const ClientOrderSearch = lazyScreen(later, (m) => m.ClientOrderSearch);
export const ItemDetail = lazyScreen(later, (m) => m.ItemDetail);
export const OrderDetail = lazyScreen(later, (m) => m.OrderDetail);
export const OrderSearch = lazyScreen(later, (m) => m.OrderSearch);
export const OrderSearchResults = lazyScreen(later, (m) => m.OrderSearchResults);
export const SchedulePickup = lazyScreen(later, (m) => m.SchedulePickup);
export const SkuDetail = lazyScreen(later, (m) => m.SkuDetail);
export const SkuList = lazyScreen(later, (m) => m.SkuList);
export const SkuListItem = lazyScreen(later, (m) => m.SkuListItem);
/**
 * This is the tab inside the product tabs. The stack route of the same name draws the pair of tabs
 * and is left out of the stack maps.
 */
export const SkuOverview = lazyScreen(later, (m) => m.SkuOverview);
export const SkuSearch = lazyScreen(later, (m) => m.SkuSearch);
export const SkuSearchResults = lazyScreen(later, (m) => m.SkuSearchResults);
export const StoreDetail = lazyScreen(later, (m) => m.StoreDetail);
/**
 * The map key differs from the export here: the stores stack registers this as StoreListItem, and
 * StoresListRoute as StoresList.
 */
export const StoreListItemRoute = lazyScreen(later, (m) => m.StoreListItemRoute);
export const StoreSearch = lazyScreen(later, (m) => m.StoreSearch);
export const StoresListRoute = lazyScreen(later, (m) => m.StoresListRoute);
export const StoresListView = lazyScreen(later, (m) => m.StoresListView);
export const StoresMapView = lazyScreen(later, (m) => m.StoresMapView);
export const StoresSearchResults = lazyScreen(later, (m) => m.StoresSearchResults);

/**
 * The phone set exports an empty function under this name, so callers need no platform check. The
 * type comparison in the test omits this name, so keep it callable without arguments by hand.
 */
export const preloadScreens = preloadAll;

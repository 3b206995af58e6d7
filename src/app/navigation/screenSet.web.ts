// The web build's screens: the sign-in form, which can be the first drawing, is in the first
// bundle; every other screen comes with the signed-in tree in one later chunk (laterScreens.ts),
// loaded when first needed or in the background once the first screen is drawn. Same names and
// types as screenSet.ts.
import { lazyScreen, preloadAll } from './lazyScreen';

const later = () => import('./laterScreens');

export { default as Login } from '../../screens/accounts/Login';

export const Account = lazyScreen(() => later().then((m) => ({ default: m.Account })));
export const CreateUser = lazyScreen(() => later().then((m) => ({ default: m.CreateUser })));
export const EditAddress = lazyScreen(() => later().then((m) => ({ default: m.EditAddress })));
export const EditCompany = lazyScreen(() => later().then((m) => ({ default: m.EditCompany })));
export const EditName = lazyScreen(() => later().then((m) => ({ default: m.EditName })));
export const EditPassword = lazyScreen(() => later().then((m) => ({ default: m.EditPassword })));
export const EditPhone = lazyScreen(() => later().then((m) => ({ default: m.EditPhone })));
export const EditProId = lazyScreen(() => later().then((m) => ({ default: m.EditProId })));
export const LinkProId = lazyScreen(() => later().then((m) => ({ default: m.LinkProId })));
export const LinkSearchProId = lazyScreen(() =>
  later().then((m) => ({ default: m.LinkSearchProId })),
);
export const ProLoyaltyEnrollment = lazyScreen(() =>
  later().then((m) => ({ default: m.ProLoyaltyEnrollment })),
);
export const Register1 = lazyScreen(() => later().then((m) => ({ default: m.Register1 })));
export const Register2 = lazyScreen(() => later().then((m) => ({ default: m.Register2 })));
export const SearchProId = lazyScreen(() => later().then((m) => ({ default: m.SearchProId })));
export const VantoraLandingPage = lazyScreen(() =>
  later().then((m) => ({ default: m.VantoraLandingPage })),
);
export const VantoraSuccessPage = lazyScreen(() =>
  later().then((m) => ({ default: m.VantoraSuccessPage })),
);
export const Verification = lazyScreen(() => later().then((m) => ({ default: m.Verification })));
export const ReOrder = lazyScreen(() => later().then((m) => ({ default: m.ReOrder })));
export const ImHere = lazyScreen(() => later().then((m) => ({ default: m.ImHere })));
export const ImHereCheckIn = lazyScreen(() => later().then((m) => ({ default: m.ImHereCheckIn })));
export const ImHereFAQs = lazyScreen(() => later().then((m) => ({ default: m.ImHereFAQs })));
export const ImHereSurvey = lazyScreen(() => later().then((m) => ({ default: m.ImHereSurvey })));
export const PickupOrderDisplay = lazyScreen(() =>
  later().then((m) => ({ default: m.PickupOrderDisplay })),
);
export const FeedbackForm = lazyScreen(() => later().then((m) => ({ default: m.FeedbackForm })));
export const Home = lazyScreen(() => later().then((m) => ({ default: m.Home })));
export const ActiveOrders = lazyScreen(() => later().then((m) => ({ default: m.ActiveOrders })));
export const AddJobNumber = lazyScreen(() => later().then((m) => ({ default: m.AddJobNumber })));
export const AddVehicleInfo = lazyScreen(() =>
  later().then((m) => ({ default: m.AddVehicleInfo })),
);
export const AllOrders = lazyScreen(() => later().then((m) => ({ default: m.AllOrders })));
export const ClientOrderSearch = lazyScreen(() =>
  later().then((m) => ({ default: m.ClientOrderSearch })),
);
export const ItemDetail = lazyScreen(() => later().then((m) => ({ default: m.ItemDetail })));
export const OrderDetail = lazyScreen(() => later().then((m) => ({ default: m.OrderDetail })));
export const OrderSearch = lazyScreen(() => later().then((m) => ({ default: m.OrderSearch })));
export const OrderSearchResults = lazyScreen(() =>
  later().then((m) => ({ default: m.OrderSearchResults })),
);
export const SchedulePickup = lazyScreen(() =>
  later().then((m) => ({ default: m.SchedulePickup })),
);
export const SkuDetail = lazyScreen(() => later().then((m) => ({ default: m.SkuDetail })));
export const SkuList = lazyScreen(() => later().then((m) => ({ default: m.SkuList })));
export const SkuListItem = lazyScreen(() => later().then((m) => ({ default: m.SkuListItem })));
export const SkuOverview = lazyScreen(() => later().then((m) => ({ default: m.SkuOverview })));
export const SkuSearch = lazyScreen(() => later().then((m) => ({ default: m.SkuSearch })));
export const SkuSearchResults = lazyScreen(() =>
  later().then((m) => ({ default: m.SkuSearchResults })),
);
export const StoreDetail = lazyScreen(() => later().then((m) => ({ default: m.StoreDetail })));
export const StoreListItemRoute = lazyScreen(() =>
  later().then((m) => ({ default: m.StoreListItemRoute })),
);
export const StoreSearch = lazyScreen(() => later().then((m) => ({ default: m.StoreSearch })));
export const StoresListRoute = lazyScreen(() =>
  later().then((m) => ({ default: m.StoresListRoute })),
);
export const StoresListView = lazyScreen(() =>
  later().then((m) => ({ default: m.StoresListView })),
);
export const StoresMapView = lazyScreen(() => later().then((m) => ({ default: m.StoresMapView })));
export const StoresSearchResults = lazyScreen(() =>
  later().then((m) => ({ default: m.StoresSearchResults })),
);

export const preloadScreens = preloadAll;

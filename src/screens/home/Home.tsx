// The dashboard a signed-in PRO sees first: greeting, PRO ID or the road to link one, the points
// balance, the home store, the open orders grouped by status, and the loyalty and marketing
// cards. It re-reads the orders every minute, counts an app use 30 s after it is created, asks
// for feedback once the app has been used often enough, clears the order notifications, refreshes
// the profile and follows the push message that launched the app.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  type AppStateStatus,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import type { HomeStackParamList } from '../../navigation/types';
import { AllowedFeaturesService } from '../../services/AllowedFeaturesService';
import { CustomerService } from '../../services/CustomerService';
import { FeedbackService } from '../../services/FeedbackService';
import { FirebaseService } from '../../services/FirebaseService';
import { OrderApiService } from '../../services/OrderApiService';
import { StoreService } from '../../services/StoreService';
import type { HomeCard, OrderRecord, ProProfile } from '../../services/types';
import { UserService } from '../../services/UserService';
import { incrementAppUses, userUpdated } from '../../state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import {
  useAnswerGate,
  useInterval,
  useScreenTimers,
  useSecondPass,
  type AnswerTicket,
} from '../../ui/connected/screenLife';
import { TextStyles } from '../../ui/TextStyles';
import { isIPhoneX, toastMsg } from '../../ui/Utils';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { LogoBanner } from '../../ui/widgets/LogoBanner';
import { FeedbackPrompt } from './FeedbackPrompt';
import { HomeOrderList } from './HomeOrderList';
import {
  renderName,
  hasProId,
  headerHeight,
  homeStoreId,
  homeStoreRecord,
  pointsText,
  refreshedProfile,
  showsPoints,
} from './homeProfile';
import { LoyaltyEnrollCard } from './LoyaltyEnrollCard';
import { MarketingCardList } from './MarketingCardList';
import { MyStoreCard } from '../shared/MyStoreCard';
import { useOrderList, type OrderListReason } from '../shared/useOrderList';

const background = require('../../assets/backgrounds/metal_background.jpg');
const giftButton = require('../../assets/icons/gift_button_outline.png');

export const ORDERS_FAILED = 'Unable to retrieve orders. Please try again later.';
export const NO_OPEN_ORDERS = 'No open orders to show at this time.';
export const ORDERS_STALE = 'Orders could not be refreshed.';
export const ORDERS_POLL_MS = 60_000;
export const APP_USE_MS = 30_000;
export const PROMPT_WAIT_MS = 750;
const LOYALTY_CARD_ID = 5;

type Props = NativeStackScreenProps<HomeStackParamList, 'Home'>;

/** The order area as the last completed load built it; `build` gives every load new groups. */
type OrderArea =
  | {
      kind: 'orders';
      build: number;
      orders: OrderRecord[];
      pickupStores: number[];
      checkinStores: number[];
    }
  | { kind: 'empty'; build: number }
  | { kind: 'failed'; build: number };

const topInset = () => (isIPhoneX() ? 20 : Platform.OS === 'ios' ? 10 : 5);

function HeaderIcon(props: {
  icon: 'message-alert' | 'account-circle';
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.icon}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <MaterialCommunityIcons name={props.icon} size={28} color={Colors.white} />
    </Pressable>
  );
}

interface HomeHeaderProps {
  nav: NavigationHandle;
  profile: ProProfile | null | undefined;
  webToken: string | null | undefined;
}

// Memoised with the cards below: a new order list redraws the order area only.
const HomeHeader = memo(function HomeHeader({ nav, profile, webToken }: HomeHeaderProps) {
  const linked = hasProId(profile);
  const homeStore = homeStoreRecord(profile);
  const openRewards = () => CustomerService.navigateToRewardSite(profile?.proId, webToken);
  return (
    <View style={[styles.header, { height: headerHeight(profile) }]} testID="home-header">
      <View style={[styles.topRow, { marginTop: topInset() }]}>
        <View style={styles.logo}>
          <LogoBanner />
        </View>
        <HeaderIcon
          icon="message-alert"
          label="Send feedback"
          testID="home-feedback"
          onPress={() => navigateTo(nav, 'FeedbackForm')}
        />
        <HeaderIcon
          icon="account-circle"
          label="Account"
          testID="home-account"
          onPress={() => navigateTo(nav, 'Account')}
        />
      </View>
      <View style={styles.greeting}>
        <Text style={TextStyles.display2} testID="home-greeting">
          {renderName(profile)}
        </Text>
        {linked ? (
          <Text style={TextStyles.body14SemiLight} testID="home-pro-id">
            PRO ID: {String(profile?.proId)}
          </Text>
        ) : null}
      </View>
      {!linked ? (
        <View style={styles.link}>
          <Text style={[TextStyles.body16BoldLight, styles.centred]}>Please link your PRO ID</Text>
          <Text style={[TextStyles.body16BoldLight, styles.centred]}>
            to enable all the features
          </Text>
          <Pressable
            onPress={() => navigateTo(nav, 'LinkProId')}
            accessibilityRole="button"
            testID="home-link-pro-id"
          >
            <Text style={[TextStyles.button22, styles.centred]}>LINK PRO ID</Text>
          </Pressable>
        </View>
      ) : null}
      {showsPoints(profile) ? (
        <View style={styles.points}>
          <Pressable onPress={openRewards} accessibilityRole="button" testID="home-points">
            <Text style={TextStyles.body14SemiLight}>PRO Vantora Rewards Points</Text>
            <Text style={TextStyles.vantoraPointsBalance} testID="home-points-balance">
              {pointsText(profile)}
            </Text>
          </Pressable>
          <Pressable
            onPress={openRewards}
            accessibilityRole="button"
            accessibilityLabel="Rewards"
            testID="home-rewards"
          >
            <Image source={giftButton} style={styles.gift} />
          </Pressable>
        </View>
      ) : null}
      {homeStore ? (
        <View style={styles.store}>
          <MyStoreCard navigation={nav} storeData={homeStore} />
        </View>
      ) : null}
    </View>
  );
});

interface HomeCardsProps {
  nav: NavigationHandle;
  isEnrolled: unknown;
  hasProId: unknown;
  loyaltyCardData: HomeCard[];
  cardsData: HomeCard[];
}

const HomeCards = memo(function HomeCards({
  nav,
  isEnrolled,
  hasProId,
  loyaltyCardData,
  cardsData,
}: HomeCardsProps) {
  return (
    <>
      <LoyaltyEnrollCard
        cardData={loyaltyCardData}
        isEnrolled={isEnrolled}
        hasProId={hasProId}
        navigation={nav}
      />
      {cardsData.length > 0 ? <MarketingCardList cards={cardsData} /> : null}
    </>
  );
});

const HomeFeedbackPrompt = memo(FeedbackPrompt);

// The spinner builds its animation anew at each drawing; a profile refresh need not redraw it.
const OrdersLoading = memo(function OrdersLoading() {
  return (
    <View style={styles.loading}>
      <LoadingIndicator />
    </View>
  );
});

export default function Home({ navigation }: Props) {
  const nav = navigation as unknown as NavigationHandle;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { profile, loggedIn, webToken } = useAppSelector((s) => s.user);

  // Set at creation from the profile Home is created with (see there).
  const [isLoading, setIsLoading] = useState(true);
  const [orderArea, setOrderArea] = useState<OrderArea | null>(null);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [cardsData, setCardsData] = useState<HomeCard[]>([]);
  const [loyaltyCardData, setLoyaltyCardData] = useState<HomeCard[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  const loadedOrders = useRef(false);
  const builds = useRef(0);
  const storeLists = useRef<{ pickup: number[]; checkin: number[] }>({ pickup: [], checkin: [] });
  const followed = useRef(new Set<string>());

  const timers = useScreenTimers();
  const listsGate = useAnswerGate();
  const cardsGate = useAnswerGate();
  const feedbackGate = useAnswerGate();
  const profileGate = useAnswerGate();

  const validUser = () => {
    const user = store.getState().user;
    return user.loggedIn && hasProId(user.profile);
  };

  // Every load reads the same list: a failed tick does not make an earlier good answer stale.
  const readOrders = useOrderList('ACTIVE', {
    loadOrdersCallback: (orders) => {
      loadedOrders.current = true;
      setRefreshFailed(false);
      setIsLoading(false);
      const build = ++builds.current;
      setOrderArea(
        orders.length > 0
          ? {
              kind: 'orders',
              build,
              orders,
              pickupStores: storeLists.current.pickup,
              checkinStores: storeLists.current.checkin,
            }
          : { kind: 'empty', build },
      );
    },
    // A failure is never shown as an empty list.
    handleErrorGetUserOrders: () => {
      if (!loadedOrders.current) {
        toastMsg(ORDERS_FAILED);
        setIsLoading(false);
        setOrderArea({ kind: 'failed', build: ++builds.current });
      } else {
        setRefreshFailed(true);
      }
    },
  });

  const loadOrderData = (reason: OrderListReason) => {
    const user = store.getState().user;
    if (!hasProId(user.profile)) {
      setIsLoading(false);
      return;
    }
    readOrders(String(user.profile!.proId), user.webToken, reason);
  };

  const homeOrdersPoll = () => {
    if (validUser()) loadOrderData('poll');
  };
  useInterval(homeOrdersPoll, ORDERS_POLL_MS);

  // Creation. Each step starts at once; only the store lists and the orders wait on each other.
  useEffect(() => {
    const user = store.getState().user;
    const createdWith = user.profile;
    const linked = hasProId(createdWith);
    // Home may have been built hidden before the sign-in answered: the spinner follows the profile
    // it is created with (without a PRO ID no orders are read, so there is none). Applied before
    // the dashboard's first drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(linked);

    // Counted even when the PRO signs out before it runs.
    setTimeout(() => store.dispatch(incrementAppUses()), APP_USE_MS);

    // The count held at creation, before this creation's own use is added.
    const handleFeedbackPopup = () => {
      if (!(store.getState().feedback.appUses >= 10 && linked)) return;
      const ticket = feedbackGate.begin();
      void FeedbackService.hasCustomerBeenPrompted(createdWith!.ecommId ?? '').then((prompted) => {
        if (prompted || !feedbackGate.accepts(ticket)) return;
        timers.after(PROMPT_WAIT_MS, () => setModalVisible(true));
      });
    };
    handleFeedbackPopup();

    const clearOrderNotifications = () => {
      const current = store.getState().user.profile;
      // Without a PRO ID there is nobody to clear notifications for.
      if (hasProId(current)) void OrderApiService.clearNotifications(current!.proId);
    };
    const _handleAppStateChange = (next: AppStateStatus) => {
      if (next !== 'active') return;
      clearOrderNotifications();
      void FirebaseService.clearNotifications();
    };
    const appState = AppState.addEventListener('change', _handleAppStateChange);
    clearOrderNotifications();

    const lists = listsGate.begin();
    void (async () => {
      const pickup = await AllowedFeaturesService.getStores('pickup');
      if (!listsGate.accepts(lists)) return;
      storeLists.current = { ...storeLists.current, pickup };
      const checkin = await AllowedFeaturesService.getStores('checkin');
      if (!listsGate.accepts(lists)) return;
      storeLists.current = { ...storeLists.current, checkin };
      loadOrderData('start');
    })();

    const cards = cardsGate.begin();
    void OrderApiService.getHomeCards().then((answer) => {
      if (!Array.isArray(answer) || !cardsGate.accepts(cards)) return;
      const valid = answer.filter((c): c is HomeCard => c !== null && typeof c === 'object');
      setCardsData(valid.filter((c) => Number(c.id) !== LOYALTY_CARD_ID));
      setLoyaltyCardData(valid.filter((c) => Number(c.id) === LOYALTY_CARD_ID));
    });

    // The launch message opens its order once per creation, whatever else changes meanwhile.
    const navigateToOrderDetailFromInitialNotification = () => {
      if (!validUser()) return;
      const data = store.getState().firebase.initialNotification;
      const orderNbr = data?.orderNbr;
      if (orderNbr === undefined || orderNbr === null || orderNbr === '') return;
      const key = JSON.stringify(data);
      if (followed.current.has(key)) return;
      followed.current.add(key);
      navigateTo(nav, 'OrderDetail', {
        orderData: { number: String(orderNbr) },
        initialNotification: data,
      });
    };
    const unsubscribe = store.subscribe(navigateToOrderDetailFromInitialNotification);
    navigateToOrderDetailFromInitialNotification();
    void FirebaseService.setInitialNotificationEvent();

    // The home store of a refreshed profile is looked up before the profile is stored.
    const updateHomeStoreUser = async (fresh: ProProfile, ticket: AnswerTicket) => {
      const id = homeStoreId(fresh);
      const lookedUp = id === null ? null : await StoreService.getStoreInfo(id);
      // Above all: an answer after sign-out must not sign the PRO in again.
      if (!profileGate.accepts(ticket)) return;
      const previous = store.getState().user.profile?.homeStore;
      dispatch(userUpdated(refreshedProfile(fresh, lookedUp, previous)));
    };
    // Keeps the points balance and the enrolment date on the dashboard current.
    const updateProLoyalty = async () => {
      const ticket = profileGate.begin();
      const fresh = await UserService.getUserInfo(createdWith!.proId, user.webToken);
      if (!fresh || !profileGate.accepts(ticket)) return;
      await updateHomeStoreUser(fresh, ticket);
    };
    if (linked) void updateProLoyalty();

    return () => {
      appState.remove();
      unsubscribe();
    };
    // Creation runs once; everything it reads later comes from the store itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleModalVisibility = useCallback(() => setModalVisible((v) => !v), []);
  // Home is built in the drawing that follows its creation, so the creation's requests leave
  // before the dashboard is built.
  const created = useSecondPass();

  if (!loggedIn || !created) return null;

  let orders = null;
  if (isLoading) {
    orders = <OrdersLoading />;
  } else if (orderArea?.kind === 'orders') {
    // Where the groups begin: their titles and cards are the list's rows below the header.
    orders = <View testID="home-orders" />;
  } else if (orderArea) {
    orders = (
      <Text style={[TextStyles.body16BoldLight, styles.centred]} testID="home-orders-message">
        {orderArea.kind === 'empty' ? NO_OPEN_ORDERS : ORDERS_FAILED}
      </Text>
    );
  }

  return (
    <ImageBackground source={background} style={styles.fill} resizeMode="cover">
      <HomeOrderList
        navigation={nav}
        area={!isLoading && orderArea?.kind === 'orders' ? orderArea : null}
        header={
          <>
            <HomeHeader nav={nav} profile={profile} webToken={webToken} />
            {refreshFailed ? (
              <Text style={[TextStyles.body14SemiLight, styles.stale]} testID="home-orders-stale">
                {ORDERS_STALE}
              </Text>
            ) : null}
            {orders}
          </>
        }
        footer={
          <>
            <View style={styles.spacer} />
            <HomeCards
              nav={nav}
              isEnrolled={profile?.loyaltyEnrollmentDate ?? 0}
              hasProId={profile?.proId ?? 0}
              loyaltyCardData={loyaltyCardData}
              cardsData={cardsData}
            />
            <HomeFeedbackPrompt
              navigation={nav}
              isVisible={modalVisible}
              toggleVisible={toggleModalVisibility}
            />
          </>
        }
        testID="home-screen"
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 15, backgroundColor: 'rgba(0, 0, 0, .35)' },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: '60%' },
  icon: { width: '20%', alignItems: 'center', paddingVertical: 8 },
  greeting: {
    borderLeftWidth: 5,
    borderLeftColor: Colors.pinkishRed,
    paddingLeft: 12,
    marginTop: 15,
  },
  link: { marginTop: 15, alignItems: 'center' },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  gift: { width: 55, height: 55 },
  store: { marginTop: 10 },
  loading: { height: 120 },
  centred: { textAlign: 'center' },
  stale: { textAlign: 'center', paddingVertical: 6, backgroundColor: 'rgba(0, 0, 0, .45)' },
  spacer: { height: 20 },
});

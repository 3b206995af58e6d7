// One store: name, address, call and directions, store and pickup hours, a map, and the PRO's two
// choices about it: the home store ("MAKE THIS MY STORE") and the favourite stores.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NavigationHandle } from '../../navigation/navigateTo';
import type { StoreDetailParams } from '../../navigation/types';
import { PinMap, mapPoint, regionAround, type PinMapHandle } from '../../platform/maps';
import { callPhoneNumber, dialString } from '../../platform/phoneCall';
import { HOME_STORE_SAVED, OrderApiService, homeStoreOf } from '../../services/OrderApiService';
import { openMapUri } from '../../services/openMapUri';
import type { ProProfile, StoreRecord } from '../../services/types';
import { updateFavoriteStores, updateStoreList } from '../../state/actions';
import { Colors } from '../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { TextStyles } from '../../ui/TextStyles';
import { deepCopyObj, toastMsg } from '../../ui/Utils';
import { ActionButton, LoadingIndicator } from '../../ui/widgets';
import { EmptyListMessage } from '../../ui/widgets/EmptyListMessage';
import { storeAddressLabel } from '../shared/MyStoreCard';
import { DirectionsButtonRed, PhoneButtonRed, StorefrontPhoto } from './storePictures';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { profileSave } from '../../ui/connected/ownSends';
import { useAnswerGate, useScreenTimers } from '../../ui/connected/screenLife';
import { cityLine, milesOf, sameStore, sortByDistance, streetLine } from '../shared/storeRecords';
import { NO_PHONE } from '../shared/storeTexts';

/**
 * Shown in place of the page when the screen is opened without a store record.
 */
export const NO_STORE = 'This store cannot be shown.';
// A favourite taken out goes back among the nearby stores only when it is this near.
const NEARBY_LIMIT_MILES = 200;
/**
 * The wait starts over with each new drawing, so the map is fitted only once the screen has been
 * still for this long.
 */
const MAP_FIT_DELAY_MS = 1000;

type DetailNavigation = ScreenHeaderNavigation & NavigationHandle;

/** The favourites with the store added at the end (once). */
export function withFavorite(favorites: StoreRecord[], store: StoreRecord): StoreRecord[] {
  // Anything but an array counts as no favourites. When the store is already there, the list
  // itself is returned, not a copy.
  const list = Array.isArray(favorites) ? favorites : [];
  return list.some((f) => sameStore(f, store)) ? list : [...list, store];
}

/** The nearby list without the store; reordered by distance when the store was in it. */
export function nearbyWithout(storeList: StoreRecord[], store: StoreRecord): StoreRecord[] {
  const copy = deepCopyObj(Array.isArray(storeList) ? storeList : []);
  const rest = copy.filter((s) => !sameStore(s, store));
  // The length tells whether the store was in the list. If nothing was taken out, the order stays
  // as it was, sorted or not.
  return rest.length === copy.length ? copy : sortByDistance(rest);
}

/**
 * The nearby list with a store taken out of the favourites: it comes back, in distance order, only
 * with a known distance under the limit (0 counts as unknown).
 */
export function nearbyWith(storeList: StoreRecord[], store: StoreRecord): StoreRecord[] {
  const copy = deepCopyObj(Array.isArray(storeList) ? storeList : []);
  const miles = milesOf(store);
  // milesOf gives whole miles, and Infinity for a store without a distance. A distance of "199.9"
  // reads as 199 and passes, while 200 does not. "0.6" reads as 0 and therefore counts as unknown.
  const near = miles !== Infinity && miles !== 0 && miles < NEARBY_LIMIT_MILES;
  // A store already among the nearby ones is not added a second time.
  if (!near || copy.some((s) => sameStore(s, store))) return copy;
  return sortByDistance([...copy, deepCopyObj(store)]);
}

/**
 * Hours come untyped from the record, so anything but a non-empty text shows as "Unavailable".
 */
export function StoreHoursRow({ day, hours }: { day: string; hours: unknown }) {
  return (
    <View style={styles.hoursRow}>
      <Text style={TextStyles.body14RegGrey}>{day}</Text>
      <Text style={TextStyles.body14BoldGrey}>
        {typeof hours === 'string' && hours !== '' ? hours : 'Unavailable'}
      </Text>
    </View>
  );
}

/**
 * The order matters: HoursSection pairs each day with the hours at the same index, so the arrays
 * passed to it must run Monday to Friday, Saturday, Sunday. A missing entry shows as
 * "Unavailable".
 */
const DAYS = ['Monday - Friday', 'Saturday', 'Sunday'];

/** A ruled-off block of hours: Monday to Friday, Saturday and Sunday. */
function HoursSection({ title, hours }: { title: string; hours: unknown[] }) {
  return (
    <View style={styles.section}>
      <Text style={[TextStyles.h1Dark16, styles.sectionTitle]}>{title}</Text>
      {DAYS.map((day, i) => (
        <StoreHoursRow key={day} day={day} hours={hours[i]} />
      ))}
    </View>
  );
}

/**
 * Holds no state of its own. Pressing "Remove" calls back to the screen, which changes both the
 * flag and the stored lists.
 */
export function FavoriteStoreBadge({ setIsNotFavorite }: { setIsNotFavorite: () => void }) {
  return (
    <View style={styles.favorite} testID="favorite-store-badge">
      <MaterialCommunityIcons name="star" size={22} color={Colors.pinkishRed} />
      <Text style={[TextStyles.body14SemiGrey, styles.favoriteText]}>
        One of My Favorite Stores.
      </Text>
      <Pressable onPress={setIsNotFavorite} accessibilityRole="button" testID="favorite-remove">
        <Text style={TextStyles.button2Size12}>Remove</Text>
      </Pressable>
    </View>
  );
}

export function AddFavoriteStoreLink({ setIsFavorite }: { setIsFavorite: () => void }) {
  return (
    <Pressable
      style={styles.favorite}
      onPress={setIsFavorite}
      accessibilityRole="button"
      testID="favorite-add"
    >
      <MaterialCommunityIcons name="star-outline" size={22} color={Colors.pinkishRed} />
      <Text style={[TextStyles.body14SemiGrey, styles.favoriteText]}>
        Add To My Favorite Stores
      </Text>
    </Pressable>
  );
}

/**
 * Draws one of three pages: a note when there is no record, a spinner while a save is out, or the
 * store itself. The hooks stand above the first return because React needs the same hooks in the
 * same order at each render.
 */
export default function StoreDetail({
  navigation,
  route,
}: {
  navigation: DetailNavigation;
  route: { params?: Partial<StoreDetailParams> };
}) {
  const dispatch = useAppDispatch();
  // The handlers read the store lists from here at the moment of a press. The component does not
  // subscribe to those lists, so a change to them alone does not redraw it.
  const store = useAppStore();
  const profile = useAppSelector((state) => state.user.profile);
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  const webToken = useAppSelector((state) => state.user.webToken);
  // The record and its favourite status are taken once, when the screen opens.
  const [storeData] = useState<StoreRecord | null>(() => {
    // The parameters may be missing altogether; anything but an object becomes null and leads to
    // the NO_STORE page.
    const given = route?.params?.storeData;
    return given && typeof given === 'object' ? given : null;
  });
  const origin = route?.params?.origin;
  const getFavoriteStatus = () =>
    store.getState().stores.favorites.some((f) => sameStore(f, storeData));
  // The function itself is passed, so React calls it for the first render only. From then on the
  // add and remove handlers below move the flag together with the stored favourites.
  const [isFavorite, setIsFavorite] = useState(getFavoriteStatus);
  const [isLoading, setIsLoading] = useState(false);
  // Gives each save a ticket, which tells a late answer whether this screen may still act on it.
  const saveGate = useAnswerGate();
  const timers = useScreenTimers();
  const mapRef = useRef<PinMapHandle>(null);
  // A ref and not state: the effect below runs after every render, and setting state there would
  // cause further renders.
  const mapShown = useRef(false);
  const fitTimer = useRef<ReturnType<typeof timers.after> | null>(null);

  // Null without a usable position. The map, the directions button and the address link all depend
  // on this one value.
  const point = storeData ? mapPoint(storeData.latitude, storeData.longitude) : null;
  const showsMap = !!point && !isLoading;

  // Each drawing after the first one with the map asks the map, a second later, to show its pin.
  useEffect(() => {
    // The loading page has no map, so the map is mounted anew afterwards and its next drawing
    // counts as a first one again.
    if (!showsMap) {
      mapShown.current = false;
      return;
    }
    // The first drawing needs no fit, because initialRegion already places the map around the
    // point.
    if (!mapShown.current) {
      mapShown.current = true;
      return;
    }
    // Several drawings within a second leave one timer, the last. The map is looked up only when
    // that timer fires, and the optional call covers a map that has gone by then.
    timers.clear(fitTimer.current);
    fitTimer.current = timers.after(MAP_FIT_DELAY_MS, () => mapRef.current?.fitToPins(true));
  });

  if (!storeData) {
    return (
      <View style={styles.page} testID="store-detail">
        <ScreenHeader navigation={navigation} headerTitle="STORE DETAIL" headerLeft="Back" />
        <EmptyListMessage errorText={NO_STORE} />
      </View>
    );
  }

  const hasProId = !!profile?.proId;
  // The home store may be a whole record or a bare id; sameStore takes either, and a profile
  // without one matches no store.
  const isHomeStore = sameStore(profile?.homeStore, storeData);
  const name = typeof storeData.name === 'string' ? storeData.name : '';

  // Switches the badge at once, then moves the store from the nearby list to the favourites. The
  // lists are read fresh from the state, so changes made since the last render are kept.
  const addNewFavoriteStore = () => {
    setIsFavorite(true);
    const { favorites, storeList } = store.getState().stores;
    dispatch(updateFavoriteStores(withFavorite(favorites, storeData)));
    dispatch(updateStoreList(nearbyWithout(storeList, storeData)));
  };

  // The reverse of adding, except that the store does not always return to the nearby list:
  // nearbyWith decides by its distance.
  const removeFavoriteStore = () => {
    setIsFavorite(false);
    const { favorites, storeList } = store.getState().stores;
    const list = Array.isArray(favorites) ? favorites : [];
    dispatch(updateFavoriteStores(list.filter((f) => !sameStore(f, storeData))));
    dispatch(updateStoreList(nearbyWith(storeList, storeData)));
  };

  // Makes this store the PRO's home store. Without a PRO ID the choice is kept in the app and the
  // screen goes back at once. With one, it is sent to the server and reaches the profile only from
  // the answer.
  const saveHomeStore = () => {
    if (!profile) return;
    // The loading page replaces the button, so a second press cannot start another save while this
    // one is out.
    setIsLoading(true);
    // The choices land in the order the PRO made them, on any store's screen: an answer lands only
    // when no later choice has landed before it.
    const landing = profileSave(store);
    // Nothing is sent here, so the record is cut to the home-store fields locally and the result
    // is told straight away.
    if (!hasProId) {
      landing.land({ homeStore: homeStoreOf(storeData) });
      navigation.goBack();
      setIsLoading(false);
      toastMsg(HOME_STORE_SAVED);
      return;
    }
    // Taken before sending, so that the callbacks below can tell whether their answer still
    // belongs to this open screen.
    const ticket = saveGate.begin();
    // On the wire the home store is a bare id, such as 104. The full record goes to the service as
    // a separate argument, and the home store that lands in the profile is read from the text
    // handed back.
    const sent: ProProfile = { ...deepCopyObj(profile), homeStore: storeData.id };
    // The PRO pressed the button: its outcome is told even once the screen is gone, and a save the
    // server took reaches the profile while the same PRO is signed in. Only the screen still open
    // on this store goes back.
    const setLoadingToFalse = () => {
      // Runs for a refusal too, which brings the button back for another try.
      if (saveGate.accepts(ticket)) setIsLoading(false);
    };
    const setUserHelper = (savedText: string) => {
      let saved: ProProfile;
      try {
        saved = JSON.parse(savedText) as ProProfile;
      } catch {
        // A text that cannot be parsed changes no profile and leaves the screen where it is.
        return;
      }
      // The profile as it is now, should it have changed meanwhile, with the new home store.
      if (!landing.land({ homeStore: saved.homeStore })) return;
      // Reached only when the home store has landed in the profile. After a sign-out or a later
      // choice the screen therefore stays, even if it is still open.
      if (saveGate.accepts(ticket)) navigation.goBack();
    };
    // toastMsg is handed over directly, without a check of the ticket, so the message appears even
    // after the screen has closed.
    OrderApiService.updateHomeStore(
      sent,
      storeData,
      setLoadingToFalse,
      toastMsg,
      setUserHelper,
      webToken,
    );
  };

  const callStore = () => {
    // Checked before dialling, so a store without a usable number gives a note and no call is
    // tried.
    if (!dialString(storeData.phone)) {
      toastMsg(NO_PHONE);
      return;
    }
    void callPhoneNumber(storeData.phone);
  };

  // Shared by the directions button, the address and the callout of the map pin. The coordinates
  // go along with the address label, which names the place in the map app.
  const mapClick = () => {
    if (!point) return;
    void openMapUri(point.latitude, point.longitude, storeAddressLabel(storeData));
  };

  // Stands after the handlers and replaces the whole page, which also unmounts the map until the
  // save has ended.
  if (isLoading) {
    return (
      <View style={styles.page} testID="store-detail">
        <ScreenHeader navigation={navigation} headerTitle="STORE DETAIL" headerLeft="Back" />
        <LoadingIndicator />
      </View>
    );
  }

  // Hidden on the way in from the My Store card, for the store that is already home, and without a
  // profile to save to. A missing PRO ID does not hide it.
  const showMakeMyStore = origin !== 'myStore' && !isHomeStore && !!profile;
  // Favourites need a signed-in PRO but no PRO ID, since they are kept in the app's state.
  const showFavorite = loggedIn && origin !== 'myStore';
  const favoriteStoreComponent = isFavorite ? (
    <FavoriteStoreBadge setIsNotFavorite={removeFavoriteStore} />
  ) : (
    <AddFavoriteStoreLink setIsFavorite={addNewFavoriteStore} />
  );

  return (
    <View style={styles.page} testID="store-detail">
      <ScreenHeader navigation={navigation} headerTitle="STORE DETAIL" headerLeft="Back" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          <View style={StyleSheet.absoluteFill}>
            <StorefrontPhoto width="100%" height={BANNER_HEIGHT} />
          </View>
          <Text style={[TextStyles.display4, styles.bannerName]} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.bannerButtons}>
            <Pressable
              onPress={callStore}
              accessibilityRole="button"
              accessibilityLabel="Call the store"
              testID="store-call"
            >
              <PhoneButtonRed />
            </Pressable>
            {point ? (
              <Pressable
                onPress={mapClick}
                accessibilityRole="button"
                accessibilityLabel="Directions to the store"
                testID="store-directions"
              >
                <DirectionsButtonRed />
              </Pressable>
            ) : null}
          </View>
        </View>
        {showMakeMyStore ? (
          <View style={styles.makeMyStore}>
            <ActionButton
              buttonText="MAKE THIS MY STORE"
              buttonColor={Colors.gunmetal}
              onPress={saveHomeStore}
              testID="make-my-store"
            />
          </View>
        ) : null}
        <View style={styles.details}>
          {hasProId && isHomeStore ? (
            <Text style={TextStyles.label12BoldRed} testID="store-detail-my-store">
              My Store
            </Text>
          ) : null}
          <Text style={TextStyles.h1Dark}>{name}</Text>
          <Pressable
            onPress={mapClick}
            disabled={!point}
            accessibilityRole={point ? 'link' : undefined}
            testID="store-address"
          >
            <Text style={TextStyles.body14RegGrey}>{streetLine(storeData)}</Text>
            <Text style={TextStyles.body14RegGrey}>{cityLine(storeData)}</Text>
          </Pressable>
          {showFavorite ? favoriteStoreComponent : null}
        </View>
        <HoursSection
          title="STORE HOURS"
          hours={[storeData.monFriStoreHours, storeData.satStoreHours, storeData.sunStoreHours]}
        />
        <HoursSection
          title="PICKUP HOURS"
          hours={[storeData.monFriPickupHours, storeData.satPickupHours, storeData.sunPickupHours]}
        />
        {point ? (
          <View style={styles.map}>
            <PinMap
              ref={mapRef}
              pins={[
                { key: String(storeData.id), ...point, title: name, onCalloutPress: mapClick },
              ]}
              initialRegion={regionAround(point, 0.04, 0.02)}
              showsUserLocation
              showsCompass
              testID="store-detail-map"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has loaded. The photo and the banner share it so that they stay the
 * same height.
 */
const BANNER_HEIGHT = 270;

/**
 * In makeMyStore the top margin of -38 pulls the button up over the banner, and the bottom margin
 * of -20 lets the details move up behind it. The button must stay outside the banner, whose hidden
 * overflow would cut it off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 0 },
  banner: {
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 24,
  },
  bannerName: { textAlign: 'center' },
  bannerButtons: { flexDirection: 'row', gap: 24, marginTop: 16 },
  // Overlaps the banner's lower edge.
  makeMyStore: { marginTop: -38, paddingHorizontal: 20, marginBottom: -20 },
  details: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 18, gap: 4 },
  favorite: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  favoriteText: { marginHorizontal: 8 },
  section: {
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  sectionTitle: { marginBottom: 8 },
  hoursRow: { marginBottom: 10 },
  map: { height: 300, width: '100%' },
});

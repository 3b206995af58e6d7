// Everything the app does before its first drawing, in order, called once from index.ts: the
// services are handed the toast they tell the PRO by, the animations are fitted to the platform's
// driver, the store is made and its restore begins, push messaging is handed the store and
// subscribes to it (and asks for the launch message) before that restore can complete, a restored
// sign-in's token is handed to the services as soon as the restore ends, the favourites' failed
// writes follow who is signed in, then the root component is registered (on the web, with its
// clipped boxes kept from scrolling).
import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { AppNameRecord } from './AppNameRecord';
import { adoptRestoredToken } from './tokenCheck';
import { fitAnimationDriver } from '../platform/animationDriver';
import { keepClippedBoxesInPlace } from '../platform/clippedBoxes';
import { followFavoriteOwner } from '../screens/products/favoriteWrites';
import { FirebaseService } from '../services/FirebaseService';
import { setNotifier } from '../services/notifier';
import { initialNotificationTriggered } from '../state/actions/NotificationActions';
import { createAppStore } from '../state/store';
import { toastMsg } from '../ui/Utils';

let started = false;

export function startApp(): void {
  if (started) return;
  started = true;
  setNotifier(toastMsg);
  fitAnimationDriver();
  const { store, persistor } = createAppStore();
  FirebaseService.init(store, initialNotificationTriggered);
  adoptRestoredToken(store, persistor);
  followFavoriteOwner(store);

  // The platform starts the app by this name (the native projects are set to it by
  // plugins/withMainComponentName.js). On the web there is no native side: run it into #root.
  AppRegistry.registerComponent(AppNameRecord.name, () => App);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    keepClippedBoxesInPlace();
    AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
  }
}

// The browser build has no push service: no permission, no token, nothing to show or count.
// A notification opens the web app at an address naming its order ("?orderNbr=5104003"): that is
// the launch message, handed out once.
import type { PushMessage, PushModule } from './pushTypes';

export type { LocalNotification, PushMessage, PushModule } from './pushTypes';

const resolved = Promise.resolve();

let launchTaken = false;

/** The launch address's order, once; the address loses it, so a reload does not replay it. */
function takeLaunchMessage(): PushMessage | null {
  if (launchTaken) return null;
  launchTaken = true;
  try {
    const { location, history } = window;
    const params = new URLSearchParams(location.search);
    const orderNbr = params.get('orderNbr');
    if (orderNbr === null) return null;
    params.delete('orderNbr');
    const rest = params.toString();
    history.replaceState(
      history.state,
      '',
      `${location.pathname}${rest ? `?${rest}` : ''}${location.hash}`,
    );
    // An order number is digits; anything else is not a message of ours.
    return /^\d{1,20}$/.test(orderNbr) ? { data: { orderNbr } } : null;
  } catch {
    return null;
  }
}

/** Tests start from a fresh page load. */
export function resetLaunchMessageForTests(): void {
  launchTaken = false;
}

export const push: PushModule = {
  platform: 'web',
  prepareDisplay: () => resolved,
  onTokenRefresh: () => {},
  onMessage: () => {},
  onNotificationOpened: () => {},
  getInitialNotification: () => Promise.resolve(takeLaunchMessage()),
  requestPermission: () => Promise.resolve(false),
  getToken: () => Promise.resolve(null),
  subscribeToTopic: () => resolved,
  unsubscribeFromTopic: () => resolved,
  displayNotification: () => resolved,
  setBadgeCount: () => resolved,
  removeDeliveredNotification: () => resolved,
  logEvent: () => resolved,
};

export default push;

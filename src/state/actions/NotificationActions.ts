import { RNFB_INITIAL_NOTIFICATION } from '../actionTypes';

/** The data record of the push message that launched the app; an empty record clears it. */
export const initialNotificationTriggered = (data: Record<string, unknown>) => ({
  type: RNFB_INITIAL_NOTIFICATION,
  payload: data,
});

// Every action type the reducers know. Values are stored in persisted data and logs; keep them stable.
export const EMAIL_CHANGED = 'email_changed';
export const PASSWORD_CHANGED = 'password_changed';
/**
 * The value lacks the "changed" of the constant's name, so a value cannot be worked out from its
 * name.
 */
export const EMAIL_ERROR_STYLE_CHANGED = 'email_error_style';
export const LOGIN_USER = 'login_user';
export const LOGIN_SUCCESS = 'login_success';
export const LOGIN_FAIL = 'login_fail';
export const LOGOUT = 'logout';
export const UPDATE_USER = 'update_user';
export const UPDATE_PHOTO = 'update_photo';
export const UPDATE_FAVORITE_STORE = 'update_favorite_store';
export const UPDATE_STORE_LIST = 'update_store_list';
export const UPDATE_VEHICLE = 'update_vehicle';
export const RNFB_ADD_NOTIFICATION = 'rnfb_add_notification';
export const RNFB_INITIAL_NOTIFICATION = 'rnfb_initial_notification';
export const UPDATE_ORDER_DETAILS = 'update_order_details';
export const UPDATE_FAVORITE_SKUS = 'update_favorite_skus';
export const UPDATE_PRODUCT_SEARCH_SELECTED_STORE = 'update_product_search_selected_store';
export const UPDATE_STORE_OBJECT_LIST = 'update_store_object_list';
export const UPDATE_CART = 'update_cart';
export const UPDATE_CART_SELECTED_STORE = 'update_cart_selected_store';
export const UPDATE_BIOMETRIC = 'update_biometric';
export const INCREMENT_APP_USES = 'increment_app_uses';

/**
 * The same constants keyed by their names, so `ActionTypes.LOGOUT` is 'logout'. `as const` keeps
 * each value's literal type; without it they would widen to string and the type below would accept
 * any text.
 */
export const ActionTypes = {
  EMAIL_CHANGED,
  PASSWORD_CHANGED,
  EMAIL_ERROR_STYLE_CHANGED,
  LOGIN_USER,
  LOGIN_SUCCESS,
  LOGIN_FAIL,
  LOGOUT,
  UPDATE_USER,
  UPDATE_PHOTO,
  UPDATE_FAVORITE_STORE,
  UPDATE_STORE_LIST,
  UPDATE_VEHICLE,
  RNFB_ADD_NOTIFICATION,
  RNFB_INITIAL_NOTIFICATION,
  UPDATE_ORDER_DETAILS,
  UPDATE_FAVORITE_SKUS,
  UPDATE_PRODUCT_SEARCH_SELECTED_STORE,
  UPDATE_STORE_OBJECT_LIST,
  UPDATE_CART,
  UPDATE_CART_SELECTED_STORE,
  UPDATE_BIOMETRIC,
  INCREMENT_APP_USES,
} as const;

/**
 * The union of the values, not of the names: 'logout' fits, 'LOGOUT' does not. A new constant
 * joins this type only when it is also listed in `ActionTypes`.
 */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

// Orders, store transactions and receipts of the order service, with the push-token,
// notification, marketing-card and home-store calls that share this service record.
import { Config } from '../config/Config';
import { deepCopyObj } from '../lib/format';
import { notify } from './notifier';
import { isRecord, recordsOf } from '../lib/answerShape';
import {
  type AnswerLike,
  describeError,
  enc,
  gatewayKey,
  isOk,
  logFailure,
  q,
  readJson,
  send,
  userGateway,
} from './http';
import type {
  FailureCallback,
  HomeCard,
  OrderDetailStatus,
  OrderRecord,
  ProProfile,
  StoreRecord,
} from './types';

type Token = string | null | undefined;
/** The answer body of a push-token call, or null when refused. */
type BodyCallback = (body: unknown) => void;
type OrderCallback = (order: OrderRecord | null) => void;

const MODULE = 'OrderApiService';
const withToken = (token: Token) => userGateway({ token });

/** Runs a request whose answer the callbacks handle; anything thrown on the way goes to `failure`. */
function run(work: () => Promise<void>, failure: FailureCallback, operation: string): void {
  work().catch((error) => {
    logFailure(`${MODULE}.${operation}`, describeError(error));
    try {
      failure(error);
    } catch {
      // a failing failure callback has nowhere else to go
    }
  });
}

function pushTokenCall(
  method: 'POST' | 'DELETE',
  tail: string,
  token: Token,
  success: BodyCallback,
  failure: FailureCallback,
  operation: string,
): void {
  run(
    async () => {
      const answer = await send(method, `${Config.baseApi}${tail}`, withToken(token));
      if (answer.status !== 200) {
        logFailure(`${MODULE}.${operation}`, 'refused', answer.status);
        success(null);
        return;
      }
      success(await readJson(answer));
    },
    failure,
    operation,
  );
}

function saveFcmToken(
  pushToken: unknown,
  proId: unknown,
  token: Token,
  success: BodyCallback,
  failure: FailureCallback,
): void {
  pushTokenCall(
    'POST',
    q`ppns/v1.0/fcm-token?fcmToken=${pushToken}&proId=${proId}`,
    token,
    success,
    failure,
    'saveFcmToken',
  );
}

function deleteFcmTokenByProId(
  proId: unknown,
  token: Token,
  success: BodyCallback,
  failure: FailureCallback,
): void {
  pushTokenCall(
    'DELETE',
    q`ppns/v1.0/fcm-token?proId=${proId}`,
    token,
    success,
    failure,
    'deleteFcmTokenByProId',
  );
}

async function clearNotifications(customerNumber: unknown): Promise<void> {
  try {
    await send(
      'POST',
      `${Config.ppnsApi}${q`/clear-notifications?customerNumber=${customerNumber}`}`,
      userGateway(),
    );
  } catch {
    // nothing to report: the badge is cleared on the phone anyway
  }
}

/** The marketing cards; an empty list unless the service answered 2xx with a list. */
async function getHomeCards(): Promise<HomeCard[]> {
  try {
    const answer = await send(
      'GET',
      `${Config.baseApi}mcs/v1.0/active-marketing-cards`,
      gatewayKey(),
    );
    if (!isOk(answer.status)) return [];
    const body = await readJson(answer);
    return recordsOf<HomeCard>(body) ?? [];
  } catch {
    return [];
  }
}

function getUserOrders(
  proId: unknown,
  filter: unknown,
  type: unknown,
  months: unknown,
  year: unknown,
  success: (orders?: OrderRecord[]) => void,
  failure: FailureCallback,
  token: Token,
): void {
  let tail = q`os/orders?proId=${proId}&filter=${filter}`;
  if (type) tail += q`&type=${type}`;
  if (months) tail += q`&months=${months}`;
  else if (year) tail += q`&year=${year}`;
  run(
    async () => {
      const answer = await send('GET', `${Config.orderApi}${tail}`, withToken(token));
      if (answer.status !== 200) {
        logFailure(`${MODULE}.getUserOrders`, 'refused', answer.status);
        failure(answer);
        success(undefined);
        return;
      }
      const orders = recordsOf<OrderRecord>(await readJson(answer));
      if (!orders) {
        // A list was promised: treat another shape like a refused answer.
        logFailure(`${MODULE}.getUserOrders`, 'answer is not a list', answer.status);
        failure(answer);
        success(undefined);
        return;
      }
      success(orders);
    },
    failure,
    'getUserOrders',
  );
}

function detailCall(
  tail: string,
  success: OrderCallback,
  failure: FailureCallback,
  token: Token,
  operation: string,
): void {
  run(
    async () => {
      const answer = await send('GET', `${Config.orderApi}${tail}`, withToken(token));
      const body = answer.status === 200 ? await readJson(answer) : undefined;
      if (answer.status !== 200 || !isRecord(body)) {
        logFailure(`${MODULE}.${operation}`, 'no order in the answer', answer.status);
        notify('Unable to retrieve order details. Please try again later.');
        failure(answer);
        success(null);
        return;
      }
      success(body as OrderRecord);
    },
    failure,
    operation,
  );
}

function getOrderDetails(
  proId: unknown,
  orderNumber: unknown,
  success: OrderCallback,
  failure: FailureCallback,
  token: Token,
): void {
  detailCall(
    q`os/proOrder?proId=${proId}&orderNumber=${orderNumber}`,
    success,
    failure,
    token,
    'getOrderDetails',
  );
}

function getTransDetails(
  proId: unknown,
  transNumber: unknown,
  success: OrderCallback,
  failure: FailureCallback,
  token: Token,
): void {
  detailCall(
    q`os/proTrans?proId=${proId}&transactionNumber=${transNumber}`,
    success,
    failure,
    token,
    'getTransDetails',
  );
}

function customerOrderCall(
  tail: string,
  success: OrderCallback,
  failure: () => void,
  token: Token,
  operation: string,
  refusalFails = false,
): void {
  run(
    async () => {
      const answer = await send('GET', `${Config.orderApi}${tail}`, withToken(token));
      if (answer.status !== 200) {
        // With `refusalFails`, only a 404 (or another 2xx) means "no such order"; a refusal
        // (401, 500, ...) is a failure, so the search never shows it as nothing found.
        if (refusalFails && answer.status !== 404 && !isOk(answer.status)) {
          logFailure(`${MODULE}.${operation}`, 'refused', answer.status);
          failure();
          return;
        }
        success(null);
        return;
      }
      const body = await readJson(answer);
      success(isRecord(body) ? (body as OrderRecord) : null);
    },
    () => failure(),
    operation,
  );
}

function getCustomerOrder(
  proId: unknown,
  orderNumber: unknown,
  success: OrderCallback,
  failure: () => void,
  token: Token,
): void {
  customerOrderCall(
    q`os/custOrder?proId=${proId}&orderNumber=${orderNumber}`,
    success,
    failure,
    token,
    'getCustomerOrder',
  );
}

/** A client's order by number and phone: null when none matches; a refusal calls `failure`. */
function searchCustomerOrder(
  orderNumber: unknown,
  phone: unknown,
  success: OrderCallback,
  failure: () => void,
  token: Token,
): void {
  customerOrderCall(
    q`os/custOrderLookup?orderNumber=${orderNumber}&phoneNumber=${phone}`,
    success,
    failure,
    token,
    'searchCustomerOrder',
    true,
  );
}

/** The status catalogue; fails unless the service answered 2xx with a list, so no caller keeps a bad one. */
async function getOrderDetailStatuses(): Promise<OrderDetailStatus[]> {
  const answer = await send('GET', `${Config.orderApi}os/orderDetailStatusList`, userGateway());
  const statuses = recordsOf<OrderDetailStatus>(await readJson(answer));
  if (!isOk(answer.status) || !statuses) {
    logFailure(`${MODULE}.getOrderDetailStatuses`, 'no status list in the answer', answer.status);
    throw new Error(`order detail statuses unavailable (status ${answer.status})`);
  }
  return statuses;
}

/**
 * The receipt id an answer's text names: one word on one line, without the blanks around it. A
 * page, a JSON body, the words "null" or "undefined" or an empty answer name none.
 */
export function receiptIdOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const id = text.trim();
  if (!/^[^\s<>{}[\]"']+$/.test(id) || id === 'null' || id === 'undefined') return null;
  return id;
}

/** The callback gets the receipt id, or null when the service named none. */
function getReceiptGuid(
  transNumber: unknown,
  proId: unknown,
  callback: (id: string | null) => void,
  token: Token,
): void {
  send(
    'GET',
    `${Config.receiptApi}${q`rs/id?transactionNumber=${transNumber}&proId=${proId}`}`,
    withToken(token),
  )
    .then(async (answer: AnswerLike) => {
      const text = await answer.text();
      callback(isOk(answer.status) ? receiptIdOf(text) : null);
    })
    .catch((error) => logFailure(`${MODULE}.getReceiptGuid`, describeError(error)));
}

/**
 * The receipt document's address. The id comes from an answer read as text, so the blanks or
 * line end around it are dropped before it is encoded.
 */
function getReceiptLink(receiptId: unknown): string {
  const id = typeof receiptId === 'string' ? receiptId.trim() : receiptId;
  return `${Config.baseApi}receipt/download/v1.1/rs/receiptWithGuid?id=${enc(id)}`;
}

export const HOME_STORE_SAVED = 'Your changes have been saved';
export const HOME_STORE_NOT_SAVED = 'We were unable to save your store. Please try again.';

/** The ten fields of a store that a profile keeps as its home store. */
export function homeStoreOf(store: StoreRecord): StoreRecord {
  const { id, name, phone, address1, address2, city, state, zip, latitude, longitude } = store;
  return { id, name, phone, address1, address2, city, state, zip, latitude, longitude };
}

/**
 * Saves a new home store. The caller's profile is not changed: the saved callback gets the JSON
 * text of a copy with the store expanded. A failed save ends the caller's loading and reports it.
 */
function updateHomeStore(
  profile: ProProfile,
  store: StoreRecord,
  done: () => void,
  message: (text: string) => void,
  saved: (profileJson: string) => void,
  token: Token,
): void {
  let answered = false;
  const failed = () => {
    if (answered) return; // a throwing callback after a good save is not a failed save
    answered = true;
    done();
    message(HOME_STORE_NOT_SAVED);
  };
  send(
    'PUT',
    `${Config.pauApi}${q`?proId=${profile.proId}`}`,
    userGateway({ json: true, token }),
    profile,
  )
    .then((answer) => {
      if (answer.status !== 200) {
        logFailure(`${MODULE}.updateHomeStore`, 'save refused', answer.status);
        failed();
        return;
      }
      const copy = deepCopyObj(profile);
      copy.homeStore = homeStoreOf(store);
      answered = true;
      done();
      message(HOME_STORE_SAVED);
      saved(JSON.stringify(copy));
    })
    .catch((error) => {
      logFailure(`${MODULE}.updateHomeStore`, describeError(error));
      failed();
    });
}

export const OrderApiService = {
  saveFcmToken,
  deleteFcmTokenByProId,
  clearNotifications,
  getHomeCards,
  getUserOrders,
  getOrderDetails,
  getTransDetails,
  getCustomerOrder,
  searchCustomerOrder,
  getOrderDetailStatuses,
  getReceiptGuid,
  getReceiptLink,
  updateHomeStore,
};

/** The push-token operations, as the push service relies on them. */
export type PushTokenApi = Pick<typeof OrderApiService, 'saveFcmToken' | 'deleteFcmTokenByProId'>;

export default OrderApiService;

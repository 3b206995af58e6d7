// Curbside check-in service on the second order host. It names the customer by PRO ID in the
// query and sends the gateway key only, no user token.
import { Config } from '../config/Config';
import { isRecord, shownText } from '../lib/answerShape';
import {
  AnswerLike,
  describeError,
  gatewayKey,
  headers,
  isOk,
  jsonType,
  logFailure,
  q,
  readJson,
  send,
} from './http';

export type PickupStage = 'Ready for Pickup' | 'Prepping Order' | 'Ready to Load' | 'Complete';

export interface PickupStatus {
  data: { status: PickupStage | string; delayed?: boolean; [key: string]: unknown };
}

export interface CheckedInOrders {
  data: (string | number)[];
}

/** Customers ahead in line: a bare number or a text, shown as it comes ("3", 3, "10+"). */
export type PlaceInLine = number | string;

export interface PickupSurvey {
  sessionId: 'survey-form-pro-app';
  customerNumber: string;
  orderNumber: string;
  store: string | number;
  date: string;
  positive: boolean;
  comments: string;
  feedback: string[];
}

/**
 * One request: a status outside 200-299 gives null; a 2xx body that is not JSON, an answer of
 * the wrong shape or no answer at all gives undefined, with a diagnostic line.
 */
async function call<T>(
  operation: string,
  method: string,
  path: string,
  accept: (body: unknown) => boolean,
  onAnswer?: (answer: AnswerLike) => void,
): Promise<T | null | undefined> {
  const where = `ImHereService.${operation}`;
  try {
    const answer = await send(method, Config.orderb2bApi + path, gatewayKey());
    onAnswer?.(answer);
    if (!isOk(answer.status)) return null;
    const body: unknown = await readJson(answer);
    if (!accept(body)) {
      logFailure(where, 'answer of the wrong shape', answer.status);
      return undefined;
    }
    return body as T;
  } catch (error) {
    logFailure(where, describeError(error));
    return undefined;
  }
}

function getPickupStatus(
  customerNumber: string,
  store: string | number,
  orderNumbers: string | number,
) {
  return call<PickupStatus>(
    'getPickupStatus',
    'GET',
    q`im-here/pickup-status?customerNumber=${customerNumber}&store=${store}&orderNumbers=${orderNumbers}`,
    (b) => isRecord(b) && isRecord(b.data) && typeof b.data.status === 'string',
  );
}

/** A present reply is a successful check-in. */
function checkInOrders(
  store: string | number,
  orderNumber: string | number,
  carTopper: string,
  source = 'ProApp',
  _synthetic?: unknown,
) {
  return call<unknown>(
    'checkInOrders',
    'PUT',
    q`im-here/check-in?store=${store}&orderNumber=${orderNumber}&carTopper=${carTopper}&source=${source}&synthetic=${'false'}`,
    (b) => b !== null && b !== undefined,
  );
}

function fetchCheckedInOrders(store: string | number, customerNumber: string) {
  return call<CheckedInOrders>(
    'fetchCheckedInOrders',
    'GET',
    q`im-here/checkedin-orders?store=${store}&customerNumber=${customerNumber}`,
    (b) => isRecord(b) && Array.isArray(b.data),
    (answer) =>
      console.log(`checked: ImHereService.fetchCheckedInOrders - status ${answer.status}`),
  );
}

function getPlaceInLine(store: string | number, orderNumber: string | number) {
  return call<PlaceInLine>(
    'getPlaceInLine',
    'GET',
    q`os/customersCheckedIn?store=${store}&orderNumber=${orderNumber}`,
    (b) => shownText(b).trim() !== '',
  );
}

/** Order numbers arrive as numbers or as text; "123" and 123 are the same order. */
function isCustomerCheckedIn(orderNumber: unknown, list: unknown): boolean {
  if (
    orderNumber === null ||
    orderNumber === undefined ||
    !Array.isArray(list) ||
    list.length === 0
  ) {
    return false;
  }
  const wanted = String(orderNumber).trim();
  return list.some(
    (n) => (typeof n === 'string' || typeof n === 'number') && String(n).trim() === wanted,
  );
}

/** The moment in UTC, to whole seconds, without zone letter: 2026-12-26T09:05:07. */
export function surveyDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 19);
}

export function buildSurvey(
  customerNumber: string,
  orderNumber: string,
  store: string | number,
  sentiment: string,
  comments?: string | null,
  feedback?: string[] | null,
  now: Date = new Date(),
): PickupSurvey {
  return {
    sessionId: 'survey-form-pro-app',
    customerNumber,
    orderNumber,
    store,
    date: surveyDate(now),
    positive: sentiment === 'positive',
    comments: comments ? comments : '',
    feedback: Array.isArray(feedback) ? [...feedback] : [],
  };
}

/** Resolves with the answer itself on 200-299 (its body unread), null otherwise. */
async function submitSurvey(
  customerNumber: string,
  orderNumber: string,
  store: string | number,
  sentiment: string,
  comments?: string | null,
  feedback?: string[] | null,
): Promise<AnswerLike | null | undefined> {
  const body = buildSurvey(customerNumber, orderNumber, store, sentiment, comments, feedback);
  try {
    const answer = await send(
      'POST',
      Config.orderb2bApi + 'im-here/survey',
      headers(gatewayKey(), jsonType()),
      body,
    );
    return isOk(answer.status) ? answer : null;
  } catch (error) {
    logFailure('ImHereService.submitSurvey', describeError(error));
    return undefined;
  }
}

export const ImHereService = {
  submitSurvey,
  getPickupStatus,
  checkInOrders,
  fetchCheckedInOrders,
  getPlaceInLine,
  isCustomerCheckedIn,
};

export default ImHereService;

// The PRO's feedback, the feedback form's choices, and whether the user was asked to rate the app.
import { Config } from '../config/Config';
import { isRecord, recordsOf } from '../lib/answerShape';
import { isOk, q, readJson, send, userGateway } from './http';

export interface FeedbackOption {
  code: string;
  description: string;
}

export interface FeedbackSubmission {
  ecommID: string | number | null | undefined;
  customerNumber: string | null | undefined;
  ecommLogin: string | null | undefined;
  feedbackType: string;
  feedbackTopic: string;
  feedbackResponse: string;
}

const auth = () => userGateway({ json: true });

/** True for a 200-299 answer; false otherwise and when no answer came. */
async function succeeded(method: string, path: string, body?: unknown): Promise<boolean> {
  try {
    const answer = await send(method, Config.feedbackApi + path, auth(), body);
    return isOk(answer.status);
  } catch {
    return false;
  }
}

/** The status is tested before the body is read; a body that is not a list gives null. */
async function readOptions(path: string): Promise<FeedbackOption[] | null> {
  try {
    const answer = await send('GET', Config.feedbackApi + path, auth());
    if (!isOk(answer.status)) return null;
    const body: unknown = await readJson(answer);
    return recordsOf<FeedbackOption>(body);
  } catch {
    return null;
  }
}

function submitFeedback(submission: FeedbackSubmission): Promise<boolean> {
  return succeeded('POST', 'fs/submit-feedback', submission);
}

function getFeedbackTopics(): Promise<FeedbackOption[] | null> {
  return readOptions('fs/topics');
}

function getFeedbackTypes(): Promise<FeedbackOption[] | null> {
  return readOptions('fs/types');
}

function setCustomerPrompted(ecommId: string | number, prompted: boolean): Promise<boolean> {
  return succeeded('PUT', 'fs/customer-prompted', { ecommID: ecommId, prompted });
}

/** Any failure answers true, so nobody is prompted while the service cannot be reached. */
async function hasCustomerBeenPrompted(ecommId: string | number): Promise<boolean> {
  try {
    const answer = await send(
      'GET',
      Config.feedbackApi + q`fs/customer-prompted?ecommID=${ecommId}`,
      auth(),
    );
    if (!isOk(answer.status)) return true;
    const body: unknown = await readJson(answer);
    // A record without the flag means not asked; anything but a record is an unreadable answer.
    if (!isRecord(body)) return true;
    return body.prompted === true;
  } catch {
    return true;
  }
}

export const FeedbackService = {
  submitFeedback,
  getFeedbackTopics,
  getFeedbackTypes,
  setCustomerPrompted,
  hasCustomerBeenPrompted,
};

export default FeedbackService;

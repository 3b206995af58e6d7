// Quotes built from the cart: create, read back, and e-mail.
import { Config } from '../config/Config';
import { isRecord, withRecords } from '../lib/answerShape';
import { describeError, headers, isOk, logFailure, q, readJson, send, userGateway } from './http';

/** The quote as the cart builds it; sent unchanged. */
export type QuoteRecord = Record<string, unknown>;

/**
 * A body is handed on under this type only after its Id was found present and not an empty string;
 * the other fields pass unchecked.
 */
export interface QuoteReply {
  Id: string;
  [key: string]: unknown;
}

/**
 * The entries of areas that are not records have been dropped by the time a caller gets this.
 */
export interface StoredQuote {
  areas: { lineItems?: unknown[]; [key: string]: unknown }[];
  [key: string]: unknown;
}

/**
 * A function, so the headers are asked for at each request and not once when the module loads.
 */
const auth = () => userGateway({ json: true });

async function getQuoteSfID(quote: QuoteRecord, proId: string): Promise<QuoteReply | null> {
  const where = 'QuoteService.getQuoteSfID';
  try {
    const answer = await send(
      'POST',
      Config.quoteSFProxy + q`/createQuote?proId=${proId}`,
      auth(),
      quote,
    );
    // Here the status is tested before the body is read, so a refusal is logged with its status
    // whatever its body holds.
    if (!isOk(answer.status)) {
      logFailure(where, 'failed', answer.status);
      return null;
    }
    const body: unknown = await readJson(answer);
    if (
      !isRecord(body) ||
      (typeof body.Id !== 'string' && typeof body.Id !== 'number') ||
      body.Id === ''
    ) {
      logFailure(where, 'failed - answer has no quote id', answer.status);
      return null;
    }
    return body as QuoteReply;
  } catch (error) {
    // Reached when no answer came or a 2xx body could not be parsed.
    logFailure(where, `failed - ${describeError(error)}`);
    return null;
  }
}

/** Parses first; 2xx: the stored quote; other status: null; no answer or not JSON: undefined. */
async function getQuoteObj(
  quoteId: string,
  proId: string,
): Promise<StoredQuote | null | undefined> {
  try {
    const answer = await send(
      'GET',
      Config.quoteSFProxy + q`/getQuote?quoteId=${quoteId}&proId=${proId}`,
      auth(),
    );
    const body: unknown = await readJson(answer);
    if (!isOk(answer.status)) return null;
    // A 2xx body without a usable list of areas counts as unreadable, hence undefined and not
    // null.
    return withRecords<StoredQuote>(body, 'areas') ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Same order as getQuoteObj: parse, then status. The parsed body is returned without a check of
 * its shape, so callers must test it themselves.
 */
async function sendEmail(quoteId: string, addresses: string[]): Promise<unknown> {
  try {
    const answer = await send(
      'POST',
      Config.email + q`/emailProAppOrder?quoteId=${quoteId}`,
      headers(auth(), { Accept: 'application/json' }),
      [...addresses],
    );
    const body: unknown = await readJson(answer);
    if (!isOk(answer.status)) return null;
    return body;
  } catch {
    return undefined;
  }
}

export const QuoteService = { getQuoteSfID, getQuoteObj, sendEmail };

export default QuoteService;

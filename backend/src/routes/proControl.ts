// Control routes for the product, quote, feedback and curbside services (under "/__control/"):
//   POST timings       {quoteLineMs?, quoteCompleteMs?, curbsideStepMs?, curbsidePlaceInLine?}
//                      -> the timings in force
//   GET  pro-services  what these services recorded: quotes as posted, quote e-mails, feedback,
//                      surveys, check-ins, favourite lists and prompted flags
//   POST curbside-refusals {orderNumber, count}
//                      the next `count` check-ins of that order answer 503
import { FIELD, refuseFields, required, type BackendReply } from '../kit';
import type { BackendState } from '../state';
import { refuseCheckIns } from './curbside';
import { proState, setTimings, type Timings } from './proState';

export function handleProControl(
  state: BackendState,
  key: string,
  body: Record<string, unknown>,
): BackendReply | null {
  switch (key) {
    case 'POST timings': {
      const refused = refuseFields(body, {
        quoteLineMs: FIELD.milliseconds,
        quoteCompleteMs: FIELD.milliseconds,
        curbsideStepMs: FIELD.milliseconds,
        curbsidePlaceInLine: FIELD.count,
      });
      return refused ?? { status: 200, json: setTimings(state, body as Partial<Timings>) };
    }
    case 'POST curbside-refusals': {
      const refused = refuseFields(body, {
        orderNumber: required(FIELD.filledText),
        count: FIELD.count,
      });
      if (refused) return refused;
      const orderNumber = (body.orderNumber as string).trim();
      const count = (body.count as number | undefined) ?? 1;
      refuseCheckIns(state, orderNumber, count);
      return { status: 200, json: { orderNumber, count } };
    }
    case 'GET pro-services': {
      const pro = proState(state);
      return {
        status: 200,
        json: {
          quoteEmails: pro.quoteEmails,
          feedback: pro.feedback,
          surveys: pro.surveys,
          checkIns: pro.checkIns,
          lists: pro.lists,
          prompted: Object.fromEntries(pro.prompted),
          quotes: [...pro.quotes.values()].map((q) => ({
            Id: q.Id,
            proId: q.proId,
            quote: q.quote,
          })),
        },
      };
    }
    default:
      return null;
  }
}

/** Over HTTP, for Jest and Playwright: sets the timings of a running back end. */
export async function setProTimings(baseUrl: string, values: Partial<Timings>): Promise<Timings> {
  const answer = await fetch(`${baseUrl}/__control/timings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
  return (await answer.json()) as Timings;
}

/** Over HTTP: the next `count` curbside check-ins of the order answer 503. */
export async function refuseCurbsideCheckIns(
  baseUrl: string,
  orderNumber: string,
  count = 1,
): Promise<void> {
  const answer = await fetch(`${baseUrl}/__control/curbside-refusals`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ orderNumber, count }),
  });
  if (!answer.ok) throw new Error(`curbside-refusals - status ${answer.status}`);
}

export async function proServicesRecords(baseUrl: string): Promise<Record<string, any>> {
  const answer = await fetch(`${baseUrl}/__control/pro-services`);
  return (await answer.json()) as Record<string, any>;
}

// EMAIL QUOTE and CHECKOUT: both build a fresh quote of the cart and create it on the quote
// service. Checkout then reads the quote back every 3500 ms until it holds exactly the lines it
// was created with, and opens the web shop's checkout page for it; it gives up after 20 ticks,
// also when a read never answers.
import { useCallback, useRef, useState } from 'react';

import { Config } from '../../config/Config';
import { openWebPage } from '../../platform/browser';
import { enc } from '../../lib/encoding';
import { QuoteService, type StoredQuote } from '../../services/QuoteService';
import type { CartSku, ProProfile, StoreRecord } from '../../services/types';
import { useAppStore } from '../../state/hooks';
import { shownOrTold, toldAnswer } from '../../ui/connected/ownSends';
import { useAnswerGate, useScreenTimers, type AnswerTicket } from '../../ui/connected/screenLife';
import { pollTicks } from '../../ui/connected/tickPoll';
import { toastMsg } from '../../ui/Utils';
import { buildLineItems, type QuoteRecord } from './QuoteBuilder';

export const POLL_MS = 3500;
export const POLL_TICKS = 20;
export const BUILD_FAILED = 'Unable to build your quote at this time.';
export const CHECKOUT_GAVE_UP = 'Unable to check out at this time. Try again later.';

/** The web shop's checkout page of a quote. */
export function checkoutAddress(quoteId: string): string {
  return Config.checkout + enc(quoteId);
}

/** Opens the web shop's checkout page of the quote; a page the phone cannot open is told. */
function goToQV(quoteId: string): void {
  void openWebPage(checkoutAddress(quoteId)).then((opened) => {
    if (!opened) toastMsg(CHECKOUT_GAVE_UP);
  });
}

/** Names the kind of a failure; never its text, which could quote the record. */
function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Creates the quote; null when there is no quote, no PRO ID, or the service refused it. */
export async function getQuoteSfID(
  quote: QuoteRecord | null,
  profile: ProProfile | null | undefined,
): Promise<{ Id: string } | null> {
  const proId = profile?.proId;
  if (!quote || !proId) {
    console.warn('ReOrderList.getQuoteSfID - quote or user is not defined');
    return null;
  }
  const created = await QuoteService.getQuoteSfID(quote, String(proId));
  return created ? { Id: String(created.Id) } : null;
}

/** The read-back holds the lines the quote was created with, no fewer and no more. */
export function isComplete(quote: StoredQuote | null | undefined, lineCount: number): boolean {
  const areas = quote?.areas;
  if (!Array.isArray(areas) || areas.length === 0) return false;
  const items = areas[0]?.lineItems;
  return Array.isArray(items) && items.length === lineCount;
}

interface CartSnapshot {
  lines: CartSku[];
  store: Partial<StoreRecord>;
  profile: ProProfile | null;
}

export function useQuoteActions() {
  const store = useAppStore();
  const timers = useScreenTimers();
  const emailGate = useAnswerGate();
  const checkoutGate = useAnswerGate();

  const [isEmailModal, setIsEmailModal] = useState(false);
  const [salesforceId, setSalesforceId] = useState('');
  const [emailLoading, setEmailLoading] = useState(false);
  const [getQuoteIDError, setGetQuoteIDError] = useState(false);
  const [checkoutLoading, setLoading] = useState(false);
  // A second press before the screen has drawn the first one's spinner starts nothing.
  const running = useRef(false);
  const setCheckoutLoading = useCallback((on: boolean) => {
    running.current = on;
    setLoading(on);
  }, []);

  const snapshot = useCallback((): CartSnapshot => {
    const state = store.getState();
    return {
      lines: Array.isArray(state.cart.cartSkus) ? state.cart.cartSkus : [],
      store: state.cart.cartSelectedStore,
      profile: state.user.profile,
    };
  }, [store]);

  const quoteBuilder = useCallback(async (cart: CartSnapshot) => {
    const quote = buildLineItems(cart.lines, cart.store, cart.profile);
    return getQuoteSfID(quote, cart.profile);
  }, []);

  const toggleEmailModal = useCallback(() => setIsEmailModal((shown) => !shown), []);

  /** EMAIL QUOTE: the dialog opens at once and shows the addresses when the quote is made. */
  const sendEmail = useCallback(async () => {
    setIsEmailModal(true);
    setEmailLoading(true);
    setGetQuoteIDError(false);
    const ticket = emailGate.begin();
    let created: { Id: string } | null = null;
    try {
      created = await quoteBuilder(snapshot());
    } catch (error) {
      console.warn(`ReOrderList.quoteBuilder - failed - ${kindOf(error)}`);
    }
    // The dialog shows a failure while the cart can; once it has gone a toast tells it.
    if (!shownOrTold(emailGate, ticket, created ? null : BUILD_FAILED)) return;
    setEmailLoading(false);
    if (created) setSalesforceId(created.Id);
    else setGetQuoteIDError(true);
  }, [emailGate, quoteBuilder, snapshot]);

  const salesforcePoll = useCallback(
    (quoteId: string, lineCount: number, proId: string, ticket: AnswerTicket) => {
      // One read at a time: a tick that finds the last read still out asks nothing, but counts.
      pollTicks(timers, {
        every: POLL_MS,
        most: POLL_TICKS,
        ask: () => QuoteService.getQuoteObj(quoteId, proId),
        onAnswer: (quote) => {
          if (!checkoutGate.accepts(ticket)) return true;
          if (!isComplete(quote, lineCount)) return false;
          setCheckoutLoading(false);
          goToQV(quoteId);
          return true;
        },
        onGiveUp: () => {
          if (!checkoutGate.accepts(ticket)) return;
          setCheckoutLoading(false);
          toastMsg(CHECKOUT_GAVE_UP);
        },
      });
    },
    [checkoutGate, setCheckoutLoading, timers],
  );

  const checkout = useCallback(async () => {
    if (running.current) return;
    setCheckoutLoading(true);
    const ticket = checkoutGate.begin();
    const cart = snapshot();
    let created: { Id: string } | null = null;
    try {
      created = await quoteBuilder(cart);
      if (!created) console.error('ReOrderList.checkout - failed - empty response');
    } catch (error) {
      console.error(`ReOrderList.checkout - failed - ${kindOf(error)}`);
    }
    // A refusal is told also once the cart has gone; then nothing more happens here.
    if (!toldAnswer(checkoutGate, ticket, created ? null : BUILD_FAILED)) return;
    if (!created) {
      setCheckoutLoading(false);
      return;
    }
    setSalesforceId(created.Id);
    // The quote is complete when it holds the lines it was made of, whatever the cart does meanwhile.
    salesforcePoll(created.Id, cart.lines.length, String(cart.profile?.proId ?? ''), ticket);
  }, [checkoutGate, quoteBuilder, salesforcePoll, setCheckoutLoading, snapshot]);

  return {
    isEmailModal,
    toggleEmailModal,
    salesforceId,
    emailLoading,
    getQuoteIDError,
    checkoutLoading,
    sendEmail,
    checkout,
  };
}

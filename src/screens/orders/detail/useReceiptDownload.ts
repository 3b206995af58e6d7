// The receipt download: the receipt service names the transaction's receipt, and the receipt
// page opens in the browser. Nothing is shown while it runs or when it fails.
import { useCallback } from 'react';

import { openWebPage } from '../../../platform/browser';
import { AuthServices } from '../../../services/AuthServices';
import { OrderApiService } from '../../../services/OrderApiService';
import { useAnswerGate } from '../../../ui/connected/screenLife';

/** Opens the receipt of a transaction number for this PRO; an answer after the holder closed opens nothing. */
export function useReceiptDownload(proId: unknown) {
  const gate = useAnswerGate();
  return useCallback(
    (transactionNumber: unknown) => {
      const ticket = gate.begin();
      const receiptRequestIdCallback = (receiptId: string | null) => {
        if (!receiptId || !gate.accepts(ticket)) return;
        void openWebPage(OrderApiService.getReceiptLink(receiptId));
      };
      OrderApiService.getReceiptGuid(
        transactionNumber,
        proId,
        receiptRequestIdCallback,
        AuthServices.currentToken,
      );
    },
    [gate, proId],
  );
}

// Push-token service (ppns/v1.0/fcm-token), notification clearing and the Home marketing cards.
import { error, json, param, type BackendRequest, type BackendRoute } from '../kit';

/**
 * Only the account's own proId counts here, not a record's ecommId. An absent parameter or a
 * session without an account gives null, which callers answer with forbidden.
 */
function ownProId(req: BackendRequest, key: string): string | null {
  const account = req.state.accountOf(req.session);
  const proId = param(req, key);
  return account && proId && account.proId === proId ? proId : null;
}

const forbidden = () => error(403, 'The PRO ID does not belong to this session.');

export const pushRoutes: BackendRoute[] = [
  {
    host: 'gateway',
    method: 'POST',
    path: 'ppns/v1.0/fcm-token',
    needs: { key: true, bearer: true },
    handler(req) {
      const proId = ownProId(req, 'proId');
      const token = param(req, 'fcmToken');
      // Ownership is answered first, so a foreign PRO ID gets 403 even when the token is absent
      // too.
      if (!proId) return forbidden();
      if (!token) return error(400, 'fcmToken is required.');
      const tokens = req.state.pushTokens.get(proId) ?? [];
      // Sending the same token twice keeps one entry, so registered stays 1. The set below matters
      // for a first token, whose list is not yet in the map.
      if (!tokens.includes(token)) tokens.push(token);
      req.state.pushTokens.set(proId, tokens);
      return json(200, { proId, registered: tokens.length });
    },
  },
  {
    host: 'gateway',
    method: 'DELETE',
    path: 'ppns/v1.0/fcm-token',
    needs: { key: true, bearer: true },
    handler(req) {
      const proId = ownProId(req, 'proId');
      if (!proId) return forbidden();
      // Drops every token of the PRO, not a single device's; repeating the call gives the same
      // answer.
      req.state.pushTokens.delete(proId);
      return json(200, { proId, registered: 0 });
    },
  },
  {
    host: 'gateway',
    method: 'POST',
    path: 'ppns/v1.0/push-notification/clear-notifications',
    needs: { key: true, bearer: true },
    handler(req) {
      const proId = ownProId(req, 'customerNumber');
      if (!proId) return forbidden();
      // Each call adds an entry, repeats included.
      req.state.clearedNotifications.push(proId);
      return json(200, { cleared: true });
    },
  },
  {
    host: 'gateway',
    method: 'GET',
    path: 'mcs/v1.0/active-marketing-cards',
    needs: { key: true },
    // A deep copy, so changes to the reply cannot reach the cards held in state.
    handler: (req) => json(200, structuredClone(req.state.homeCards)),
  },
];

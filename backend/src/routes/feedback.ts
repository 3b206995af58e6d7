// The feedback service: form choices, submissions, and the per-user "asked to rate" flag.
import { FEEDBACK_TOPICS, FEEDBACK_TYPES } from '../seed/feedback';
import { error, isRecord, json, param, type BackendRoute } from '../kit';
import { proState } from './proState';

const BASE = 'feedback-service/v1.0.0/fs';
const text = (v: unknown) => typeof v === 'string' && v.trim() !== '';

export const feedbackRoutes: BackendRoute[] = [
  {
    host: 'gateway',
    method: 'GET',
    path: `${BASE}/types`,
    needs: { key: true, bearer: true },
    handler: () => json(200, FEEDBACK_TYPES),
  },
  {
    host: 'gateway',
    method: 'GET',
    path: `${BASE}/topics`,
    needs: { key: true, bearer: true },
    handler: () => json(200, FEEDBACK_TOPICS),
  },
  {
    host: 'gateway',
    method: 'POST',
    path: `${BASE}/submit-feedback`,
    needs: { key: true, bearer: true },
    handler: (req) => {
      const b = req.body;
      if (
        !isRecord(b) ||
        !FEEDBACK_TYPES.some((t) => t.code === b.feedbackType) ||
        !FEEDBACK_TOPICS.some((t) => t.code === b.feedbackTopic) ||
        !text(b.feedbackResponse) ||
        String(b.feedbackResponse).length > 4000
      ) {
        return error(400, 'a known type and topic and a response are required');
      }
      const pro = proState(req.state);
      const entry = { ...b, receivedAt: new Date().toISOString() };
      pro.feedback.push(entry);
      return json(200, { id: pro.feedback.length, received: true });
    },
  },
  {
    host: 'gateway',
    method: 'GET',
    path: `${BASE}/customer-prompted`,
    needs: { key: true, bearer: true },
    handler: (req) => {
      const ecommID = param(req, 'ecommID');
      if (!ecommID) return error(400, 'ecommID is required');
      return json(200, { ecommID, prompted: proState(req.state).prompted.get(ecommID) ?? false });
    },
  },
  {
    host: 'gateway',
    method: 'PUT',
    path: `${BASE}/customer-prompted`,
    needs: { key: true, bearer: true },
    handler: (req) => {
      const b = req.body;
      if (!isRecord(b) || !text(String(b.ecommID ?? '')) || typeof b.prompted !== 'boolean') {
        return error(400, 'ecommID and a boolean prompted are required');
      }
      proState(req.state).prompted.set(String(b.ecommID).trim(), b.prompted);
      return json(200, { ecommID: String(b.ecommID).trim(), prompted: b.prompted });
    },
  },
];

// The cart's store hooks and screen-life helpers, taken from one place so that moving to the
// app-wide ones (src/state/hooks.ts, src/ui/screenLife.ts) is one edit here.
export { useAnswerGate, useAppSelector, useScreenTimers } from '../orders/screenKit';
export type { AnswerGate, Ticket } from '../orders/screenKit';

export { useAppDispatch, useAppStore } from '../../state/hooks';

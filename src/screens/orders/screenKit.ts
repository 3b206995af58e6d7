// Kept for the modules that took the store hooks and screen-life helpers from here before the
// app-wide ones were in; new code imports src/state/hooks.ts and src/ui/screenLife.ts directly.
export { useAppSelector } from '../../state/hooks';
export { useAnswerGate, useInterval, useScreenTimers } from '../../ui/screenLife';
export type { AnswerGate, AnswerTicket as Ticket } from '../../ui/screenLife';

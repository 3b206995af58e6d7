// The pickup survey's answers and improvement areas.
export interface SurveyChoice {
  index: number;
  text: string;
  sentiment: 'positive' | 'negative';
  picture: 'ThumbsUp' | 'ThumbsDown';
}

export const SurveyChoices: readonly SurveyChoice[] = [
  { index: 0, text: 'IT WAS GREAT', sentiment: 'positive', picture: 'ThumbsUp' },
  { index: 1, text: 'NOT SO GREAT', sentiment: 'negative', picture: 'ThumbsDown' },
];

export type ImprovementKey = 'waitTime' | 'communication' | 'orderProductAccuracy' | 'other';

export interface ImprovementArea {
  key: ImprovementKey;
  text: string;
  value: string;
}

/** Drawn and sent in this order. */
export const ImprovementAreas: readonly ImprovementArea[] = [
  { key: 'waitTime', text: 'Wait Time', value: 'Wait Time' },
  { key: 'communication', text: 'Communication', value: 'Communication' },
  { key: 'orderProductAccuracy', text: 'Order/Product Accuracy', value: 'OrderProductAccuracy' },
  { key: 'other', text: 'Other', value: 'Other' },
];

export type ImprovementFlags = Record<ImprovementKey, boolean>;

export const NO_FLAGS: ImprovementFlags = {
  waitTime: false,
  communication: false,
  orderProductAccuracy: false,
  other: false,
};

/**
 * The improvement values to send, in table order. Only a negative answer carries them: flags
 * left on under "NOT SO GREAT" are hidden, and not sent, once "IT WAS GREAT" is chosen.
 */
export function improvementValues(sentiment: string, flags: ImprovementFlags): string[] {
  if (sentiment !== 'negative') return [];
  return ImprovementAreas.filter((a) => flags[a.key]).map((a) => a.value);
}

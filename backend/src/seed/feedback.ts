// Feedback form choices offered by the feedback service.
export interface FeedbackOption {
  /**
   * Stable upper-case value that tells options apart; no code repeats across the two lists below.
   */
  code: string;
  /**
   * Wording for people, free to differ from the code: PROBLEM reads "Report a Problem".
   */
  description: string;
}

export const FEEDBACK_TYPES: readonly FeedbackOption[] = [
  { code: 'COMPLIMENT', description: 'Compliment' },
  { code: 'SUGGESTION', description: 'Suggestion' },
  { code: 'BUG', description: 'Bug' },
  { code: 'PROBLEM', description: 'Report a Problem' },
  { code: 'QUESTION', description: 'Question' },
];

/**
 * Separate from the types above, sharing only their shape.
 */
export const FEEDBACK_TOPICS: readonly FeedbackOption[] = [
  { code: 'APP', description: 'The App' },
  { code: 'ORDERS', description: 'Orders and Tracking' },
  { code: 'PICKUP', description: 'Pickup and Check-In' },
  { code: 'PRODUCTS', description: 'Products and Pricing' },
  { code: 'STORES', description: 'Stores and Service' },
  { code: 'OTHER', description: 'Other' },
];

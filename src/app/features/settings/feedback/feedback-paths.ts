/**
 * Names the absolute address of the feedback result screen.
 */
export const FEEDBACK_PATHS = {
  complete: '/accounts/feedback/complete',
} as const;

/** The steps of a currency flow below its first screen (the currency pair). */
export const FLOW_STEPS = {
  form: 'request',
  pin: 'request/enter-pin',
  complete: 'request/complete',
} as const;

/**
 * A request that failed because the session ended on it. The session end shows its own notice,
 * once, so this failure has no text of its own: no screen adds a second message beside it.
 */
export class SessionEndedError extends Error {
  constructor(readonly reason: unknown) {
    super('');
    this.name = 'SessionEndedError';
  }
}

/**
 * The text of a failure of any shape, '' when it has none. A failed request carries the API's
 * message in `error` (the error stage puts it there) and only transport detail in `message`,
 * so its `error` alone counts; otherwise an Error's or a record's message, or a rejection's text.
 */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (failure === null || typeof failure !== 'object' || failure instanceof SessionEndedError) {
    return '';
  }
  const record = failure as { message?: unknown; error?: unknown };
  if ('error' in record) {
    return typeof record.error === 'string' ? record.error : '';
  }
  return typeof record.message === 'string' ? record.message : '';
}

/**
 * The text of a failure of any shape, '' when it has none. A failed request carries the API's
 * message in `error` (the error stage puts it there) and only transport detail in `message`,
 * so its `error` alone counts; otherwise an Error's or a record's message, or a rejection's text.
 */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (failure === null || typeof failure !== 'object') {
    return '';
  }
  const record = failure as { message?: unknown; error?: unknown };
  if ('error' in record) {
    return typeof record.error === 'string' ? record.error : '';
  }
  return typeof record.message === 'string' ? record.message : '';
}

/** The text of a failure of any shape: an Error, a failed-request record, a rejection, a value. */
export function errorMessage(error: unknown): string | null {
  if (error instanceof Error) {
    return error.message || null;
  }
  if (typeof error === 'string') {
    return error || null;
  }
  if (error !== null && typeof error === 'object') {
    const record = error as { message?: unknown; error?: unknown };
    if (typeof record.message === 'string' && record.message) {
      return record.message;
    }
    if (typeof record.error === 'string' && record.error) {
      return record.error;
    }
  }
  return null;
}

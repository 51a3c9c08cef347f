import { HttpErrorResponse } from '@angular/common/http';

/**
 * What a failed request yields to its caller: `status` (0 when no reply came) and `error`,
 * the text to show.
 */
export type ApiFailure = HttpErrorResponse;

/** The text a screen shows for a failure. */
export function failureText(failure: unknown): string {
  if (failure instanceof HttpErrorResponse && typeof failure.error === 'string') {
    return failure.error;
  }
  if (failure instanceof Error) {
    return failure.message;
  }
  return String(failure);
}

import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';

export const SERVER_ERROR_TEXT = 'Request unsuccessful. Please try again later or contact support.';
export const CONNECTION_ERROR_TEXT =
  'Can not connect to server, please check your network is available and try again later';
export const MAINTENANCE_TEXT = 'System Maintenance. Please check later.';

// No reply, host not found (-3), time-out (-4), and a refusal by a gateway (403).
const CONNECTION_STATUSES = new Set([0, -3, -4, 403]);

/** Innermost request stage: turns every failure into the text a screen shows. */
@Injectable()
export class HttpErrorInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(catchError((failure: unknown) => throwError(() => toShownFailure(failure))));
  }
}

/** The failure a caller gets for a failure of the transport or the server. */
export function toShownFailure(failure: unknown): unknown {
  if (!(failure instanceof HttpErrorResponse)) {
    return failure;
  }
  if (failure.status === 400 || failure.status === 401) {
    return withMessageText(failure);
  }
  if (failure.status === 500) {
    return new HttpErrorResponse({ status: 0, error: SERVER_ERROR_TEXT });
  }
  if (CONNECTION_STATUSES.has(failure.status)) {
    return new HttpErrorResponse({ status: 0, error: CONNECTION_ERROR_TEXT });
  }
  return new HttpErrorResponse({ status: 0, error: MAINTENANCE_TEXT });
}

/**
 * A 400 or 401 keeps the API's message. The API sends it as the body; a body that wraps it
 * ({"message": ...}, or that JSON still as text) is unwrapped so `error` is always the text.
 */
function withMessageText(failure: HttpErrorResponse): HttpErrorResponse {
  const text = messageText(failure.error);
  if (text === null || text === failure.error) {
    return failure;
  }
  return new HttpErrorResponse({
    status: failure.status,
    statusText: failure.statusText,
    headers: failure.headers,
    url: failure.url ?? undefined,
    error: text,
  });
}

function messageText(body: unknown): string | null {
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return typeof parsed === 'string' || (parsed !== null && typeof parsed === 'object') ? (messageText(parsed) ?? body) : body;
    } catch {
      return body;
    }
  }
  if (body !== null && typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string') {
    return (body as { message: string }).message;
  }
  return null;
}

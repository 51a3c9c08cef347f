import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, of, switchMap, throwError } from 'rxjs';
import { NativeHttp, NativeHttpResponse, isNativeHttpFailure } from '../platform/native-http';
import { NativeHttpInterceptor, PINNING_FAILED_STATUS } from './native-http.interceptor';

/** No reply came and the stack named no reason. */
const NO_REPLY = 0;

/**
 * The transport under every HTTP client: the phone's native stack where one is installed,
 * else the browser's own HTTP, chosen per request. Nothing leaves before the pinning is set up,
 * and nothing at all when it failed.
 */
@Injectable()
export class TransportBackend implements HttpBackend {
  private readonly native = inject(NativeHttp);
  private readonly browser = inject(HttpXhrBackend);
  private readonly pinning = inject(NativeHttpInterceptor);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return from(this.pinning.setUpPinning()).pipe(
      switchMap((pinned) => {
        if (!pinned) {
          return throwError(() => new HttpErrorResponse({ url: request.urlWithParams, status: PINNING_FAILED_STATUS }));
        }
        return this.native.isAvailable() ? this.sendNative(request) : this.browser.handle(request);
      }),
    );
  }

  private sendNative(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const headers: Record<string, string> = {};
    for (const name of request.headers.keys()) {
      headers[name] = request.headers.getAll(name)?.join(', ') ?? '';
    }
    const contentType = request.detectContentTypeHeader();
    if (contentType && !request.headers.has('Content-Type')) {
      headers['Content-Type'] = contentType;
    }
    const url = request.urlWithParams;
    const sent = this.native.send({ method: request.method, url, headers, data: textBody(request.serializeBody()) });
    return from(sent).pipe(
      catchError((failure: unknown) =>
        throwError(
          () =>
            new HttpErrorResponse({
              url,
              status: isNativeHttpFailure(failure) ? failure.status : NO_REPLY,
              error: isNativeHttpFailure(failure) ? failure.error : failure,
            }),
        ),
      ),
      switchMap((reply) => toResponse(request, url, reply)),
    );
  }
}

/** The native stack carries text: JSON and form bodies are text already. */
function textBody(body: ReturnType<HttpRequest<unknown>['serializeBody']>): string | null {
  if (body === null || typeof body === 'string') {
    return body;
  }
  if (body instanceof URLSearchParams) {
    return body.toString();
  }
  throw new Error('The native transport sends only text bodies');
}

function toResponse(request: HttpRequest<unknown>, url: string, reply: NativeHttpResponse): Observable<HttpResponse<unknown>> {
  const headers = new HttpHeaders(reply.headers);
  const body = readBody(request, reply.data);
  if (reply.status >= 200 && reply.status < 300) {
    return of(new HttpResponse({ url, status: reply.status, headers, body }));
  }
  return throwError(() => new HttpErrorResponse({ url, status: reply.status, headers, error: body }));
}

/** As the browser transport reads bodies: JSON when asked for and parseable, else the text. */
function readBody(request: HttpRequest<unknown>, text: string): unknown {
  if (request.responseType !== 'json' || text === '') {
    return text === '' ? null : text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

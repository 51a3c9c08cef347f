import { HTTP_INTERCEPTORS, HttpBackend } from '@angular/common/http';
import { Provider, inject, provideAppInitializer } from '@angular/core';
import { AuthInterceptor } from './auth.interceptor';
import { HttpErrorInterceptor } from './http-error.interceptor';
import { NativeHttpInterceptor } from './native-http.interceptor';
import { TransportBackend } from './transport.backend';

/** The three request stages, outermost first. */
export const httpInterceptorProviders: Provider[] = [
  NativeHttpInterceptor,
  { provide: HTTP_INTERCEPTORS, useExisting: NativeHttpInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
];

/**
 * The request stages over the transport that picks the phone's native stack or the browser's
 * HTTP. Place after `provideHttpClient` so this transport wins.
 */
export const httpPipelineProviders: Provider[] = [
  ...httpInterceptorProviders,
  TransportBackend,
  { provide: HttpBackend, useExisting: TransportBackend },
];

/** Pins the certificate as soon as the platform is ready, not at the first request. */
export const pinningInitializer = provideAppInitializer(() => {
  void inject(NativeHttpInterceptor).setUpPinning();
});

/*
 * Supplies tests with token data and a provider set that runs requests through the app's
 * interceptors. `pipelineTestBed` only assembles the providers; the caller installs them in
 * `TestBed`, acts, and then reads what the fakes recorded. Requests may wait on promises first, so
 * call `settle` before looking for them.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { APP_SETTINGS } from '../app/core/app-settings';
import { httpInterceptorProviders, httpPipelineProviders } from '../app/core/http/http.providers';
import { TokenRecord } from '../app/core/models/token-record';
import { FakePlatform, fakePlatform } from '../app/core/platform/platform.fake';
import { environment } from '../environments/environment';

/** A signed token whose payload is the given claims (the signature is not checked by the app). */
export function idToken(claims: Record<string, unknown>): string {
  // Base64url without padding, as in a JWT. The text becomes UTF-8 bytes first because `btoa`
  // throws on characters above U+00FF. `{"sub":"1"}` is 11 bytes, giving 16 characters whose final
  // "=" is dropped.
  const part = (value: unknown) =>
    btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  return `${part({ alg: 'HS256' })}.${part(claims)}.signature`;
}

/**
 * Without `refresh` the key is absent altogether, not present as undefined.
 */
export function tokenReply(access: string, refresh?: string): Record<string, unknown> {
  return {
    access_token: access,
    ...(refresh === undefined ? {} : { refresh_token: refresh }),
    expires_in: 3600,
    id_token: idToken({ sub: '1' }),
    token_type: 'Bearer',
  };
}

/**
 * The `expiration_date` is the string '0' whatever `expires_in` says.
 */
export function storedRecord(access: string, refresh: string): TokenRecord {
  return { ...(tokenReply(access, refresh) as TokenRecord), expiration_date: '0' };
}

/** Lets promise chains (store reads) run, so the next request reaches the testing backend. */
export function settle(): Promise<void> {
  // A timer callback runs after the microtasks already queued, including those they queue in turn.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export interface PipelineDoubles {
  platform: FakePlatform;
  navigateRoot: ReturnType<typeof vi.fn>;
  /**
   * Filled when a toast is created, whether or not it is presented; `alerts` works the same way.
   */
  toasts: { message: string; duration: number; position: string }[];
  alerts: Record<string, unknown>[];
  providers: (Provider | EnvironmentProviders)[];
}

/**
 * The app's three request stages over Angular's testing backend (or, with `transport`, over the
 * app's own transport and the fake native stack), with every phone facility faked.
 */
export function pipelineTestBed(
  options: { phone?: boolean; production?: boolean; transport?: boolean } = {},
): PipelineDoubles {
  const platform = fakePlatform(options.phone ? 'android' : 'web');
  const toasts: PipelineDoubles['toasts'] = [];
  const alerts: PipelineDoubles['alerts'] = [];
  const navigateRoot = vi.fn().mockResolvedValue(true);
  // Order matters: for one token the later provider wins, so the testing backend must follow
  // `provideHttpClient` to replace the real one.
  const providers: (Provider | EnvironmentProviders)[] = [
    ...platform.providers,
    provideHttpClient(withInterceptorsFromDi()),
    ...(options.transport ? httpPipelineProviders : [provideHttpClientTesting(), ...httpInterceptorProviders]),
    { provide: APP_SETTINGS, useValue: { ...environment, production: options.production ?? false } },
    { provide: NavController, useValue: { navigateRoot } },
    {
      provide: ToastController,
      useValue: {
        create: (toast: PipelineDoubles['toasts'][number]) => {
          toasts.push(toast);
          return Promise.resolve({ present: () => Promise.resolve() });
        },
      },
    },
    {
      provide: AlertController,
      useValue: {
        create: (alert: Record<string, unknown>) => {
          alerts.push(alert);
          return Promise.resolve({ present: () => Promise.resolve() });
        },
      },
    },
  ];
  // The arrays are the ones the fakes push to, so entries added later show up in them.
  return { platform, navigateRoot, toasts, alerts, providers };
}

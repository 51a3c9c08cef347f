import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AccountKind, AccountScope, companyScope, personalScope } from '../app/core/account-scope/account-scope';
import { APP_SETTINGS } from '../app/core/app-settings';
import { environment } from '../environments/environment';
import { Environment } from '../environments/environment.model';

// Another host than any build's, so a hard-coded one shows.
const HOST = 'https://api.test';

/**
 * A bed for a twin service's requests: a testing backend, the build's settings on another host
 * (plus `settings`), and no request left open after each test. Gives the backend.
 */
export function requestBed(settings: Partial<Environment> = {}): () => HttpTestingController {
  let http: HttpTestingController | undefined;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: { ...environment, apiUrl: HOST, ...settings } }],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http?.verify());
  return () => {
    if (!http) {
      throw new Error('The request bed is set up before each test only');
    }
    return http;
  };
}

/** The personal or the company twin of a service, as the account's screens would inject it. */
export function twinOf<T>(account: AccountScope, personal: ProviderToken<T>, company: ProviderToken<T>): T {
  return TestBed.inject(account.kind === AccountKind.Business ? company : personal);
}

/** [what, the call, method, the row's address (see `TwinScope.address`), body sent, reply, what the call gives when not the reply] */
export type TwinRequest<P = string> = [
  what: string,
  call: (account: AccountScope) => Observable<unknown>,
  method: string,
  path: P,
  body: unknown,
  reply: unknown,
  gives?: unknown,
];

export interface TwinScope<P = string> {
  readonly name: string;
  readonly account: AccountScope;
  /** The address below the host, with the query in the order sent. */
  readonly address: (path: P) => string;
}

/** The personal account and company 12, each with its rule for a row's address. */
export function twinScopes<P = string>(personal: (path: P) => string, company: (path: P) => string): TwinScope<P>[] {
  return [
    { name: 'personal', account: personalScope(), address: personal },
    { name: 'company', account: companyScope(12), address: company },
  ];
}

/** Rows whose address lies below the account's REST base. */
export function belowAccountBase(): TwinScope[] {
  return twinScopes(
    (path) => `/api${path}`,
    (path) => `/api/companies/12${path}`,
  );
}

/** Rows that carry both addresses: [the personal one, company 12's]. */
export function addressPerScope(): TwinScope<[string, string]>[] {
  return twinScopes(
    ([personal]) => personal,
    ([, company]) => company,
  );
}

/**
 * Each row once on each account: exactly one request of the row's method, address and body, and
 * on its reply the call gives exactly that (or the row's `gives`) and ends, right then.
 */
export function describeTwinRequests<P>(http: () => HttpTestingController, scopes: readonly TwinScope<P>[], rows: readonly TwinRequest<P>[]): void {
  // A tuple, so the title shows the name unquoted.
  describe.each(scopes.map((scope) => [scope.name, scope] as const))('on the %s account', (_name, { account, address }) => {
    it.each(rows)('%s', (...row) => {
      const [, call, method, path, body, reply] = row;
      const gives = row.length > 6 ? row[6] : reply;
      const seen: { values: unknown[]; failure?: unknown; ended: boolean } = { values: [], ended: false };
      call(account).subscribe({
        next: (value) => {
          seen.values.push(value);
        },
        error: (failure: unknown) => {
          seen.failure = failure;
        },
        complete: () => {
          seen.ended = true;
        },
      });
      // Every request sent, so a second one shows too.
      const sent = http().match(() => true);
      expect(sent.map(({ request }): unknown[] => [request.method, request.urlWithParams, request.body as unknown])).toEqual([
        [method, `${HOST}${address(path)}`, body],
      ]);
      sent[0]?.flush(reply as Parameters<TestRequest['flush']>[0]);
      // Synchronously on the reply: nothing in these services waits for anything else.
      expect(seen).toEqual({ values: [gives], ended: true });
    });
  });
}

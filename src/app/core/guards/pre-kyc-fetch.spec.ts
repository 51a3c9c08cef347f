/*
 * Runs PreKycGuard against a test HTTP backend and an in-memory key-value store, to check how it
 * decides when the customer record may have to be fetched. A case without a stored record
 * subscribes to the guard, answers the one details request and compares the outcome as a URL or
 * boolean. What reaches the store and the error handler is checked as well, because a refusal must
 * be reported and must leave nothing cached.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GuardResult, RedirectCommand, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { PipelineDoubles, pipelineTestBed } from '../../../testing/http-pipeline';
import { environment } from '../../../environments/environment';
import { CustomerDetails, CustomerStatus, KycType } from '../models/customer.model';
import { CUSTOMER_DATA_KEY } from '../services/customer.service';
import { PreKycGuard } from './pre-kyc.guard';

const DETAILS = `${environment.apiUrl}/api/customer/details`;

describe('PreKycGuard without a cached customer', () => {
  let doubles: PipelineDoubles;
  let backend: HttpTestingController;
  const errors = { handleError: vi.fn() };

  beforeEach(() => {
    errors.handleError.mockReset();
    doubles = pipelineTestBed();
    // The error handler comes after the spread providers because the last provider of a token
    // wins.
    TestBed.configureTestingModule({ providers: [...doubles.providers, { provide: ErrorHandler, useValue: errors }] });
    backend = TestBed.inject(HttpTestingController);
  });

  function describeResult(result: GuardResult): string | boolean {
    return result instanceof RedirectCommand ? TestBed.inject(Router).serializeUrl(result.redirectTo) : (result as boolean);
  }

  async function answerWith(reply: (request: ReturnType<HttpTestingController['expectOne']>) => void): Promise<string | boolean> {
    const answer = firstValueFrom(TestBed.inject(PreKycGuard).canMatch());
    // waitFor retries because expectOne throws until the request exists; the guard is subscribed
    // to beforehand, as nothing is sent without a subscriber.
    reply(await vi.waitFor(() => backend.expectOne(DETAILS)));
    return describeResult(await answer);
  }

  it.each<[string, CustomerDetails, string | boolean]>([
    ['a PreKYC customer goes to the first step', { id: 2, status: CustomerStatus.PreKYC, kycType: KycType.UK }, '/accounts/personal/kyc/UK/personal-details'],
    ['an approved customer passes', { id: 1, status: CustomerStatus.Approved, kycType: KycType.UK }, true],
  ])('fetches the record and decides on it: %s', async (_label, customer, expected) => {
    expect(await answerWith((request) => request.flush(customer))).toBe(expected);
    await vi.waitFor(() => expect(doubles.platform.keyValueStore.raw.get(CUSTOMER_DATA_KEY)).toBe(JSON.stringify(customer)));
  });

  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['the request fails', (request) => request.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' })],
    ['the reply holds no record', (request) => request.flush(null)],
    ['the reply is an empty record', (request) => request.flush({})],
  ])('refuses when %s, and reports it', async (_label, reply) => {
    // Only the guard's catchError yields false. An empty record handed on by the service would
    // have passed, since an undefined status is not PreKYC.
    expect(await answerWith(reply)).toBe(false);
    expect(errors.handleError).toHaveBeenCalledOnce();
    expect(doubles.platform.keyValueStore.raw.has(CUSTOMER_DATA_KEY)).toBe(false);
  });

  it('asks nothing when the store holds the record', async () => {
    // HK, not UK: UK is also the fallback regime and would prove nothing about the record being
    // read.
    await doubles.platform.keyValueStore.set(CUSTOMER_DATA_KEY, { id: 2, status: CustomerStatus.PreKYC, kycType: KycType.HK });
    expect(describeResult(await firstValueFrom(TestBed.inject(PreKycGuard).canMatch()))).toBe(
      '/accounts/personal/kyc/HK/personal-details',
    );
    backend.expectNone(DETAILS);
  });
});

/*
 * Runs the company calls against a fake HTTP backend. Each test subscribes first, lets pending
 * work settle, and only then looks for the captured request and answers it. The reply is awaited
 * last, because it cannot resolve before the flush.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { pipelineTestBed, settle } from '../../../testing/http-pipeline';
import { CompaniesService } from './companies.service';

describe('CompaniesService', () => {
  let companies: CompaniesService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: pipelineTestBed().providers });
    companies = TestBed.inject(CompaniesService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it did not expect, so a stray extra call cannot pass
  // unnoticed.
  afterEach(() => backend.verify());

  it('asks for the details of the company it is given and yields them unchanged', async () => {
    const reply = firstValueFrom(companies.getCompanyDetails(502));
    await settle();
    const details = { legalName: 'Northwind Trading Ltd', frozen: true, canCreateExchangeCurrencyRequest: false };
    // Matching the end of the address keeps the test independent of the configured `apiUrl` in
    // front of it.
    backend.expectOne((r) => r.url.endsWith('/api/companies/502/details')).flush(details);
    expect(await reply).toEqual(details);
  });

  it('freezes with a JSON body of null, which the API requires, not with an empty body', async () => {
    // firstValueFrom subscribes, and that sends the request; the result itself is not checked
    // here.
    void firstValueFrom(companies.freezeCompany(501));
    await settle();
    const request = backend.expectOne((r) => r.url.endsWith('/api/companies/501/freeze'));
    expect(request.request.method).toBe('PATCH');
    // The body is the four-character text 'null'. A plain null would make HttpClient send no body
    // at all.
    expect(request.request.body).toBe('null');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush(null);
  });

  it('a failed balances request reaches the caller as a message, not as the raw reply', async () => {
    // Catching at once turns the rejection into a value, so the later await yields the failure for
    // comparison.
    const reply = firstValueFrom(companies.getCompanyBalances(501)).catch((failure: unknown) => failure);
    await settle();
    backend.expectOne((r) => r.url.endsWith('/api/companies/501/balances')).flush('', { status: 500, statusText: 'Server Error' });
    expect(await reply).toMatchObject({ error: 'Request unsuccessful. Please try again later or contact support.' });
  });
});

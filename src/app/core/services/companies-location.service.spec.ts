/*
 * Pins the method, URL and body of the requests that the company and location services send, one
 * table row per call. No reply is flushed, so nothing here covers how answers are handled.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { pipelineTestBed, settle } from '../../../testing/http-pipeline';
import { CompaniesService } from './companies.service';
import { LocationService } from './location.service';

describe('CompaniesService and LocationService', () => {
  let companies: CompaniesService;
  let location: LocationService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: pipelineTestBed().providers });
    companies = TestBed.inject(CompaniesService);
    location = TestBed.inject(LocationService);
    backend = TestBed.inject(HttpTestingController);
  });

  const position = { latitude: 51.5, longitude: -0.12, altitude: null, altitudeAccuracy: null, accuracy: 12, speed: null, heading: null };

  // A GET has the body null, while the freeze call must send the text `'null'`, which `toEqual`
  // tells apart from null. The trailing slashes of the location URLs count too, because
  // `expectOne` compares the whole URL. The cast gives rows with different reply and body types
  // one common tuple type.
  it.each([
    ['company details', () => companies.getCompanyDetails(501), 'GET', '/api/companies/501/details', null],
    ['company balances', () => companies.getCompanyBalances(501), 'GET', '/api/companies/501/balances', null],
    ['company bank details', () => companies.getCompanyBankAccountsRequisites(502), 'GET', '/api/companies/502/bank-accounts-requisites', null],
    ['company freeze, with the JSON body null', () => companies.freezeCompany(501), 'PATCH', '/api/companies/501/freeze', 'null'],
    ['the location check', () => location.checkCustomerLocation(position), 'POST', '/api/location/KYCLocationCheck/', position],
    ['the location state', () => location.locationVerificationState(), 'GET', '/api/location/KYCVerificationState/', null],
  ] as [string, () => Observable<unknown>, string, string, unknown][])('%s', async (_label, call, method, url, body) => {
    // `HttpClient` sends nothing until its observable is subscribed to, so without this
    // `expectOne` would find no request.
    call().subscribe();
    await settle();
    const request = backend.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
  });
});

/*
 * Runs LocationService against a fake HTTP backend behind the shared test pipeline. Each test
 * starts the call, lets the pipeline settle so that the request reaches the backend, answers it,
 * and only then awaits the result. Awaiting earlier would hang, since nothing else supplies the
 * reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { pipelineTestBed, settle } from '../../../testing/http-pipeline';
import { LocationPosition } from '../models/location.model';
import { LocationService } from './location.service';

describe('LocationService', () => {
  let location: LocationService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: pipelineTestBed().providers });
    location = TestBed.inject(LocationService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => backend.verify());

  // A phone that reports no altitude, speed or heading.
  const position: LocationPosition = {
    latitude: 51.5,
    longitude: -0.12,
    altitude: null,
    altitudeAccuracy: null,
    accuracy: 12,
    speed: null,
    heading: null,
  };

  // Runs with both values, so an implementation that returns a fixed answer fails one of them.
  it.each([true, false])('the check sends the whole position, nulls kept, and yields checkPassed %s as the API says', async (checkPassed) => {
    const reply = firstValueFrom(location.checkCustomerLocation(position));
    await settle();
    const request = backend.expectOne((r) => r.url.endsWith('/api/location/KYCLocationCheck/'));
    expect(request.request.method).toBe('POST');
    // The round trip through JSON shows the body as it goes over the wire: a field set to
    // undefined would vanish and no longer equal the expected null.
    expect(JSON.parse(JSON.stringify(request.request.body))).toEqual(position);
    request.flush({ checkPassed });
    expect(await reply).toEqual({ checkPassed });
  });

  it.each([true, false])('the state yields checkPassed %s as the API says', async (checkPassed) => {
    const reply = firstValueFrom(location.locationVerificationState());
    await settle();
    const request = backend.expectOne((r) => r.url.endsWith('/api/location/KYCVerificationState/'));
    expect(request.request.method).toBe('GET');
    request.flush({ checkPassed });
    expect(await reply).toEqual({ checkPassed });
  });

  it('a refused check reaches the caller as the message the API sent', async () => {
    // The catch is attached at once, which turns the rejection into a plain value to compare and
    // keeps it from being reported as unhandled while the test settles.
    const reply = firstValueFrom(location.checkCustomerLocation(position)).catch((failure: unknown) => failure);
    await settle();
    backend
      .expectOne((r) => r.url.endsWith('/api/location/KYCLocationCheck/'))
      .flush('You must be in the United Kingdom', { status: 400, statusText: 'Bad Request' });
    expect(await reply).toMatchObject({ error: 'You must be in the United Kingdom' });
  });
});

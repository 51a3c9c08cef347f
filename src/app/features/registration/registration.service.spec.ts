/*
 * Tests how completeRegistration runs its two requests, register and then auth, and what it does
 * with the old session, the PIN and a retry. The service runs in Angular's injector over a fake
 * platform, a stubbed hub and a test HTTP backend, so stored tokens and preferences can be
 * inspected directly. The request tests start the call without awaiting it, answer the requests
 * one after the other and await the result last; awaiting first would hang, as nothing would
 * answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { KycType } from '../../core/models/customer.model';
import { DeliveryChannel } from '../../core/models/otp.model';
import { FakePlatform, fakePlatform } from '../../core/platform/platform.fake';
import { AuthenticationService } from '../../core/services/authentication.service';
import { CustomerService } from '../../core/services/customer.service';
import { HUB_CONNECTION } from '../../core/services/hub-connection';
import { HandoffSlot, SecretHandoffService } from '../../core/services/secret-handoff.service';
import { RegistrationSubmission } from './registration-flow';
import { RegistrationService } from './registration.service';
import { settle } from '../../../testing/http-pipeline';

const api = `${environment.apiUrl}/api`;
/**
 * Builds an ID token in the three-part JWT shape, of which only the middle part holds real
 * content. The '=' padding is stripped because JWT segments are written without it.
 */
const payload = btoa(JSON.stringify({ sub: '100' })).replace(/=+$/, '');
const tokenReply = { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 3600, id_token: `h.${payload}.s` };

const submission: RegistrationSubmission = {
  state: {
    invitationCode: 'JOINHK01',
    kycType: KycType.HK,
    acceptMarketingComms: false,
    phoneNumber: '91234599',
    countryId: 2,
    email: 'mei.new@example.com',
  },
  pin: '246802',
  verificationCode: '123456',
  verificationType: DeliveryChannel.SMS,
};

describe('RegistrationService', () => {
  let platform: FakePlatform;
  let http: HttpTestingController;
  let service: RegistrationService;
  const hub = { initConnection: vi.fn(), stopConnection: vi.fn() };

  beforeEach(() => {
    // The hub object is created once for the suite, so without clearing, calls from one test would
    // count in the next and upset toHaveBeenCalledTimes(1).
    hub.initConnection.mockClear();
    hub.stopConnection.mockClear();
    platform = fakePlatform();
    TestBed.configureTestingModule({
      providers: [
        ...platform.providers,
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: HUB_CONNECTION, useValue: hub },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(RegistrationService);
  });


  /** The stream's value or its failure, held from the start so no rejection goes unheard. */
  const outcome = (stream: Observable<unknown>) => firstValueFrom(stream).catch((failure: unknown) => failure);

  /** Answers the one request to `path`. */
  async function answer(path: string, reply: object, status = 200): Promise<void> {
    // Gives asynchronous work that comes before a request time to finish, so that expectOne finds
    // it; the second wait lets the reply take effect before the test goes on.
    await settle();
    const request = http.expectOne(`${api}${path}`);
    if (status === 200) {
      request.flush(reply);
    } else {
      request.flush(reply, { status, statusText: 'Bad Request' });
    }
    await settle();
  }

  it('drops the previous session as a logout would, before it registers', async () => {
    // The old session is planted in the protected store, the key-value store and the live customer
    // subject; clearing just the stores would leave the old customer in memory.
    platform.protectedStore.values.set('auth-tokens', JSON.stringify({ access_token: 'old', refresh_token: 'old-r' }));
    platform.keyValueStore.raw.set('use-biometrics', 'true');
    platform.keyValueStore.raw.set('customer-data', JSON.stringify({ id: 7, status: 2, kycType: 2 }));
    TestBed.inject(CustomerService).customerSubject.next({ id: 7, status: 2, kycType: 2 });
    // Not awaited yet: the register request stays unanswered, so the checks below see the state
    // before the account is confirmed.
    const done = firstValueFrom(service.completeRegistration(submission));
    await settle();

    expect(platform.protectedStore.values.has('auth-tokens')).toBe(false);
    expect(platform.keyValueStore.raw.has('use-biometrics')).toBe(false);
    expect(platform.keyValueStore.raw.has('customer-data')).toBe(false);
    expect(TestBed.inject(CustomerService).customerSubject.value).toEqual({});
    expect(TestBed.inject(AuthenticationService).state.value.tokens).toBeNull();
    expect(hub.stopConnection).toHaveBeenCalled();

    await answer('/account/register', {});
    await answer('/auth', tokenReply);
    expect(await done).toMatchObject({ access_token: 'new-access' });
    expect(JSON.parse(platform.protectedStore.values.get('auth-tokens') ?? '{}')).toMatchObject({ access_token: 'new-access' });
    expect(hub.initConnection).toHaveBeenCalledTimes(1);
  });

  it('ends the old session with everything any flow was handing on; a failure gives the steps back their PIN', async () => {
    const handoff = TestBed.inject(SecretHandoffService);
    const leftOver = new HandoffSlot<{ pin: string }>('an earlier sign-in');
    handoff.hand(leftOver, { pin: '135790' });
    service.handPin(submission.pin);
    const first = outcome(service.completeRegistration(submission));
    await settle();
    expect(handoff.read(leftOver)).toBeNull();
    // While the request is open the PIN is out of memory. The refusal brings back this flow's PIN,
    // which the e-mail step needs to run, but not the left-over secret of the earlier flow.
    expect(service.pin()).toBeNull();
    await answer('/account/register', { message: 'Invalid verification code' }, 400);
    expect(await first).toMatchObject({ status: 400 });
    expect(service.pin()).toBe(submission.pin);
    expect(handoff.read(leftOver)).toBeNull();
  });

  it('does not sign in when the registration is refused, and registers again on the retry', async () => {
    const first = outcome(service.completeRegistration(submission));
    await answer('/account/register', { message: 'Invalid verification code' }, 400);
    expect(await first).toMatchObject({ status: 400 });
    // answer() has already settled, so a sign-in that followed the refusal would show up here.
    http.expectNone(`${api}/auth`);

    const retry = firstValueFrom(service.completeRegistration(submission));
    await answer('/account/register', {});
    await answer('/auth', tokenReply);
    await expect(retry).resolves.toMatchObject({ access_token: 'new-access' });
  });

  it('after an accepted registration whose sign-in failed, sends only the sign-in again', async () => {
    const first = outcome(service.completeRegistration(submission));
    await answer('/account/register', {});
    await answer('/auth', { message: 'Invalid verification code' }, 400);
    expect(await first).toMatchObject({ status: 400 });

    const retry = firstValueFrom(service.completeRegistration(submission));
    await settle();
    // The service must remember the accepted registration between calls: the account exists, and
    // only the sign-in is still owed.
    http.expectNone(`${api}/account/register`);
    await answer('/auth', tokenReply);
    await expect(retry).resolves.toMatchObject({ access_token: 'new-access' });
  });

  it('registers again once a new flow has started', async () => {
    const first = outcome(service.completeRegistration(submission));
    await answer('/account/register', {});
    await answer('/auth', { message: 'Invalid verification code' }, 400);
    expect(await first).toMatchObject({ status: 400 });

    // Starts a new flow; the earlier acceptance must not carry over, or the second phone number
    // would never be registered.
    service.reset();
    const other = { ...submission, state: { ...submission.state, phoneNumber: '91234598' } };
    const again = firstValueFrom(service.completeRegistration(other));
    await answer('/account/register', {});
    await answer('/auth', tokenReply);
    await expect(again).resolves.toBeTruthy();
  });

  it('keeps the new PIN in memory only, until the flow ends', () => {
    service.handPin('246802');
    expect(service.pin()).toBe('246802');
    // The stored values are joined into one text, so the PIN is found even inside a longer value.
    expect([...platform.keyValueStore.raw.values()].join()).not.toContain('246802');
    expect([...platform.preferences.values.values()].join()).not.toContain('246802');
    service.reset();
    expect(service.pin()).toBeNull();
  });

  afterEach(() => {
    // match() takes out device registrations, if there were some, without demanding one; verify()
    // then fails the test on other requests left unanswered.
    http.match(`${api}/account/registerDevice`);
    http.verify();
  });
});

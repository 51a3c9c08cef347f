/*
 * Runs the PIN-change service against scripted HTTP answers and checks the requests it sends,
 * their bodies and their order. `api` answers each request and can refuse one chosen step,
 * `stepsOf` reduces the traffic to the four main steps, and the doubles record navigation, toasts,
 * alerts and stored values. The retry cases depend on handing the same progress object to two
 * `complete` calls, because that object remembers what was already accepted.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { DeliveryChannel } from '../../../core/models/otp.model';
import { USE_BIOMETRICS_KEY } from '../../../core/services/authentication.service';
import { settle, tokenReply } from '../../../../testing/http-pipeline';
import { Answer, answerRequests, flowTestBed } from '../../../../testing/recovery-flows';
import { ChangePinSubmission } from './change-pin-flow';
import { PreLoginChangePinService, freshChangePinProgress } from './pre-login-change-pin.service';
import { first } from '../../../../testing/lists';

const PIN_CHANGE = 'POST /api/account/preLoginChangePin';
const SIGN_IN = 'POST /api/auth';
const ACCOUNT = 'GET /api/account/details';
const CUSTOMER = 'GET /api/customer/details';
/**
 * Also the filter of `stepsOf`: a request not listed here, such as the location check, does not
 * affect the expected sequences.
 */
const STEPS = [PIN_CHANGE, SIGN_IN, ACCOUNT, CUSTOMER];

/**
 * The state's own channel stays SMS whatever the argument, so the e-mail case shows that the
 * requests follow `verificationType` and not the channel in the state.
 */
const submission = (verificationType = DeliveryChannel.SMS): ChangePinSubmission => ({
  state: { phoneNumber: '7700900030', countryId: 1, deliveryChannel: DeliveryChannel.SMS },
  pin: '135790',
  verificationCode: '246810',
  verificationType,
});

const name = (request: TestRequest) => `${request.request.method} ${request.request.url}`;

/** The sandbox-like API: every step succeeds except `failing`. */
function api(failing?: string) {
  return (request: TestRequest): Answer => {
    const step = name(request);
    // Checked before the switch, so a refused step never gets its success body.
    if (step === failing) {
      return { refuse: 'Refused' };
    }
    switch (step) {
      case SIGN_IN:
        return { body: tokenReply('access', 'refresh') };
      case ACCOUNT:
        // With this account the routing goes on to ask for the customer, which is why CUSTOMER
        // belongs to the sequence.
        return { body: { type: 1, kycType: 0, defaultCompanyId: null } };
      case CUSTOMER:
        return { body: { status: 2, kycType: 0, phone: '7700900030', mobileCountryId: 1 } };
      case 'GET /api/location/KYCVerificationState/':
        return { body: { checkPassed: true } };
      // The PIN change is answered here: `complete` needs the reply to arrive but does not read
      // its body.
      default:
        return { body: {} };
    }
  };
}

/** The steps of the flow among the requests, each once, in the order they first went out. */
const stepsOf = (sent: TestRequest[]) => [...new Set(sent.map(name).filter((step) => STEPS.includes(step)))];

describe('the forced PIN change', () => {
  let doubles: ReturnType<typeof flowTestBed>;
  let service: PreLoginChangePinService;

  beforeEach(() => {
    doubles = flowTestBed();
    service = TestBed.inject(PreLoginChangePinService);
  });

  it('asks for a code of source 9 that carries the new PIN', async () => {
    const { sent } = await answerRequests(
      () => firstValueFrom(service.sendCode({ phoneNumber: '7700900030', countryId: 1 }, '135790')),
      () => ({ body: { deliveryChannel: 0 } }),
    );
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((request): unknown => request.request.body)).toEqual([
      { countryId: 1, phone: '7700900030', source: 9, appHash: null, pin: '135790' },
    ]);
  });

  it.each([
    ['a code sent by SMS', DeliveryChannel.SMS, '0'],
    ['a code resent by e-mail', DeliveryChannel.Email, '1'],
  ])('changes the PIN and signs in with it and the same code, for %s', async (_label, channel, channelText) => {
    const { sent } = await answerRequests(() => service.complete(freshChangePinProgress(), submission(channel)), api());
    const change = sent.find((request) => name(request) === PIN_CHANGE);
    expect(change?.request.body).toEqual({
      countryId: 1,
      phoneNumber: '7700900030',
      password: '135790',
      verificationCode: '246810',
      verificationType: channel,
    });
    // `toEqual` ignores the order of object keys, so the order in the body needs this check of its
    // own.
    expect(Object.keys(change?.request.body as object)).toEqual([
      'countryId',
      'phoneNumber',
      'password',
      'verificationCode',
      'verificationType',
    ]);
    const grant = sent.find((request) => name(request) === SIGN_IN);
    // Spreading the parsed form gives name and value pairs, so order and repeated names count too.
    // Form values are text: the channel is '0' or '1' here, while the JSON body above holds the
    // enum value itself.
    expect([...new URLSearchParams(grant?.request.body as string)]).toEqual([
      ['countryId', '1'],
      ['password', '135790'],
      ['phoneNumber', '7700900030'],
      ['username', 'dummy_user'],
      ['verificationCode', '246810'],
      ['verificationType', channelText],
      ['actionType', 'PreLoginChangePassword'],
      ['grant_type', 'password'],
      ['scope', 'openid offline_access'],
    ]);
    expect(doubles.navigateRoot).toHaveBeenCalledWith('/accounts/personal/tabs/home', { replaceUrl: true });
  });

  // The last column lists what the retry sends. After a failed customer request it starts at
  // ACCOUNT, since the account details are read again before routing, but neither the PIN change
  // nor the sign-in is repeated.
  it.each([
    ['the PIN change', PIN_CHANGE, [PIN_CHANGE, SIGN_IN, ACCOUNT, CUSTOMER]],
    ['the sign-in', SIGN_IN, [SIGN_IN, ACCOUNT, CUSTOMER]],
    ['the account details', ACCOUNT, [ACCOUNT, CUSTOMER]],
    ['the customer details of the routing', CUSTOMER, [ACCOUNT, CUSTOMER]],
  ])('after a failure of %s, the retry resumes there and repeats nothing accepted', async (_label, failing, retried) => {
    // Shared by both runs on purpose: with fresh progress the second run would send the PIN change
    // again.
    const progress = freshChangePinProgress();
    const first = await answerRequests(() => service.complete(progress, submission()), api(failing));
    // The refused step being the last one sent shows that the flow stopped there.
    expect(stepsOf(first.sent).at(-1)).toBe(failing);
    expect(doubles.toasts.at(-1)?.message).toBe('Refused');
    expect(doubles.navigateRoot).not.toHaveBeenCalled();

    const retry = await answerRequests(() => service.complete(progress, submission()), api());
    expect(stepsOf(retry.sent)).toEqual(retried);
    expect(doubles.navigateRoot).toHaveBeenCalledWith('/accounts/personal/tabs/home', { replaceUrl: true });
  });

  it('switches biometrics off once the API has accepted the new PIN, and not before', async () => {
    await doubles.platform.keyValueStore.set(USE_BIOMETRICS_KEY, true);
    // The refused change leaves `complete` before it reaches the biometrics call, so the stored
    // flag is still true.
    await answerRequests(() => service.complete(freshChangePinProgress(), submission()), api(PIN_CHANGE));
    expect(await doubles.platform.keyValueStore.get(USE_BIOMETRICS_KEY)).toBe(true);
    // Here the change is accepted and the sign-in refused, so the flag can only have been cleared
    // by the step between them.
    await answerRequests(() => service.complete(freshChangePinProgress(), submission()), api(SIGN_IN));
    await settle();
    expect(await doubles.platform.keyValueStore.get(USE_BIOMETRICS_KEY)).toBe(false);
  });

  it('offers biometrics once per code screen, and "Agree" keeps the new PIN', async () => {
    // `beforeEach` has already built a test bed without a phone; it must be reset before another
    // can be configured, and the service injected again from the new one.
    TestBed.resetTestingModule();
    doubles = flowTestBed({ phone: true });
    doubles.platform.biometrics.available = true;
    service = TestBed.inject(PreLoginChangePinService);
    const progress = freshChangePinProgress();
    // This run gets past the sign-in and fails in the routing, so the second run passes the point
    // of the offer again with the same progress. One alert in total shows that it is not repeated.
    await answerRequests(() => service.complete(progress, submission()), api(CUSTOMER));
    await answerRequests(() => service.complete(progress, submission()), api());
    expect(doubles.alerts).toHaveLength(1);
    const agree = (first(doubles.alerts)['buttons'] as { text: string; handler?: () => void }[]).find((b) => b.text === 'Agree');
    // The alert is a double that nobody presses, so the test calls the button's handler itself.
    agree?.handler?.();
    await settle();
    expect(doubles.platform.biometrics.secret).toBe('135790');
    expect(await doubles.platform.keyValueStore.get(USE_BIOMETRICS_KEY)).toBe(true);
  });
});

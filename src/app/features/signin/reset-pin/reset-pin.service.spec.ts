/*
 * Checks the reset from the values its steps hand on to the HTTP requests that result. `branch`
 * builds state and secrets for either second factor, and `reset` runs the service against answered
 * requests and returns the bodies sent. On these rest the tests of the request's fields and their
 * order, and of the biometrics setting after success and refusal. The others cover the amount
 * conversion, the dropping of empty fields, and the sending and verifying of the second code.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { DeliveryChannel } from '../../../core/models/otp.model';
import { USE_BIOMETRICS_KEY } from '../../../core/services/authentication.service';
import { answerRequests, flowTestBed } from '../../../../testing/recovery-flows';
import { ResetPinSecrets, ResetPinState, depositAmountOf, nextResetPinState } from './reset-pin-flow';
import { ResetPinService } from './reset-pin.service';
import { first } from '../../../../testing/lists';

/**
 * Shared starting state, as the first step would hand it on. `nextResetPinState` copies it, so one
 * test's changes do not reach another.
 */
const FIRST: ResetPinState = { phone: '7700900001', countryId: 1, firstFactorDeliveryChannel: DeliveryChannel.SMS, origin: '/x' };

/** What each branch hands on to the confirmation, as its steps build it. */
function branch(kind: 'deposit' | 'second code', typed: string, channel = DeliveryChannel.Email) {
  // The typed text passes through `depositAmountOf`, as on the amount screen, so a row can start
  // from what the user enters.
  if (kind === 'deposit') {
    const state = nextResetPinState(FIRST, { lastDepositCheck: true });
    const secrets: ResetPinSecrets = { firstFactorVerificationCode: '111111', lastDepositAmount: depositAmountOf(typed) };
    return { state, secrets };
  }
  // `typed` plays no part in this branch; the channel stands for the one the last send reported.
  const state = nextResetPinState(FIRST, { secondFactorDeliveryChannel: channel, lastDepositCheck: false });
  const secrets: ResetPinSecrets = { firstFactorVerificationCode: '111111', secondFactorVerificationCode: '222222' };
  return { state, secrets };
}

describe('the forgotten-PIN reset', () => {
  let doubles: ReturnType<typeof flowTestBed>;
  let service: ResetPinService;

  beforeEach(() => {
    doubles = flowTestBed();
    service = TestBed.inject(ResetPinService);
  });

  // Runs one reset with a fixed new PIN and returns the request bodies. The `catch` turns a
  // refusal into null, so a refused run resolves too and the test can go on to look at what was
  // stored.
  const reset = async (state: ResetPinState, secrets: ResetPinSecrets, refuse?: string) => {
    const { sent } = await answerRequests(
      () => firstValueFrom(service.resetPin(state, { ...secrets, pin: '246802' })).catch(() => null),
      () => (refuse ? { refuse } : { body: {} }),
    );
    return sent.map((request: TestRequest) => request.request.body as Record<string, unknown>);
  };

  // The rows call `branch` while the tests are being collected, before `beforeEach` has run. That
  // works because the flow helpers are plain functions that need no injector.
  it.each([
    [
      'the deposit amount, 12.50 typed',
      branch('deposit', '12.50'),
      {
        countryId: 1,
        phone: '7700900001',
        firstFactorDeliveryChannel: 0,
        firstFactorVerificationCode: '111111',
        newPin: '246802',
        lastDepositCheck: true,
        lastDepositAmount: 12.5,
      },
    ],
    [
      'the deposit amount, left empty',
      branch('deposit', ''),
      {
        countryId: 1,
        phone: '7700900001',
        firstFactorDeliveryChannel: 0,
        firstFactorVerificationCode: '111111',
        newPin: '246802',
        lastDepositCheck: true,
        lastDepositAmount: null,
      },
    ],
    [
      'a second code resent by e-mail',
      branch('second code', '', DeliveryChannel.Email),
      {
        countryId: 1,
        phone: '7700900001',
        firstFactorDeliveryChannel: 0,
        firstFactorVerificationCode: '111111',
        secondFactorDeliveryChannel: 1,
        secondFactorVerificationCode: '222222',
        newPin: '246802',
        lastDepositCheck: false,
      },
    ],
  ])('after %s, sends only the fields of that branch, in order', async (_label, { state, secrets }, expected) => {
    const body = first(await reset(state, secrets));
    expect(body).toEqual(expected);
    // `toEqual` ignores key order and keys that hold undefined, so the key lists are compared as
    // well: a stray `lastDepositAmount: undefined` or a moved field fails only here.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // Covers text and numbers alike: 250 passes through as a number, '12.50' is parsed, and '-'
  // parses to NaN, which comes back as null.
  it.each([
    ['12.50', 12.5],
    ['250', 250],
    [250, 250],
    ['0.05', 0.05],
    ['', null],
    [null, null],
    ['-', null],
  ])('reads the amount field %j as %j', (typed, amount) => {
    expect(depositAmountOf(typed)).toBe(amount);
  });

  it('hands on no field without a value: the origin stays out when the PIN pad gave none', () => {
    // The spread sets `origin` as a key holding undefined, the case that a plain copy would keep.
    // The list of keys shows that it is gone.
    const state = nextResetPinState({ ...FIRST, origin: undefined }, { lastDepositCheck: true });
    expect(Object.keys(state)).toEqual(['phone', 'countryId', 'firstFactorDeliveryChannel', 'lastDepositCheck']);
  });

  it('switches biometrics off once the API has reset the PIN, and keeps them after a refusal', async () => {
    const { state, secrets } = branch('deposit', '250');
    // Starts from true, so that both outcomes can be told apart from the initial value.
    await doubles.platform.keyValueStore.set(USE_BIOMETRICS_KEY, true);
    // The refusal comes first: an error passes by the service's `tap`, so the setting must still
    // be true before the accepted reset turns it to false.
    await reset(state, secrets, 'The amount does not match the last deposit');
    expect(await doubles.platform.keyValueStore.get(USE_BIOMETRICS_KEY)).toBe(true);
    await reset(state, secrets);
    expect(await doubles.platform.keyValueStore.get(USE_BIOMETRICS_KEY)).toBe(false);
  });

  it('sends the second code without a PIN and verifies it with the channel of its last send', async () => {
    // Each call is awaited before the next, which fixes the order of the two requests compared
    // below.
    const { sent } = await answerRequests(async () => {
      await firstValueFrom(service.sendSecondCode(FIRST));
      await firstValueFrom(service.verifySecondCode(FIRST, '222222', DeliveryChannel.Email));
    }, () => ({ body: { deliveryChannel: 1 } }));
    // Both requests carry the same source, 13. The null PIN belongs to the send alone, and the
    // verification names channel 1, the value passed to it as `DeliveryChannel.Email`.
    expect(sent.map((request): unknown[] => [request.request.url, request.request.body])).toEqual([
      ['/api/OTPMessages/send', { countryId: 1, phone: '7700900001', source: 13, appHash: null, pin: null }],
      [
        '/api/OTPMessages/verify',
        { countryId: 1, phone: '7700900001', source: 13, deliveryChannel: 1, verificationCode: '222222' },
      ],
    ]);
  });
});

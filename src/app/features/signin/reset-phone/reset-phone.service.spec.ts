/*
 * Pins down the requests that ResetPhoneService makes: their addresses, their order and their
 * exact bodies. A helper runs each service call, answers its requests from a callback and returns
 * what was sent for comparison. Together the tests cover the code for the old number, the check
 * and code for the new one, and the final change.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { DeliveryChannel } from '../../../core/models/otp.model';
import { answerRequests, flowTestBed } from '../../../../testing/recovery-flows';
import { ResetPhoneNewCodeState } from './reset-phone-flow';
import { ResetPhoneService } from './reset-phone.service';
import { first } from '../../../../testing/lists';

/**
 * Old and new differ in both number and country (1 and 2), so that a body which mixes them up
 * fails. The channels are the same here and are varied by the cases that need it.
 */
const NEW_CODE_STATE: ResetPhoneNewCodeState = {
  oldPhoneNumber: '7700900001',
  oldCountryId: 1,
  newPhoneNumber: '91234599',
  newCountryId: 2,
  resetPhoneDeliveryChannel: DeliveryChannel.SMS,
  phoneVerificationDeliveryChannel: DeliveryChannel.SMS,
};

describe('the phone change before sign-in', () => {
  let service: ResetPhoneService;

  beforeEach(() => {
    flowTestBed();
    service = TestBed.inject(ResetPhoneService);
  });

  it.each([
    ['no resend', DeliveryChannel.SMS, DeliveryChannel.SMS],
    ['the old number\'s code resent by e-mail', DeliveryChannel.Email, DeliveryChannel.SMS],
    ['the new number\'s code resent by e-mail', DeliveryChannel.SMS, DeliveryChannel.Email],
  ])('moves the account with each code\'s last channel after %s', async (_label, oldChannel, newChannel) => {
    // The old code's channel is set inside the state, the new code's beside it. The state's own
    // phoneVerificationDeliveryChannel stays SMS throughout, so the third case, which expects
    // e-mail, proves that the submission's value is the one sent.
    const { sent } = await answerRequests(
      () =>
        firstValueFrom(
          service.changePhone({
            state: { ...NEW_CODE_STATE, resetPhoneDeliveryChannel: oldChannel },
            pin: '111111',
            resetPhoneVerificationCode: '333333',
            phoneVerificationVerificationCode: '444444',
            phoneVerificationDeliveryChannel: newChannel,
          }),
        ),
      () => ({ body: {} }),
    );
    expect(sent.map((request) => request.request.url)).toEqual(['/api/account/preLoginChangePhone']);
    const body = first(sent).request.body as Record<string, unknown>;
    // Comparing entries rather than the object also fixes the order of the fields and rules out
    // extra ones.
    expect(Object.entries(body)).toEqual([
      ['countryId', 1],
      ['phone', '7700900001'],
      ['resetPhoneDeliveryChannel', oldChannel],
      ['resetPhoneVerificationCode', '333333'],
      ['newCountryId', 2],
      ['newPhone', '91234599'],
      ['phoneVerificationDeliveryChannel', newChannel],
      ['phoneVerificationVerificationCode', '444444'],
      ['pin', '111111'],
    ]);
  });

  it('asks for the old number\'s code of source 4 with the PIN as typed', async () => {
    // A PIN of zeros shows that it stays a string: turned into a number, '000000' would arrive as
    // 0.
    const { sent } = await answerRequests(
      () => firstValueFrom(service.sendOldNumberCode({ phoneNumber: '7700900001', countryId: 1 }, '000000')),
      () => ({ body: { deliveryChannel: 0 } }),
    );
    expect(sent.map((request): unknown => request.request.body)).toEqual([
      { countryId: 1, phone: '7700900001', source: 4, appHash: null, pin: '000000' },
    ]);
  });

  it.each([
    ['a free number gets its code of source 12', null, ['/api/validatePhone', '/api/OTPMessages/send']],
    ['a number in use gets no code', 'This phone number is already registered', ['/api/validatePhone']],
  ])('checks the new number as registration does: %s', async (_label, refusal, requests) => {
    // A refused number makes the call fail; the failure is turned into null so that the test can
    // go on to look at the requests sent before it.
    const { sent } = await answerRequests(
      () => firstValueFrom(service.sendNewNumberCode(2, '91234599', '111111')).catch(() => null),
      (request) =>
        request.request.url === '/api/validatePhone' && refusal ? { refuse: refusal } : { body: { actionRequired: false, deliveryChannel: 0 } },
    );
    // The order matters: the number is validated first, and a refusal there means that the code
    // request is never sent.
    expect(sent.map((request) => request.request.url)).toEqual(requests);
    expect(first(sent).request.body).toEqual({ countryId: 2, phone: '91234599', actionType: 'Register' });
    // Only the free number leads to a second request; for the refused one the list above has
    // already shown that there is none.
    if (sent[1]) {
      expect(sent[1].request.body).toEqual({ countryId: 2, phone: '91234599', source: 12, appHash: null, pin: '111111' });
    }
  });
});

import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { DeliveryChannel } from '../../../core/models/otp.model';
import { PhoneChangeSteps, changePhone, phoneChangedText } from './change-phone-flow';

type Step = 'change' | 'details' | 'store';

function steps(failing: Step | null) {
  const ran: string[] = [];
  const answer = <T>(step: Step, value: T): Observable<T> => {
    // Logged before the outcome is chosen, so a failing step is listed too: with 'details'
    // failing, the log holds change and details, and store is missing.
    ran.push(step);
    return step === failing ? throwError(() => ({ error: `${step} failed` })) : of(value);
  };
  const fake: PhoneChangeSteps = {
    changePhoneNumber: (phone, countryId, code, channel) => answer('change', `${phone} ${countryId} ${code} ${channel}`),
    getCustomerDetails: () => answer('details', { phone: '7700900555', hasCards: true }),
    updateCustomerDetails: () => answer('store', undefined),
  };
  return { fake, ran };
}

const state = { phoneNumber: '7700900555', countryId: 1, deliveryChannel: DeliveryChannel.Email };

describe('the phone change', () => {
  it.each<[Step | null, string[], string | null]>([
    [null, ['change', 'details', 'store'], null],
    ['change', ['change'], 'change failed'],
    ['details', ['change', 'details'], 'details failed'],
    ['store', ['change', 'details', 'store'], 'store failed'],
  ])('with %s failing runs %j and fails with %j', async (failing, ran, failure) => {
    const run = steps(failing);
    // Success becomes null and failure its error text, so one expectation serves all rows. The
    // fake store emits undefined, which matters because firstValueFrom rejects a stream that
    // completes empty.
    const outcome = firstValueFrom(changePhone(run.fake, state, '123456')).then(
      () => null,
      (error: { error: string }) => error.error,
    );
    expect(await outcome).toBe(failure);
    expect(run.ran).toEqual(ran);
  });

  it.each([
    // The words themselves, as the result shows them.
    [true, ['Update of your mobile number may take up to 24 hours. ', ' During this time, this may affect your verification for online payments.']],
    [false, ['Your Pluvo account is now associated with a new phone number.']],
    [undefined, ['Your Pluvo account is now associated with a new phone number.']],
  ])('with hasCards %s the result says %j', (hasCards, text) => {
    expect(phoneChangedText(hasCards)).toEqual(text);
  });
});

import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { Observable, concatMap } from 'rxjs';
import { CustomerDetails } from '../../../core/models/customer.model';
import { DeliveryChannel } from '../../../core/models/otp.model';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { defineFlow } from '../../../core/ui/flow/flow';

export const CHANGE_PHONE_PATHS = ACCOUNT_PATHS.profileSteps.changePhone;

export const CHANGE_PHONE_FLOW = defineFlow('phone change', () => CHANGE_PHONE_PATHS.enterPin);

export interface ChangePhoneSecrets {
  pin: string;
}

export const CHANGE_PHONE_SECRETS = new HandoffSlot<ChangePhoneSecrets>('settings-change-phone');

/** Navigation state of the code screen: the new number and where its first code went. */
export interface ChangePhoneCodeState {
  phoneNumber: string;
  countryId: number;
  deliveryChannel: DeliveryChannel;
}

/** PIN, new number and result (which replaced the code screen) lie between the settings and "Done". */
export const CHANGE_PHONE_STEPS_BACK = 3;

/** The steps after a verified code, each once the one before has answered. */
export interface PhoneChangeSteps {
  changePhoneNumber(newPhone: string, newCountryId: number, verificationCode: string, verificationType: DeliveryChannel): Observable<unknown>;
  getCustomerDetails(): Observable<CustomerDetails>;
  updateCustomerDetails(customer: CustomerDetails): Observable<void>;
}

/** The change, then the fresh customer record fetched and stored; the first failure ends it. */
export function changePhone(steps: PhoneChangeSteps, state: ChangePhoneCodeState, verificationCode: string): Observable<void> {
  return steps.changePhoneNumber(state.phoneNumber, state.countryId, verificationCode, state.deliveryChannel).pipe(
    concatMap(() => steps.getCustomerDetails()),
    concatMap((customer) => steps.updateCustomerDetails(customer)),
  );
}

export const CARDS_NOTICE_PARTS = [
  'Update of your mobile number may take up to 24 hours. ',
  ' During this time, this may affect your verification for online payments.',
] as const;

/** The result's text: with cards, the notice in two parts (two line breaks between them). */
export function phoneChangedText(hasCards: unknown): readonly string[] {
  return hasCards === true ? CARDS_NOTICE_PARTS : ['Your Pluvo account is now associated with a new phone number.'];
}

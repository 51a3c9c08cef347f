import { inject } from '@angular/core';
import { Observable, switchMap } from 'rxjs';
import { OtpSendReply, OtpSource } from '../../models/otp.model';
import { CustomerService } from '../../services/customer.service';
import { OtpMessagesService } from '../../services/otp-messages.service';

/** Sends a one-time code for a PIN-checked step. */
export type OwnPhoneCodeSender = (source: OtpSource, pin: string) => Observable<OtpSendReply>;

/**
 * The code of a PIN step goes to the signed-in user's own phone, on a company's account too.
 * Call it where a screen's fields are built (it injects).
 */
export function ownPhoneCodeSender(): OwnPhoneCodeSender {
  const customers = inject(CustomerService);
  const codes = inject(OtpMessagesService);
  return (source, pin) =>
    customers.requireCustomerDetails().pipe(
      switchMap((customer) =>
        codes.sendOTP({
          // The API refuses a customer record without a phone.
          countryId: customer.mobileCountryId ?? 0,
          phone: customer.phone ?? '',
          source,
          appHash: null,
          pin,
        }),
      ),
    );
}

import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { CustomerDetails } from '../../models/customer.model';
import { DeliveryChannel, OtpRequest, OtpSource } from '../../models/otp.model';
import { CustomerService } from '../../services/customer.service';
import { OtpMessagesService } from '../../services/otp-messages.service';
import { ownPhoneCodeSender } from './own-phone-code';

function senderFor(customer: Partial<CustomerDetails> | Error) {
  const sent: OtpRequest[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CustomerService,
        useValue: {
          // An `Error` becomes a failing stream, anything else a record emitted once, so one
          // helper covers both outcomes.
          requireCustomerDetails: () => (customer instanceof Error ? throwError(() => customer) : of(customer as CustomerDetails)),
        },
      },
      {
        provide: OtpMessagesService,
        useValue: {
          sendOTP: (request: OtpRequest) => {
            sent.push(request);
            return of({ deliveryChannel: DeliveryChannel.SMS });
          },
        },
      },
    ],
  });
  // `ownPhoneCodeSender` calls `inject`, so it must be built in an injection context; the function
  // it returns can run outside one.
  return { send: TestBed.runInInjectionContext(() => ownPhoneCodeSender()), sent };
}

describe('ownPhoneCodeSender', () => {
  it('sends the code to the customer phone with the source and the PIN', async () => {
    const { send, sent } = senderFor({ mobileCountryId: 44, phone: '7700900123' });
    const reply = await firstValueFrom(send(OtpSource.CloseAccount, '1357'));
    expect(reply.deliveryChannel).toBe(DeliveryChannel.SMS);
    expect(sent).toEqual([{ countryId: 44, phone: '7700900123', source: OtpSource.CloseAccount, appHash: null, pin: '1357' }]);
  });

  // Null fields fall back to 0 and '', and the request still goes out.
  it('leaves the refusal of a record without a phone to the API', async () => {
    const { send, sent } = senderFor({ mobileCountryId: null, phone: null } as unknown as Partial<CustomerDetails>);
    await firstValueFrom(send(OtpSource.ResetCardPin, '2468'));
    expect(sent).toEqual([{ countryId: 0, phone: '', source: OtpSource.ResetCardPin, appHash: null, pin: '2468' }]);
  });

  // The error arrives before `switchMap` gets a customer, so `sendOTP` is not reached.
  it('sends nothing when the customer record cannot be had', async () => {
    const { send, sent } = senderFor(new Error('offline'));
    await expect(firstValueFrom(send(OtpSource.BankTransfer, '1111'))).rejects.toThrow('offline');
    expect(sent).toEqual([]);
  });
});

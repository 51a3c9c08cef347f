/*
 * Checks how the code step posts a transfer and how the status in the reply picks the outcome
 * screen. The first block calls the mapping functions directly; the second constructs the page
 * without rendering its template, on a flow handed over beforehand. The mocks are shared by the
 * tests and reset in open(), so a test has to call open() before it sets a return value.
 */
import { ErrorHandler } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AccountKind, AccountScope } from '../../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../../core/account-scope/account-scope.providers';
import { DeliveryChannel } from '../../../../core/models/otp.model';
import { CustomerService } from '../../../../core/services/customer.service';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { FakeScreenMessagesService } from '../../../../core/ui/testing/screen-messages.service.fake';
import { BankTransferResult, PaymentDetails } from '../bank-transfer.model';
import { BankTransferService } from '../bank-transfer.service';
import { DEFAULT_FAILED_REASON, failedReasonOf } from '../outcome/transfer-outcome.pages';
import { TRANSFER_FLOW, TransferRun, outcomeOf } from '../transfer-flow';
import { BankTransferOutOtpVerificationPage } from './bank-transfer-out-otp-verification.page';
import { at } from '../../../../../testing/lists';

/**
 * Holds no IBAN key at all, which the check on the posted body's keys relies on. The channel is
 * SMS so that a test which switches the page to Email can tell the two apart.
 */
const UK_DETAILS: PaymentDetails = {
  amount: 20,
  paymentType: 0,
  payeeAccountNumber: '12345678',
  payeeSortCode: '309634',
  payeeName: 'Jane Doe',
  description: 'Pluvo transfer',
  savePayee: false,
  verificationType: DeliveryChannel.SMS,
  pin: '111111',
};

describe('the outcome of a posted transfer', () => {
  // A reply without a status counts as pending, like 0, 1 and 4, so an unclear answer is never
  // told as a failure.
  it.each([
    [0, 'pending'],
    [1, 'pending'],
    [2, 'complete'],
    // A cancelled transfer will not be processed: it is not told as pending.
    [3, 'failed'],
    [4, 'pending'],
    [5, 'failed'],
    [undefined, 'pending'],
  ])('status %s opens %s', (status, step) => {
    expect(outcomeOf({ status }).step).toBe(step);
  });

  // The default text replaces null and undefined alone: the `??` in failedReasonOf lets ''
  // through, so an empty message stays empty.
  it.each([
    ['absent', undefined, DEFAULT_FAILED_REASON],
    ['null', null, DEFAULT_FAILED_REASON],
    ['empty', '', ''],
    ['set', 'Payee bank rejected the payment', 'Payee bank rejected the payment'],
  ])('the failed screen with a message %s', (_label, message, shown) => {
    expect(failedReasonOf(outcomeOf({ status: 5, message }).message)).toBe(shown);
  });
});

describe('the code step', () => {
  let overlays: FakeScreenMessagesService;
  const navigation = { navigateForward: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };
  const sendPaymentRequest = vi.fn<(body: unknown) => Observable<unknown>>();
  const sendCompanyPaymentRequest = vi.fn<(companyId: number, body: unknown) => Observable<unknown>>();
  const handleError = vi.fn();

  function open(kind = AccountKind.Personal, details = UK_DETAILS): BankTransferOutOtpVerificationPage {
    overlays = new FakeScreenMessagesService();
    // mockReset also drops the return values set by an earlier test, so no reply leaks from one
    // test into the next.
    [navigation.navigateForward, navigation.navigateRoot, sendPaymentRequest, sendCompanyPaymentRequest, handleError].forEach((mock) => mock.mockReset());
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...overlays.providers,
        { provide: ACCOUNT_KIND, useValue: kind },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ companyId: '501' }) } } },
        { provide: NavController, useValue: navigation },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: CustomerService, useValue: { loadCustomerDetails$: () => of({ phone: '7700900001', mobileCountryId: 1 }) } },
        // Each account's sends on a mock of its own, with the company's id first.
        {
          provide: BankTransferService,
          useValue: {
            sendPaymentRequest: (account: AccountScope, body: unknown) =>
              account.companyId === null ? sendPaymentRequest(body) : sendCompanyPaymentRequest(account.companyId, body),
          },
        },
      ],
    });
    // Has to come before the page is constructed, because its deliveryChannel field reads the flow
    // while the fields are being initialised.
    TestBed.inject(SecretHandoffService).hand(TRANSFER_FLOW, {
      paymentDetails: details,
      preparationData: { balance: 100, pendingAmount: 0, currencyName: 'GBP', currencySymbol: '£' },
      pin: '111111',
      run: new TransferRun(),
    });
    // The page's fields call inject(), which works only inside an injection context; this supplies
    // one without creating a component fixture.
    const step = TestBed.runInInjectionContext(() => new BankTransferOutOtpVerificationPage());
    step.verificationCode.set('123456');
    return step;
  }

  it('posts the record with the code, the channel of the last send and the PIN, once', async () => {
    const step = open();
    // A Subject keeps the reply open, so the second transfer() runs while the first is still under
    // way. It returns early because the first call set `run.posted` before its first await.
    const reply = new Subject<BankTransferResult>();
    sendPaymentRequest.mockReturnValue(reply);
    step.deliveryChannel.set(DeliveryChannel.Email);
    const first = step.transfer();
    const second = step.transfer();
    // The page awaits the loading overlay before it posts, so the request is not yet sent when
    // transfer() returns its promise. The reply has to wait for it, as a Subject drops a value
    // that has no subscriber.
    await vi.waitFor(() => expect(sendPaymentRequest).toHaveBeenCalled());
    reply.next({ status: 2 });
    reply.complete();
    await Promise.all([first, second]);
    // A third call, after the reply is complete, sends nothing either: `posted` is not cleared by
    // success.
    await step.transfer();
    expect(sendPaymentRequest).toHaveBeenCalledTimes(1);
    expect(sendPaymentRequest).toHaveBeenCalledWith({ ...UK_DETAILS, verificationType: DeliveryChannel.Email, verificationCode: '123456' });
    // toHaveBeenCalledWith treats a key set to undefined like a missing one, so the absence of the
    // key needs a check of its own.
    expect(Object.keys(at(sendPaymentRequest.mock.calls, 0)[0] as object)).not.toContain('payeeIban');
    expect(navigation.navigateForward).toHaveBeenCalledWith('/accounts/personal/bank-transfer-out/complete', { replaceUrl: true });
    expect(overlays.openSpinners).toBe(0);
  });

  it('hands the failed screen the reason alone of what it needs', async () => {
    const step = open();
    sendPaymentRequest.mockReturnValue(of({ status: 5, message: 'Payee bank rejected the payment' }));
    await step.transfer();
    expect(navigation.navigateForward).toHaveBeenCalledWith('/accounts/personal/bank-transfer-out/failed', { replaceUrl: true });
    // Navigation is mocked, so no outcome page is built that would take the record, and it can
    // still be read here.
    expect(TestBed.inject(SecretHandoffService).read(TRANSFER_FLOW)?.message).toBe('Payee bank rejected the payment');
  });

  it("posts a company's transfer under its id", async () => {
    // The route gives the company id as the text '501'; the post and the path below show it
    // reaching the API call as the number 501.
    const step = open(AccountKind.Business);
    sendCompanyPaymentRequest.mockReturnValue(of({ status: 1 }));
    await step.transfer();
    expect(sendCompanyPaymentRequest).toHaveBeenCalledWith(501, expect.objectContaining({ pin: '111111' }));
    expect(navigation.navigateForward).toHaveBeenCalledWith('/accounts/business/501/bank-transfer-out/pending', { replaceUrl: true });
  });

  it('leaves for the payees of its kind after a failed post, its message shown 6 s in the middle', async () => {
    const step = open();
    const failure = new HttpErrorResponse({ status: 500, error: 'Request unsuccessful.' });
    sendPaymentRequest.mockReturnValue(throwError(() => failure));
    // The promise resolves although the post fails, since the page catches the error and passes it
    // to the toast and the ErrorHandler.
    await step.transfer();
    expect(overlays.toasts).toEqual([{ message: 'Request unsuccessful.', duration: 6000, position: 'middle' }]);
    expect(navigation.navigateForward).toHaveBeenCalledWith('/accounts/personal/bank-transfer-out/payees', {
      queryParams: { paymentType: '0' },
      replaceUrl: true,
    });
    expect(handleError).toHaveBeenCalledWith(failure);
    // `posted` stays set after a failure too, so calling again returns before any request and the
    // count remains 1.
    await step.transfer();
    expect(sendPaymentRequest).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the bodies OtpMessagesService posts for one-time codes, above all which `appHash` goes
 * out. setUp picks phone or browser and the hash the SMS double holds, then creates the service,
 * whose constructor starts reading the hash in the background. Whether a test settles before its
 * first request therefore decides if the hash is there yet.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PipelineDoubles, pipelineTestBed, settle } from '../../../testing/http-pipeline';
import { DeliveryChannel, OtpRequest, OtpSource } from '../models/otp.model';
import { OtpMessagesService } from './otp-messages.service';

/**
 * A key overridden by `changes` keeps its default position, so `appHash` stays fourth; a new key
 * such as `email` goes last.
 */
function codeRequest(changes: Partial<OtpRequest> = {}): OtpRequest {
  return { countryId: 1, phone: '7700900001', source: OtpSource.Login, appHash: null, pin: null, ...changes };
}

describe('OtpMessagesService', () => {
  let doubles: PipelineDoubles;
  let backend: HttpTestingController;

  function setUp(phone: boolean, hash: string | null): OtpMessagesService {
    doubles = pipelineTestBed({ phone });
    doubles.platform.sms.hash = hash;
    TestBed.configureTestingModule({ providers: doubles.providers });
    backend = TestBed.inject(HttpTestingController);
    return TestBed.inject(OtpMessagesService);
  }

  it.each([
    ['send', '/api/OTPMessages/send'],
    ['resend', '/api/OTPMessages/resend'],
  ] as const)('%s carries the phone app hash in place of whatever the caller put there', async (kind, url) => {
    const service = setUp(true, 'AbCdEfGhIjK');
    await settle();
    const request = codeRequest({ appHash: 'caller value' });
    (kind === 'send' ? service.sendOTP(request) : service.resendOTP(request)).subscribe();
    await settle();
    const sent = backend.expectOne(url);
    // Entries are compared as a list because toEqual on objects ignores key order, and the order
    // of the fields is part of this check.
    expect(Object.entries(sent.request.body as object)).toEqual([
      ['countryId', 1], ['phone', '7700900001'], ['source', 5], ['appHash', 'AbCdEfGhIjK'], ['pin', null],
    ]);
  });

  it('a code requested before the hash is known carries null', async () => {
    const service = setUp(true, 'AbCdEfGhIjK');
    // There is no settle before this call. The body takes its hash when sendOTP is called, so a
    // hash that arrives during the settle below no longer changes it.
    service.sendOTP(codeRequest()).subscribe();
    await settle();
    expect(backend.expectOne('/api/OTPMessages/send').request.body).toMatchObject({ appHash: null });
  });

  it('in the browser build every request carries null', async () => {
    // The double does hold a hash, so null here shows that the service did not ask for it off the
    // phone.
    const service = setUp(false, 'AbCdEfGhIjK');
    await settle();
    service.sendOTP(codeRequest({ email: 'new@example.com', source: OtpSource.ChangeEmail })).subscribe();
    await settle();
    expect(backend.expectOne('/api/OTPMessages/send').request.body).toMatchObject({ email: 'new@example.com', appHash: null });
  });

  it('verifies without an email field when the host has none', async () => {
    const service = setUp(false, null);
    service
      .verifyOTP({ countryId: 1, phone: '7700900001', source: OtpSource.Login, deliveryChannel: DeliveryChannel.SMS, verificationCode: '123456' })
      .subscribe();
    await settle();
    const body = backend.expectOne('/api/OTPMessages/verify').request.body as object;
    // Comparing the keys also catches an `email` key holding undefined, which toEqual on the body
    // would let through.
    expect(Object.keys(body)).toEqual(['countryId', 'phone', 'source', 'deliveryChannel', 'verificationCode']);
  });
});

/*
 * Checks that a reply with status 200 but without the expected record fails its call with
 * UnexpectedReplyError instead of reaching a screen as a value. Two tables drive the HTTP tests:
 * each row pairs a URL with a closure that starts the call, so services are injected only inside a
 * test, after beforeEach has configured the TestBed. A test starts the call, lets the request
 * stages settle, answers the pending request and inspects the failure. The legal text tests need
 * no HTTP and call readLegalText directly.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { pipelineTestBed, settle } from '../../../testing/http-pipeline';
import { companyScope, personalScope } from '../account-scope/account-scope';
import { OtpSource } from '../models/otp.model';
import { UNEXPECTED_REPLY_TEXT, UnexpectedReplyError } from '../models/reply-shape';
import { AUTH_TOKENS_KEY, AuthenticationService, readLegalText } from './authentication.service';
import { AccountService } from './account.service';
import { CompaniesService } from './companies.service';
import { CustomerService } from './customer.service';
import { failureMessage } from './error-message';
import { HUB_CONNECTION } from './hub-connection';
import { LocationService } from './location.service';
import { CompanyMessagesService, MessagesService } from './messages.service';
import { OtpMessagesService } from './otp-messages.service';
import { GrantType } from '../models/session.model';

/**
 * Shared by the send and resend rows; each spreads it into a new object, so a call that changed
 * its argument could not affect the other row.
 */
const code = { countryId: 1, phone: '7700900001', source: OtpSource.Login, appHash: null, pin: null };

// The calls whose replies a step reads: a reply that came with status 200 but without the
// record fails the call, with the one message the screens show, instead of throwing later.
const CALLS: [string, string, () => Observable<unknown>][] = [
  ['account details', '/api/account/details', () => TestBed.inject(AccountService).getAccountDetails()],
  ['accounts list', '/api/accounts', () => TestBed.inject(AccountService).getAccounts()],
  ['deposits check', '/api/account/checkDepositTransactionsExists', () => TestBed.inject(AccountService).hasDepositTransactions(1, '7700900001')],
  ['customer details', '/api/customer/details', () => TestBed.inject(CustomerService).getCustomerDetails()],
  ['company details', '/api/companies/501/details', () => TestBed.inject(CompaniesService).getCompanyDetails(501)],
  ['location state', '/api/location/KYCVerificationState/', () => TestBed.inject(LocationService).locationVerificationState()],
  ['code send', '/api/OTPMessages/send', () => TestBed.inject(OtpMessagesService).sendOTP({ ...code })],
  ['code resend', '/api/OTPMessages/resend', () => TestBed.inject(OtpMessagesService).resendOTP({ ...code })],
  ['phone check', '/api/validatePhone', () => TestBed.inject(AuthenticationService).validatePhone(1, '7700900001', 'Login' as never)],
  ['token', '/api/auth', () => TestBed.inject(AuthenticationService).getTokens({ refresh_token: 'r0' }, GrantType.RefreshToken)],
  ['balances', '/api/customer/balances', () => TestBed.inject(CustomerService).getCustomerBalanceDetails()],
  ['company balances', '/api/companies/501/balances', () => TestBed.inject(CompaniesService).getCompanyBalances(501)],
  ['activity items', '/api/notifications?pageNumber=0&pageSize=20', () => TestBed.inject(MessagesService).loadMessages(personalScope(), null, 0, 20)],
  [
    'company activity items',
    '/api/companies/501/notifications?pageNumber=0&pageSize=20',
    () => TestBed.inject(CompanyMessagesService).loadMessages(companyScope(501), null, 0, 20),
  ],
  ['activity item details', '/api/notifications/1001', () => TestBed.inject(MessagesService).getMessageDetails(personalScope(), 1001)],
];

// Lists whose entries the screens read field by field: an entry without its fields fails the list.
const LISTS: [string, string, () => Observable<unknown>, unknown[]][] = [
  ['balances', '/api/customer/balances', () => TestBed.inject(CustomerService).getCustomerBalanceDetails(), [{ currencyId: 1, name: 'GBP' }]],
  ['activity items', '/api/notifications?pageNumber=0&pageSize=20', () => TestBed.inject(MessagesService).loadMessages(personalScope(), null, 0, 20), [{ id: 1 }]],
];

// The content type decides the reading: the four letters null are kept as text when sent as HTML,
// but mean a missing text when sent as JSON.
describe('a legal text reply', () => {
  // Under a JSON type a string loses its quotes, while a parsed object and an unparsable body both
  // come back as the raw body.
  it.each([
    ['HTML as text', '<p>Terms</p>', 'text/html', '<p>Terms</p>'],
    ['a JSON string', '"<p>Terms</p>"', 'application/json', '<p>Terms</p>'],
    ['JSON that is no text, as it came', '{"a":1}', 'application/json', '{"a":1}'],
    ['a body that is no JSON, as it came', '<p>Terms', 'application/json; charset=utf-8', '<p>Terms'],
    ['"null" sent as HTML', 'null', 'text/html', 'null'],
  ])('reads %s', (_label, body, contentType, text) => {
    expect(readLegalText(body, contentType)).toBe(text);
  });

  // A JSON null is no text, just like the object row above, yet it must throw instead of coming
  // back raw. The call is wrapped in a closure so that toThrow can run it and catch the error.
  it('refuses a JSON null rather than show "null"', () => {
    expect(() => readLegalText('null', 'application/json')).toThrow(UnexpectedReplyError);
  });
});

describe('replies without the record a step needs', () => {
  let doubles: ReturnType<typeof pipelineTestBed>;

  beforeEach(() => {
    // The doubles come first because their providers are spread into the module below, and the
    // last test reads the same instance's store.
    doubles = pipelineTestBed();
    TestBed.configureTestingModule({
      providers: [...doubles.providers, { provide: HUB_CONNECTION, useValue: { initConnection: vi.fn(), stopConnection: vi.fn() } }],
    });
  });

  // Each call is crossed with both bodies, so the 15 rows of CALLS give 30 tests.
  describe.each(CALLS)('%s', (_label, url, call) => {
    // The text row matters as much as null: 'OK' is a value that is not null, so a mere null check
    // would let it through.
    it.each([
      ['null', null],
      ['a text', 'OK'],
    ])('answered with %s fails with the message', async (_kind, body) => {
      // The catch is attached before the reply is flushed, so the rejection is handled from the
      // start and becomes a plain value. A call that wrongly succeeds resolves with its result and
      // fails the type check below.
      const reply = firstValueFrom(call()).catch((failure: unknown) => failure);
      // The request reaches the testing backend asynchronously, and expectOne sees only requests
      // already issued.
      await settle();
      TestBed.inject(HttpTestingController).expectOne(url).flush(body);
      const failure = await reply;
      expect(failure).toBeInstanceOf(UnexpectedReplyError);
      expect(failureMessage(failure)).toBe(UNEXPECTED_REPLY_TEXT);
    });
  });

  // These bodies are arrays, as the calls expect, so only a check of each entry can refuse them.
  // The balances row, for example, sends an entry with just a currencyId and a name.
  it.each(LISTS)('%s with an entry short of its fields fails with the message', async (_label, url, call, body) => {
    const reply = firstValueFrom(call()).catch((failure: unknown) => failure);
    await settle();
    TestBed.inject(HttpTestingController).expectOne(url).flush(body);
    expect(failureMessage(await reply)).toBe(UNEXPECTED_REPLY_TEXT);
  });

  it('a token reply without a token opens no session and stores nothing', async () => {
    const auth = TestBed.inject(AuthenticationService);
    const reply = firstValueFrom(auth.getTokens({ refresh_token: 'r0' }, GrantType.RefreshToken)).catch((failure: unknown) => failure);
    await settle();
    // An empty object is a record, unlike null or a text, so the refusal has to come from the
    // absent token fields.
    TestBed.inject(HttpTestingController).expectOne('/api/auth').flush({});
    expect(await reply).toBeInstanceOf(UnexpectedReplyError);
    // Testing for the key, not its value, also catches a record written with empty contents.
    expect(doubles.platform.protectedStore.values.has(AUTH_TOKENS_KEY)).toBe(false);
    expect(auth.state.value.tokens).toBeNull();
  });
});

/*
 * Drives AccountService against Angular's HTTP testing backend and compares the requests it sends:
 * paths, bodies, field order and query encoding. A test calls setUp first, because that fills the
 * shared doubles, backend and push token the helpers rely on; it then triggers a call, lets
 * pending work settle and picks up the one request. The phone facts behind a device registration
 * are changed through the doubles. The last two tables need no setup, as they exercise plain
 * functions that read account fields.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { PipelineDoubles, pipelineTestBed, settle } from '../../../testing/http-pipeline';
import { AccountType, accountTypeOf, firstNameOf } from '../models/account.model';
import { KycType } from '../models/customer.model';
import { DeliveryChannel } from '../models/otp.model';
import { AccountService } from './account.service';
import { NetworkService } from './network.service';
import { PUSH_NOTIFICATION_TOKEN } from './push-token';

/**
 * The expected key order of the registration body. It is compared with Object.keys on its own,
 * because toEqual on objects ignores the order of keys.
 */
const ORDER = [
  'platform', 'operatingSystem', 'ipAddress', 'networkType', 'appHash', 'pushNotificationToken', 'appVersion',
  'appId', 'uuid', 'osVersion', 'model', 'manufacturer', 'isVirtual', 'appBuild', 'memUsed', 'diskFree', 'diskTotal',
];

describe('AccountService', () => {
  let doubles: PipelineDoubles;
  let backend: HttpTestingController;
  let pushToken: string | null;

  function setUp(phone: boolean): AccountService {
    doubles = pipelineTestBed({ phone });
    pushToken = null;
    // The token is provided as a function over the variable, so a test can assign pushToken after
    // setUp and the service still sees the new value.
    TestBed.configureTestingModule({
      providers: [...doubles.providers, { provide: PUSH_NOTIFICATION_TOKEN, useValue: () => pushToken }],
    });
    backend = TestBed.inject(HttpTestingController);
    return TestBed.inject(AccountService);
  }

  // Subscribing starts the request, and settle lets the asynchronous gathering of facts finish
  // before the backend is asked. expectOne throws unless exactly one request matches, so a missing
  // or doubled registration fails here.
  async function sentRegistration(service: AccountService): Promise<Record<string, unknown>> {
    service.registerDevice().subscribe();
    await settle();
    return backend.expectOne('/api/account/registerDevice').request.body as Record<string, unknown>;
  }

  describe('device registration', () => {
    it('on a phone on Wi-Fi sends every fact in order, the address joined to its subnet', async () => {
      const service = setUp(true);
      doubles.platform.sms.hash = 'hash11chars';
      pushToken = 'push-1';
      // The registration takes its address and network type from NetworkService, so init has to
      // finish before the request is sent.
      await TestBed.inject(NetworkService).init();
      const body = await sentRegistration(service);
      expect(Object.keys(body)).toEqual(ORDER);
      expect(body).toEqual({
        platform: 'android',
        operatingSystem: 'android',
        ipAddress: '10.0.0.7:255.255.255.0',
        networkType: 'wifi',
        appHash: 'hash11chars',
        pushNotificationToken: 'push-1',
        appVersion: '2.4.0',
        appId: 'com.pluvo.app',
        uuid: 'device-1',
        osVersion: '14',
        model: 'Pixel 7',
        manufacturer: 'Google',
        isVirtual: false,
        appBuild: '240',
        memUsed: 1000,
        diskFree: 2000,
        diskTotal: 3000,
      });
    });

    it('on mobile data uses the carrier address', async () => {
      const service = setUp(true);
      // Set before init so that it is the connection init finds; the expected address then differs
      // from the Wi-Fi one, 10.0.0.7.
      doubles.platform.networkStatus.status = { connected: true, connectionType: 'cellular' };
      await TestBed.inject(NetworkService).init();
      expect(await sentRegistration(service)).toMatchObject({ ipAddress: '100.64.0.9:255.192.0.0', networkType: 'cellular' });
    });

    it('goes on with a null hash and no address when the phone gives neither', async () => {
      const service = setUp(true);
      // Makes the fake's appHash reject, which must end as a null hash in the body instead of
      // stopping the registration.
      doubles.platform.sms.failure = new Error('no retriever');
      doubles.platform.networkAddress.wifi = new Error('no permission');
      // Keeps the expected message out of the test output and lets it be asserted below.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await TestBed.inject(NetworkService).init();
      // The network type stays 'wifi': failing to read the address does not lose the kind of
      // connection.
      expect(await sentRegistration(service)).toMatchObject({ appHash: null, ipAddress: null, networkType: 'wifi', pushNotificationToken: null });
      expect(log).toHaveBeenCalledWith('Unable to get IP: ', expect.any(Error));
      log.mockRestore();
    });

    it('off a phone sends only the platform, with every other fact null', async () => {
      const body = await sentRegistration(setUp(false));
      expect(Object.keys(body)).toEqual(ORDER);
      // Together with the key check above, this shows that the unknown facts are sent as explicit
      // nulls; a field left undefined would survive the filter and fail the comparison.
      expect(Object.entries(body).filter(([, value]) => value !== null)).toEqual([['platform', 'web']]);
    });

    it('takes the address known at the call, not one that arrives later', async () => {
      const service = setUp(true);
      const network = TestBed.inject(NetworkService);
      const sent = sentRegistration(service);
      network.ipAddress = '10.9.9.9';
      network.subnet = '255.0.0.0';
      expect((await sent)['ipAddress']).toBeNull();
    });
  });

  describe('requests', () => {
    let service: AccountService;
    // The table's rows are built before this hook runs, which is why they wrap their calls in
    // functions: `service` is read only when a row's test executes.
    beforeEach(() => (service = setUp(false)));

    async function posted(call: () => Observable<unknown>, path: string): Promise<[string, unknown][]> {
      call().subscribe();
      await settle();
      const request = backend.expectOne(path);
      expect(request.request.method).toBe('POST');
      // Pairs in an array are compared by position, so a field sent in the wrong place fails as
      // well as a wrong value.
      return Object.entries(request.request.body as object);
    }

    // Arguments of one type stand side by side in these signatures; each value names its argument,
    // so that two traded places show, and the channels differ so that neither is a fixed value.
    it.each<[string, () => Observable<unknown>, string, [string, unknown][]]>([
      ['changeEmail', () => service.changeEmail('new@mail.test', 'code', DeliveryChannel.Email), '/api/account/changeEmail',
        [['newEmail', 'new@mail.test'], ['verificationCode', 'code'], ['verificationType', 1]]],
      ['changePhoneNumber', () => service.changePhoneNumber('7700900009', 3, 'code', DeliveryChannel.SMS), '/api/account/changePhone',
        [['newCountryId', 3], ['newPhone', '7700900009'], ['verificationCode', 'code'], ['verificationType', 0]]],
      ['changePin, the new PIN first', () => service.changePin('new-pin', 'old-pin'), '/api/account/changePin',
        [['oldPin', 'old-pin'], ['newPin', 'new-pin']]],
      ['checkLastDepositTransactionAmount', () => service.checkLastDepositTransactionAmount(3, '7700900001', 250),
        '/api/account/verifyLastDepositAmount', [['countryId', 3], ['phone', '7700900001'], ['amount', 250]]],
      ['checkLastDepositTransactionAmount with an empty amount, which the API answers with its message',
        () => service.checkLastDepositTransactionAmount(3, '7700900001', null),
        '/api/account/verifyLastDepositAmount', [['countryId', 3], ['phone', '7700900001'], ['amount', null]]],
      ['hasDepositTransactions', () => service.hasDepositTransactions(3, '7700900001'), '/api/account/checkDepositTransactionsExists',
        [['countryId', 3], ['phone', '7700900001']]],
      ['register, the UK regime unless another is named',
        () => service.register('a@mail.test', 3, '7700900009', 'code', DeliveryChannel.Email, 'pin', true, 'invite'),
        '/api/account/register',
        [['email', 'a@mail.test'], ['countryId', 3], ['phone', '7700900009'], ['verificationCode', 'code'], ['verificationType', 1],
          ['pin', 'pin'], ['acceptMarketingComms', true], ['invitationCode', 'invite'], ['kycType', KycType.UK]]],
      ['register in another regime, without marketing',
        () => service.register('a@mail.test', 3, '7700900009', 'code', DeliveryChannel.SMS, 'pin', false, 'invite', KycType.HK),
        '/api/account/register',
        [['email', 'a@mail.test'], ['countryId', 3], ['phone', '7700900009'], ['verificationCode', 'code'], ['verificationType', 0],
          ['pin', 'pin'], ['acceptMarketingComms', false], ['invitationCode', 'invite'], ['kycType', KycType.HK]]],
      ['preLoginChangePin, the new PIN as the password',
        () => service.preLoginChangePin('7700900001', 3, 'code', 'new-pin', DeliveryChannel.Email), '/api/account/preLoginChangePin',
        [['countryId', 3], ['phoneNumber', '7700900001'], ['password', 'new-pin'], ['verificationCode', 'code'], ['verificationType', 1]]],
    ])('%s: each argument in its own field, in the order the API lists them', async (_label, call, path, fields) => {
      expect(await posted(call, path)).toEqual(fields);
    });

    it('checkEmailRegistered sends an address with "+" and "&" unchanged as the query value, with an empty body', async () => {
      service.checkEmailRegistered('a+b&c@example.com').subscribe();
      await settle();
      // Matched by a function on `url`, which leaves out the query; a plain string would be
      // compared with the whole address including its parameters.
      const request = backend.expectOne((r) => r.url === '/api/account/checkEmailRegistered');
      // Left unescaped, "&" would end the value after "a+b", and "+" is commonly decoded as a
      // space. Angular's default encoder leaves "@" readable.
      expect(request.request.urlWithParams).toBe('/api/account/checkEmailRegistered?email=a%2Bb%26c@example.com');
      expect(request.request.params.get('email')).toBe('a+b&c@example.com');
      expect(request.request.body).toBeNull();
    });
  });

  // Numbers may arrive as text, so 2 and '2' read alike. Zero is a real value and gives NotSet,
  // while an empty string must give null even though Number('') is 0.
  it.each([
    [2, AccountType.Business],
    ['2', AccountType.Business],
    ['3', AccountType.Multi],
    [0, AccountType.NotSet],
    ['0', AccountType.NotSet],
    [null, null],
    [undefined, null],
    ['', null],
    ['Personal', null],
  ])('an account type sent as %j reads as %s', (type, expected) => {
    expect(accountTypeOf({ type: type as AccountType })).toBe(expected);
  });

  // The text 'null' counts as no name, just like a real null.
  it.each([
    ['null', null],
    [null, null],
    ['Alice', 'Alice'],
  ])('a first name sent as %j reads as %j', (firstName, expected) => {
    expect(firstNameOf({ firstName })).toBe(expected);
  });
});

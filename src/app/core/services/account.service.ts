/*
 * Sends the account requests to the API and hands back cold observables: nothing goes out until a
 * caller subscribes, and a second subscription sends the request again. Three calls pass their
 * reply through `checkedReply` with a type guard and return a typed result; the others return the
 * reply unchecked as `unknown`. Device registration is the one path with several steps: a draft
 * record is filled at the call, completed once the platform is ready, and then posted. The service
 * keeps no state between calls.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, defer, switchMap } from 'rxjs';
import { checkedReply } from '../models/reply-shape';
import { APP_SETTINGS } from '../app-settings';
import {
  AccountDetails,
  AccountListItem,
  DeviceRegistration,
  isAccountDetails,
  isAccountList,
  PreLoginChangePhoneRequest,
  ResetPinRequest,
} from '../models/account.model';
import { KycType } from '../models/customer.model';
import { DeliveryChannel } from '../models/otp.model';
import { DeviceFacts } from '../platform/device-facts';
import { DevicePlatform } from '../platform/device-platform';
import { SmsRetriever } from '../platform/sms-retriever';
import { NetworkService } from './network.service';
import { PUSH_NOTIFICATION_TOKEN } from './push-token';

/** Calls on the user's account as a whole, and the registration of this phone as their device. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);
  private readonly platform = inject(Platform);
  private readonly device = inject(DevicePlatform);
  private readonly facts = inject(DeviceFacts);
  private readonly sms = inject(SmsRetriever);
  private readonly network = inject(NetworkService);
  private readonly pushToken = inject(PUSH_NOTIFICATION_TOKEN);
  /**
   * Field initialisers run in the order they are written, so this one has to stay below
   * `settings`, which it reads.
   */
  private readonly base = `${this.settings.apiUrl}/api/account`;

  changeEmail(newEmail: string, verificationCode: string, verificationType: DeliveryChannel): Observable<unknown> {
    return this.http.post(`${this.base}/changeEmail`, { newEmail, verificationCode, verificationType });
  }

  changePhoneNumber(
    newPhone: string,
    newCountryId: number,
    verificationCode: string,
    verificationType: DeliveryChannel,
  ): Observable<unknown> {
    return this.http.post(`${this.base}/changePhone`, { newCountryId, newPhone, verificationCode, verificationType });
  }

  preLoginChangePhone(body: PreLoginChangePhoneRequest): Observable<unknown> {
    return this.http.post(`${this.base}/preLoginChangePhone`, body);
  }

  resetPin(body: ResetPinRequest): Observable<unknown> {
    return this.http.post(`${this.base}/resetPin`, body);
  }

  /**
   * The new PIN comes first here. Both arguments are strings, so a swapped pair would compile and
   * send each PIN under the other's name.
   */
  changePin(newPin: string, oldPin: string): Observable<unknown> {
    return this.http.post(`${this.base}/changePin`, { oldPin, newPin });
  }

  /** Success: the address may be used; the failure's text says why not. */
  checkEmailRegistered(email: string): Observable<unknown> {
    // The address travels in the query string and the body is null. `set` returns a new HttpParams
    // and leaves the one it is called on unchanged, so its result is what has to be passed.
    return this.http.post(`${this.base}/checkEmailRegistered`, null, { params: new HttpParams().set('email', email) });
  }

  /** `amount` is null while the field is empty; the API then refuses it with its message. */
  checkLastDepositTransactionAmount(countryId: number, phone: string, amount: number | null): Observable<unknown> {
    return this.http.post(`${this.base}/verifyLastDepositAmount`, { countryId, phone, amount });
  }

  /**
   * The guard tests the type, not the truth of the reply, so a plain `false` counts as a valid
   * answer while null or the text "false" does not match.
   */
  hasDepositTransactions(countryId: number, phone: string): Observable<boolean> {
    return this.http
      .post(`${this.base}/checkDepositTransactionsExists`, { countryId, phone })
      .pipe(checkedReply('deposits check', (reply): reply is boolean => typeof reply === 'boolean'));
  }

  getAccountDetails(): Observable<AccountDetails> {
    return this.http.get(`${this.base}/details`).pipe(checkedReply('account details', isAccountDetails));
  }

  getAccounts(): Observable<AccountListItem[]> {
    // The list lives beside the account path, not below it, so the address is built from `apiUrl`
    // instead of `base`.
    return this.http.get(`${this.settings.apiUrl}/api/accounts`).pipe(checkedReply('accounts list', isAccountList));
  }

  /**
   * Leaving out `kycType`, or passing undefined, sends `KycType.UK`. Most of the arguments before
   * it are strings, so the compiler does not notice when two of them change places.
   */
  register(
    email: string,
    countryId: number,
    phone: string,
    verificationCode: string,
    verificationType: DeliveryChannel,
    pin: string,
    acceptMarketingComms: boolean,
    invitationCode: string,
    kycType: KycType = KycType.UK,
  ): Observable<unknown> {
    return this.http.post(`${this.base}/register`, {
      email,
      countryId,
      phone,
      verificationCode,
      verificationType,
      pin,
      acceptMarketingComms,
      invitationCode,
      kycType,
    });
  }

  preLoginChangePin(
    phoneNumber: string,
    countryId: number,
    verificationCode: string,
    password: string,
    verificationType: DeliveryChannel,
  ): Observable<unknown> {
    return this.http.post(`${this.base}/preLoginChangePin`, {
      countryId,
      phoneNumber,
      password,
      verificationCode,
      verificationType,
    });
  }

  /** The network facts and push token are taken at the call; the phone's facts once it is ready. */
  registerDevice(): Observable<unknown> {
    // Built outside `defer`, so a second subscription to the same observable reuses this object:
    // it reads the phone's facts again but resends the address, network type and push token of the
    // first call. Call the method again to get fresh ones.
    const registration = this.startRegistration();
    // `defer` holds the async work back until someone subscribes. A rejection inside it becomes an
    // error of the observable, and `switchMap` then never gets a body to post.
    return defer(async () => {
      await this.platform.ready();
      if (this.device.isPhone()) {
        await this.addPhoneFacts(registration);
      }
      return registration;
    }).pipe(switchMap((body) => this.http.post(`${this.base}/registerDevice`, body)));
  }

  /**
   * Each field is present from the start, with null for what is not known yet. Null survives JSON
   * serialisation whereas undefined would be dropped, so a browser sends the same set of keys as a
   * phone.
   */
  private startRegistration(): DeviceRegistration {
    return {
      platform: this.device.platformName(),
      operatingSystem: null,
      ipAddress: this.network.addressWithSubnet(),
      networkType: this.network.networkType,
      appHash: null,
      pushNotificationToken: this.pushToken(),
      appVersion: null,
      appId: null,
      uuid: null,
      osVersion: null,
      model: null,
      manufacturer: null,
      isVirtual: null,
      appBuild: null,
      memUsed: null,
      diskFree: null,
      diskTotal: null,
    };
  }

  /**
   * Fills the given record in place, one read after another. If reading the device, app or id
   * facts fails, the promise rejects and the device is not registered.
   */
  private async addPhoneFacts(registration: DeviceRegistration): Promise<void> {
    const device = await this.facts.deviceInfo();
    registration.operatingSystem = device.operatingSystem;
    registration.osVersion = device.osVersion;
    registration.model = device.model;
    registration.manufacturer = device.manufacturer;
    registration.isVirtual = device.isVirtual;
    registration.memUsed = device.memUsed;
    registration.diskFree = device.diskFree;
    registration.diskTotal = device.diskTotal;
    const app = await this.facts.appInfo();
    registration.appVersion = app.version;
    registration.appId = app.id;
    registration.appBuild = app.build;
    registration.uuid = await this.facts.deviceId();
    // The hash is the one fact that may be missing: on failure `appHash` keeps its null and the
    // registration still goes out.
    try {
      registration.appHash = await this.sms.appHash();
    } catch (failure) {
      console.log('SMS app hash unavailable', failure);
    }
  }
}

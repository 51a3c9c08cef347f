import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../app-settings';
import { OtpRequest, OtpSendReply, OtpVerifyRequest, isOtpSendReply } from '../models/otp.model';
import { checkedReply } from '../models/reply-shape';
import { DevicePlatform } from '../platform/device-platform';
import { SmsRetriever } from '../platform/sms-retriever';

/** Sends, resends and verifies one-time codes; adds the SMS app hash to every send. */
@Injectable({ providedIn: 'root' })
export class OtpMessagesService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);
  private readonly base = `${this.settings.apiUrl}/api/OTPMessages`;

  /** Null until the phone has answered, and always in the browser build. */
  appHash: string | null = null;

  constructor() {
    const device = inject(DevicePlatform);
    const sms = inject(SmsRetriever);
    void inject(Platform)
      .ready()
      .then(async () => {
        if (device.isPhone()) {
          this.appHash = await sms.appHash();
        }
      })
      .catch((failure: unknown) => console.warn('SMS app hash unavailable', failure));
  }

  sendOTP(request: OtpRequest): Observable<OtpSendReply> {
    return this.http.post(`${this.base}/send`, this.withAppHash(request)).pipe(checkedReply('code send', isOtpSendReply));
  }

  resendOTP(request: OtpRequest): Observable<OtpSendReply> {
    return this.http.post(`${this.base}/resend`, this.withAppHash(request)).pipe(checkedReply('code resend', isOtpSendReply));
  }

  verifyOTP(request: OtpVerifyRequest): Observable<unknown> {
    return this.http.post(`${this.base}/verify`, request);
  }

  /** Overwrites the caller's `appHash` in place, keeping the field where the caller put it. */
  private withAppHash(request: OtpRequest): OtpRequest {
    request.appHash = this.appHash;
    return request;
  }
}

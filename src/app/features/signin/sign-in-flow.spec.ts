/*
 * Follows the sign-in fields from signInForm through AuthenticationService.login to the
 * form-encoded body that reaches the token endpoint. The HTTP backend is the testing one, so the
 * test inspects the request first and then answers it itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ActionType, DeliveryChannel } from '../../core/models/otp.model';
import { fakePlatform } from '../../core/platform/platform.fake';
import { AuthenticationService } from '../../core/services/authentication.service';
import { signInForm } from './sign-in-flow';

// Header.payload.signature with the payload {"sub":"1"}.
const ID_TOKEN = 'e30.eyJzdWIiOiIxIn0.c2ln';

describe('the sign-in request', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...fakePlatform().providers, provideHttpClient(), provideHttpClientTesting()],
    });
  });

  // SMS has the numeric value 0, so the first row also shows that a falsy channel is still posted,
  // as '0'.
  it.each([
    ['a code by SMS', DeliveryChannel.SMS, '0'],
    ['a code resent by e-mail', DeliveryChannel.Email, '1'],
  ])('posts the form fields in order, the PIN as password, with %s', async (_label, channel, verificationType) => {
    const form = signInForm({
      countryId: 1,
      pin: '135790',
      phoneNumber: '7700900123',
      verificationCode: '246810',
      verificationType: channel,
      actionType: ActionType.Login,
    });
    // firstValueFrom subscribes at once, which sends the request. Awaiting it here would hang,
    // because the reply comes only with the flush below.
    const signedIn = firstValueFrom(TestBed.inject(AuthenticationService).login(form));
    const request = TestBed.inject(HttpTestingController).expectOne('/api/auth');
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // Spreading URLSearchParams gives decoded pairs in body order, so this checks names, values
    // and order together. The last two pairs, grant_type and scope, are not in the form and are
    // added by login.
    expect([...new URLSearchParams(request.request.body as string)]).toEqual([
      ['countryId', '1'],
      ['password', '135790'],
      ['phoneNumber', '7700900123'],
      ['username', 'dummy_user'],
      ['verificationCode', '246810'],
      ['verificationType', verificationType],
      ['actionType', 'Login'],
      ['grant_type', 'password'],
      ['scope', 'openid offline_access'],
    ]);
    request.flush({ access_token: 'a', refresh_token: 'r', expires_in: 3600, id_token: ID_TOKEN });
    expect((await signedIn).access_token).toBe('a');
  });
});

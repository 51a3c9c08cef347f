/*
 * Fixes what the registration's pure functions return: the regime looked up from a kycType, the
 * cleaning and checking of an invitation code, and the two request bodies built from one
 * submission. Nothing here is injected or mocked; the cases call the functions directly. Two of
 * the request tests compare field order as well as values, so reordering an object literal in
 * those functions breaks them.
 */
import { KycType } from '../../core/models/customer.model';
import { DeliveryChannel } from '../../core/models/otp.model';
import { encodeForm } from '../../core/services/authentication.service';
import {
  RegistrationSubmission,
  invitationCodeForm,
  invitationCodeText,
  markInvitationCodeRefused,
  registerRequest,
  registrationRegime,
  registrationSignInForm,
} from './registration-flow';

describe('registration regime table', () => {
  it.each([
    [
      KycType.UK,
      ['/registration/UK/terms-of-service', '/registration/UK/privacy-policy'],
      true,
      '/accounts/UK/open-new-account',
    ],
    [
      KycType.HK,
      ['/registration/HK/terms-of-service', '/registration/HK/privacy-policy'],
      true,
      '/accounts/personal/kyc/HK/personal-details',
    ],
    [KycType.HNWI, ['/registration/hnwi-statement'], false, '/accounts/personal/kyc/HNWI/personal-details'],
  ])('kycType %s: legal steps, marketing consent and target', (kycType, legalSteps, asksMarketingConsent, target) => {
    // The target is worked out by postLoginTarget for an account of type NotSet, so a change in
    // sign-in's routing shows up here.
    expect(registrationRegime(kycType)).toEqual({ kycType, legalSteps, asksMarketingConsent, target });
  });

  // 3 and -1 are numbers without a KycType member; '0', null and undefined are stopped earlier, by
  // the typeof check.
  it.each([[3], [-1], ['0'], [null], [undefined]])('knows no regime for the reply value %j', (kycType) => {
    expect(registrationRegime(kycType)).toBeNull();
  });
});

// Length counts after cleaning: ' JOINUK01' is nine characters as typed, but the valueChanges
// subscription sets it again as eight, which passes. 'ABCDEFGHI' keeps its nine and fails, and
// three spaces become an empty text that the required check refuses.
describe('invitation code field', () => {
  it.each([
    ['', false],
    ['ABC', false],
    ['ABCD', true],
    ['ABCDEFGH', true],
    ['ABCDEFGHI', false],
    [' JOINUK01', true],
    ['JOINUK01 \n', true],
    ['JOIN UK01', true],
    ['   ', false],
  ])('"%s" valid: %s', (code, valid) => {
    const form = invitationCodeForm();
    form.controls.invitationCode.setValue(code);
    expect(form.valid).toBe(valid);
  });

  it('keeps a pasted or padded code without its spaces', () => {
    const control = invitationCodeForm().controls.invitationCode;
    control.setValue('  joinuk01 ');
    expect(control.value).toBe('JOINUK01');
  });

  // Unlike the field, this function cuts: ten letters come back as the first eight, where the form
  // would keep ten and be invalid.
  it.each([
    ['joinuk01', 'JOINUK01'],
    ['JoinHk01', 'JOINHK01'],
    ['abcdefghij', 'ABCDEFGH'],
    [' joinuk01 ', 'JOINUK01'],
    [null, ''],
  ])('shows and sends "%s" as "%s"', (typed, shown) => {
    expect(invitationCodeText(typed)).toBe(shown);
  });

  it('stays invalid after a refusal until the code is edited', () => {
    const form = invitationCodeForm();
    const control = form.controls.invitationCode;
    control.setValue('JOINXX01');
    markInvitationCodeRefused(form);
    expect(form.invalid).toBe(true);
    // An empty errors object still makes the control invalid, because Angular counts only null as
    // no error; setValue runs the validators again and replaces it.
    expect(control.errors).toEqual({});
    control.setValue('JOINXX02');
    expect(form.valid).toBe(true);
  });
});

describe('registration request and first sign-in', () => {
  // The state's channel and verificationType are set separately, so a case can describe a code
  // resent another way than it was first sent.
  const submission = (changes: Partial<RegistrationSubmission['state']> = {}, verificationType = DeliveryChannel.SMS) => ({
    state: {
      invitationCode: 'JOINUK01',
      kycType: KycType.UK,
      acceptMarketingComms: true,
      phoneNumber: '7700900123',
      countryId: 1,
      email: 'New.Customer@example.com',
      deliveryChannel: DeliveryChannel.SMS,
      ...changes,
    },
    pin: '135790',
    verificationCode: '123456',
    verificationType,
  });

  it('sends the nine registration fields in order', () => {
    const body = registerRequest(submission());
    // toEqual ignores key order in objects, so the body is compared as a list of entries.
    expect(Object.entries(body)).toEqual([
      ['email', 'New.Customer@example.com'],
      ['countryId', 1],
      ['phone', '7700900123'],
      ['verificationCode', '123456'],
      ['verificationType', DeliveryChannel.SMS],
      ['pin', '135790'],
      ['acceptMarketingComms', true],
      ['invitationCode', 'JOINUK01'],
      ['kycType', KycType.UK],
    ]);
  });

  it.each([
    ['a code by SMS', DeliveryChannel.SMS, '0'],
    ['a code resent by e-mail', DeliveryChannel.Email, '1'],
  ])('signs in with the e-mail address as user name, "Register" before the channel, with %s', (_label, channel, sent) => {
    expect(encodeForm(registrationSignInForm(submission({}, channel)))).toBe(
      'countryId=1&password=135790&phoneNumber=7700900123&username=New.Customer%40example.com' +
        `&verificationCode=123456&actionType=Register&verificationType=${sent}`,
    );
  });

  it('sends a resent code with the channel of the resend, in both requests', () => {
    const resent = submission({ deliveryChannel: DeliveryChannel.SMS }, DeliveryChannel.Email);
    expect(registerRequest(resent).verificationType).toBe(DeliveryChannel.Email);
    expect(registrationSignInForm(resent)['verificationType']).toBe(DeliveryChannel.Email);
  });

  // The HNWI regime does not ask for consent, so a true in the state is still sent as false.
  it.each([
    ['UK, box ticked', KycType.UK, true, true],
    ['UK, box left', KycType.UK, false, false],
    ['HK, box ticked', KycType.HK, true, true],
    ['HNWI, whatever the state says', KycType.HNWI, true, false],
  ])('marketing consent: %s', (_case, kycType, ticked, sent) => {
    expect(registerRequest(submission({ kycType, acceptMarketingComms: ticked })).acceptMarketingComms).toBe(sent);
  });
});

/*
 * Handles registration, the account list, device registration and changes of e-mail, phone and PIN
 * against the in-memory demo users. Routes for a signed-in person take the user from requireUser,
 * while the pre-login ones look the user up by country and phone and prove the request with sent
 * codes, the PIN or the last deposit. Each handler checks first and writes last, so a refused
 * request leaves the user as it was. The helpers that return a boolean have already sent the
 * refusal when they return false, and the handler must then stop.
 */
import { FastifyInstance, FastifyReply } from 'fastify';
import type { RegisterRequest } from '../../../src/app/core/models/registration.model';
import { sandboxConfig } from '../config';
import { AccountType, CustomerStatus, demoUser, findUserByPhone, users } from '../demo/customers';
import { findCompany } from '../demo/companies';
import { refuseAnyQuery, refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';
import { invitationRefusal, invitationRegime, invitations } from '../demo/registration';
import { OtpSource, channelMatches, otp } from './otp';

/**
 * Handed to refuseUnlessFields with `ordered: true`, so the sequence of the names matters as well
 * as the set. Keep it in step with the body the app sends.
 */
const DEVICE_FIELDS = [
  'platform',
  'operatingSystem',
  'ipAddress',
  'networkType',
  'appHash',
  'pushNotificationToken',
  'appVersion',
  'appId',
  'uuid',
  'osVersion',
  'model',
  'manufacturer',
  'isVirtual',
  'appBuild',
  'memUsed',
  'diskFree',
  'diskTotal',
];

const PIN = /^\d{6}$/;
/** The `source` of a code sent for registration. */
const OTP_SOURCE_REGISTER = 1;

/**
 * These names are checked before registerFieldTypeError reads any value, so that function can take
 * the presence of each field for granted.
 */
const REGISTER_FIELDS = [
  'email',
  'countryId',
  'phone',
  'verificationCode',
  'verificationType',
  'pin',
  'acceptMarketingComms',
  'invitationCode',
  'kycType',
];

/** The API's model binding: each field must have its type. */
function registerFieldTypeError(body: RegisterRequest): string | null {
  // Returns the message for the first field that fails, or null when all are well typed. The texts
  // come first because the e-mail pattern below expects a non-empty string.
  const texts = ['email', 'phone', 'verificationCode', 'pin', 'invitationCode'] as const;
  const wrongText = texts.find((name) => typeof body[name] !== 'string' || body[name] === '');
  if (wrongText) {
    return `Invalid ${wrongText}`;
  }
  // A loose shape test: one @ with something on both sides and no spaces. `a@b` passes, `a@b@c`
  // and `a b@c` do not.
  if (!/^[^@\s]+@[^@\s]+$/.test(body.email)) {
    return 'Invalid email';
  }
  if (!Number.isInteger(body.countryId)) {
    return 'Invalid countryId';
  }
  if (body.verificationType !== 0 && body.verificationType !== 1) {
    return 'Invalid verificationType';
  }
  if (typeof body.acceptMarketingComms !== 'boolean') {
    return 'Invalid acceptMarketingComms';
  }
  return [0, 1, 2].includes(body.kycType) ? null : 'Invalid kycType';
}

/** The amount is sent as a number (null or text never match), to the cent. */
function depositMatches(user: { lastDepositAmount: number | null }, amount: unknown): boolean {
  // Half a cent of tolerance absorbs floating-point noise without letting a neighbouring cent
  // through. Against a last deposit of 25.50, 25.504 matches and 25.51 does not. A user with no
  // recorded deposit never matches.
  return typeof amount === 'number' && user.lastDepositAmount !== null && Math.abs(amount - user.lastDepositAmount) < 0.005;
}

/**
 * Sends the 400 at once and returns the reply, so a handler can end with `return refuse(...)`.
 */
function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

/**
 * Compares with the one code configured for the sandbox. On false the refusal is already on its
 * way, so the caller returns `reply` and sends nothing more.
 */
function checkCode(reply: FastifyReply, code: unknown): boolean {
  if (code !== sandboxConfig.otpCode) {
    void refuse(reply, 'Invalid verification code');
    return false;
  }
  return true;
}

/** A code sent for `source` to this number, named with the channel of its last send. */
function checkSentCode(
  reply: FastifyReply,
  sent: { countryId: number; phone: string; source: number },
  code: unknown,
  channel: unknown,
): boolean {
  // The channel is tested before the code, so with both wrong the caller hears about the channel.
  // Only one refusal is sent, because this branch returns before checkCode runs.
  if (!channelMatches(sent.countryId, sent.phone, sent.source, channel)) {
    void refuse(reply, 'The verification type does not match the code sent');
    return false;
  }
  return checkCode(reply, code);
}

/** The account as a whole: details, list, registration, PIN, phone and e-mail, deposits, devices. */
export function accountRoutes(app: FastifyInstance): void {
  app.get('/api/account/details', async (request, reply) => {
    const user = requireUser(request, reply);
    // requireUser has answered the request when it gives no user. Returning `reply` tells Fastify
    // that the response is taken care of.
    if (!user) {
      return reply;
    }
    // `phone` and `email` come after the spread, so the user's current values win over any of the
    // same name in `account`.
    return { ...user.account, phone: user.phone, email: user.email };
  });

  app.get('/api/accounts', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    // Only the types Personal and Multi get a personal entry; for any other type the list holds
    // just the companies.
    const personal =
      user.account.type === AccountType.Personal || user.account.type === AccountType.Multi
        ? [
            {
              id: user.userId,
              name: `${user.customer['firstName']} ${user.customer['lastName']}`,
              // Open once verification has approved it; until then "On review".
              isActive: user.customer['status'] === CustomerStatus.Approved,
              type: AccountType.Personal,
            },
          ]
        : [];
    // An id with no matching company still gets an entry: its name falls back to the id as text
    // and it shows as inactive.
    const business = user.companyIds.map((id) => ({
      id,
      name: String(findCompany(id)?.details['legalName'] ?? id),
      additionalInfo: 'Business account',
      isActive: findCompany(id)?.isActive ?? false,
      type: AccountType.Business,
    }));
    return [...personal, ...business];
  });

  app.post('/api/account/changeEmail', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.body, ['newEmail', 'verificationCode', 'verificationType'], { ordered: true })) {
      return reply;
    }
    const body = request.body as { newEmail: string; verificationCode: string };
    if (!checkCode(reply, body.verificationCode)) {
      return reply;
    }
    // The address is held twice, on the user and in the customer record. Both must change
    // together, or sign-in and the customer data would disagree.
    user.email = body.newEmail;
    user.customer['email'] = body.newEmail;
    return { ok: true };
  });

  app.post('/api/account/changePhone', async (request, reply) => {
    const user = requireUser(request, reply);
    const fields = ['newCountryId', 'newPhone', 'verificationCode', 'verificationType'];
    if (!user || refuseUnlessFields(reply, request.body, fields, { ordered: true })) {
      return reply;
    }
    const body = request.body as { newCountryId: number; newPhone: string; verificationCode: string };
    if (!checkCode(reply, body.verificationCode)) {
      return reply;
    }
    // The number also lives in two places, and the customer record calls the country
    // `mobileCountryId`. Sign-in looks users up by phone, so from here on the new number is the
    // one that counts.
    user.countryId = body.newCountryId;
    user.phone = body.newPhone;
    Object.assign(user.customer, { phone: body.newPhone, mobileCountryId: body.newCountryId });
    return { ok: true };
  });

  app.post('/api/account/preLoginChangePhone', async (request, reply) => {
    const fields = [
      'countryId', 'phone', 'resetPhoneDeliveryChannel', 'resetPhoneVerificationCode', 'newCountryId',
      'newPhone', 'phoneVerificationDeliveryChannel', 'phoneVerificationVerificationCode', 'pin',
    ];
    if (refuseUnlessFields(reply, request.body, fields, { ordered: true })) {
      return reply;
    }
    // The type `string & number` lets each value be passed as either type. It is a compile-time
    // convenience and checks nothing at run time.
    const body = request.body as Record<string, string & number>;
    const user = findUserByPhone(body['countryId'], body['phone']);
    // An unknown number and a wrong PIN get the same answer.
    if (!user || user.pin !== body['pin']) {
      return refuse(reply, 'Invalid phone number or PIN');
    }
    const oldCode = { countryId: body['countryId'], phone: body['phone'], source: OtpSource.PreLoginChangePhone };
    const newCode = { countryId: body['newCountryId'], phone: body['newPhone'], source: OtpSource.PhoneVerification };
    // Two codes are needed, one sent to the old number and one to the new, each under its own
    // source. The `||` stops at the first failure, so a second refusal is never sent on the same
    // reply.
    if (
      !checkSentCode(reply, oldCode, body['resetPhoneVerificationCode'], body['resetPhoneDeliveryChannel']) ||
      !checkSentCode(reply, newCode, body['phoneVerificationVerificationCode'], body['phoneVerificationDeliveryChannel'])
    ) {
      return reply;
    }
    // Moving to the number already in use by this same account is refused here too, since the
    // lookup finds the user itself.
    if (findUserByPhone(body['newCountryId'], body['newPhone'])) {
      return refuse(reply, 'This phone number is already registered');
    }
    user.countryId = body['newCountryId'];
    user.phone = body['newPhone'];
    Object.assign(user.customer, { phone: user.phone, mobileCountryId: user.countryId });
    return { ok: true };
  });

  app.post('/api/account/resetPin', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    // Only a literal `true` selects the deposit variant. The body may still be null here, hence
    // the optional access before the field check.
    const deposit = body?.['lastDepositCheck'] === true;
    // The deposit amount takes the place of the second code: that form has seven fields, the one
    // with two codes has eight. The field check therefore depends on the flag just read.
    const fields = deposit
      ? ['countryId', 'phone', 'firstFactorDeliveryChannel', 'firstFactorVerificationCode', 'newPin', 'lastDepositCheck', 'lastDepositAmount']
      : ['countryId', 'phone', 'firstFactorDeliveryChannel', 'firstFactorVerificationCode', 'secondFactorDeliveryChannel', 'secondFactorVerificationCode', 'newPin', 'lastDepositCheck'];
    if (refuseUnlessFields(reply, body, fields, { ordered: true })) {
      return reply;
    }
    const values = body as Record<string, string & number>;
    const user = findUserByPhone(values['countryId'], values['phone']);
    if (!user) {
      return refuse(reply, 'This phone number is not registered');
    }
    const number = { countryId: values['countryId'], phone: values['phone'] };
    const first = { ...number, source: OtpSource.ForgottenPassword };
    if (!checkSentCode(reply, first, values['firstFactorVerificationCode'], values['firstFactorDeliveryChannel'])) {
      return reply;
    }
    // The first code has passed in both variants. The second proof is either the last deposit,
    // which also needs `hasDepositTransactions`, or another code sent to the same number under a
    // different source.
    if (deposit) {
      if (!user.hasDepositTransactions || !depositMatches(user, values['lastDepositAmount'])) {
        return refuse(reply, 'The amount does not match the last deposit');
      }
    } else {
      const second = { ...number, source: OtpSource.ForgottenPasswordSecondFactor };
      if (!checkSentCode(reply, second, values['secondFactorVerificationCode'], values['secondFactorDeliveryChannel'])) {
        return reply;
      }
    }
    // The format is judged after the proofs, so a badly formed PIN is reported only to a caller
    // who passed them.
    if (!PIN.test(values['newPin'])) {
      return refuse(reply, 'The PIN must have 6 digits');
    }
    user.pin = values['newPin'];
    return { ok: true };
  });

  app.post('/api/account/changePin', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.body, ['oldPin', 'newPin'], { ordered: true })) {
      return reply;
    }
    const { oldPin, newPin } = request.body as { oldPin: string; newPin: string };
    // The old PIN is compared before the new one is looked at, so with both wrong the answer is
    // about the old one.
    if (oldPin !== user.pin) {
      return refuse(reply, 'Invalid PIN');
    }
    if (!PIN.test(newPin)) {
      return refuse(reply, 'The PIN must have 6 digits');
    }
    user.pin = newPin;
    return { ok: true };
  });

  app.post<{ Querystring: { email?: string } }>('/api/account/checkEmailRegistered', async (request, reply) => {
    const email = request.query.email;
    // The address travels in the query string, and a second parameter next to it is refused.
    if (!email || Object.keys(request.query).length !== 1) {
      return refuse(reply, 'Expected the query parameter email and nothing else');
    }
    if (request.body !== null && request.body !== undefined && request.body !== '') {
      return refuse(reply, 'Expected an empty body');
    }
    return users.list.some((user) => user.email.toLowerCase() === email.toLowerCase())
      ? refuse(reply, 'This e-mail address is already registered')
      : { ok: true };
  });

  app.post('/api/account/verifyLastDepositAmount', async (request, reply) => {
    if (refuseUnlessFields(reply, request.body, ['countryId', 'phone', 'amount'], { ordered: true })) {
      return reply;
    }
    const { countryId, phone, amount } = request.body as { countryId: number; phone: string; amount: unknown };
    const user = findUserByPhone(countryId, phone);
    // An unknown number gets the same answer as a wrong amount.
    return user && depositMatches(user, amount) ? { ok: true } : refuse(reply, 'The amount does not match the last deposit');
  });

  app.post('/api/account/checkDepositTransactionsExists', async (request, reply) => {
    if (refuseUnlessFields(reply, request.body, ['countryId', 'phone'], { ordered: true })) {
      return reply;
    }
    const { countryId, phone } = request.body as { countryId: number; phone: string };
    // An unknown number answers false, just like a user without deposits.
    return findUserByPhone(countryId, phone)?.hasDepositTransactions ?? false;
  });

  app.post('/api/account/register', async (request, reply) => {
    if (refuseUnlessFields(reply, request.body, REGISTER_FIELDS, { ordered: true })) {
      return reply;
    }
    const body = request.body as RegisterRequest;
    const wrongType = registerFieldTypeError(body);
    if (wrongType) {
      return refuse(reply, wrongType);
    }
    // The invitation is judged before the phone and e-mail, and its regime must equal the
    // `kycType` sent.
    const refusal = invitationRefusal(body.invitationCode);
    if (refusal !== null) {
      return refuse(reply, refusal);
    }
    if (invitationRegime(body.invitationCode) !== body.kycType) {
      return refuse(reply, 'The KYC type does not match the invitation');
    }
    if (findUserByPhone(body.countryId, body.phone)) {
      return refuse(reply, 'This phone number is already registered');
    }
    if (users.list.some((user) => user.email.toLowerCase() === body.email.toLowerCase())) {
      return refuse(reply, 'This e-mail address is already registered');
    }
    // Registration looks for a code sent to exactly this country and phone under the registration
    // source. Knowing the sandbox code is not enough when none was requested.
    const sent = otp.sent.some(
      (code) => code.source === OTP_SOURCE_REGISTER && code.countryId === body.countryId && code.phone === body.phone,
    );
    if (!sent || !checkCode(reply, body.verificationCode)) {
      // When a code was sent, checkCode has already refused, so only `reply` is returned. When
      // none was sent, checkCode never ran and the refusal must be sent here.
      return sent ? reply : refuse(reply, 'Invalid verification code');
    }
    if (!PIN.test(body.pin)) {
      return refuse(reply, 'The PIN must have 6 digits');
    }
    // The invitation is marked used only after the last check, so a refused registration does not
    // consume it.
    invitations.used.add(body.invitationCode);
    users.list.push(
      demoUser({
        userId: users.nextId++, countryId: body.countryId, phone: body.phone, pin: body.pin, email: body.email,
        firstName: '', lastName: '', accountType: AccountType.NotSet, kycType: body.kycType, status: CustomerStatus.PreKYC,
      }),
    );
    return { ok: true };
  });

  app.post('/api/account/preLoginChangePin', async (request, reply) => {
    const fields = ['countryId', 'phoneNumber', 'password', 'verificationCode', 'verificationType'];
    if (refuseUnlessFields(reply, request.body, fields, { ordered: true })) {
      return reply;
    }
    const body = request.body as { countryId: number; phoneNumber: string; password: string; verificationCode: string; verificationType: number };
    const user = findUserByPhone(body.countryId, body.phoneNumber);
    if (!user) {
      return refuse(reply, 'This phone number is not registered');
    }
    // The code must have been sent under the source for this PIN change; one requested for another
    // purpose does not count unless its channel record matches this source.
    const sent = { countryId: body.countryId, phone: body.phoneNumber, source: OtpSource.PreLoginChangePassword };
    if (!checkSentCode(reply, sent, body.verificationCode, body.verificationType)) {
      return reply;
    }
    if (!PIN.test(body.password)) {
      return refuse(reply, 'The PIN must have 6 digits');
    }
    user.pin = body.password;
    // Clears the flag that validatePhone reports as `actionRequired`, so the next sign-in no
    // longer asks for a new PIN.
    user.pinChangeRequired = false;
    return { ok: true };
  });

  app.post('/api/account/registerDevice', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.body, DEVICE_FIELDS, { ordered: true })) {
      return reply;
    }
    user.devices.push(request.body);
    return { ok: true };
  });
}

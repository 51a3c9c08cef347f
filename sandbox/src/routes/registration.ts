/*
 * Takes a visitor from an invitation code to a new entry in the shared list of users. Separate
 * routes let the client test the e-mail address and the invitation and fetch the legal texts. The
 * final request repeats those checks itself, so it does not depend on the client having called
 * them. It does depend on an earlier send of a code to the same number through the OTP routes.
 */
import { FastifyInstance, FastifyReply } from 'fastify';
import type { RegisterRequest } from '../../../src/app/core/models/registration.model';
import { AccountType, CustomerStatus, demoUser, findUserByPhone, users } from '../demo/customers';
import { LegalText, invitationRefusal, invitationRegime, invitations, legalText } from '../demo/registration';
import { PIN, refuse, refuseUnlessFields } from '../fields';
import { checkCode, otp } from './otp';

/** The `source` of a code sent for registration. */
const OTP_SOURCE_REGISTER = 1;

/**
 * The order counts: the body is compared with this list in sequence, so a new field must go where
 * the client sends it.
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
  const texts = ['email', 'phone', 'verificationCode', 'pin', 'invitationCode'] as const;
  // The first failing name in the order above is the one reported, and empty text fails too: with
  // both `phone` and `pin` empty the answer is "Invalid phone".
  const wrongText = texts.find((name) => typeof body[name] !== 'string' || body[name] === '');
  if (wrongText) {
    return `Invalid ${wrongText}`;
  }
  // A loose shape check: one @ with at least one character on each side and no white space. A
  // domain without a dot passes.
  if (!/^[^@\s]+@[^@\s]+$/.test(body.email)) {
    return 'Invalid email';
  }
  if (!Number.isInteger(body.countryId)) {
    return 'Invalid countryId';
  }
  // The body is as the client sent it: any value may be in the field.
  const channel: unknown = body.verificationType;
  // These are the two delivery channels of the OTP routes, 0 for SMS and 1 for e-mail. The
  // comparison is strict, so the text "0" is refused.
  if (channel !== 0 && channel !== 1) {
    return 'Invalid verificationType';
  }
  if (typeof body.acceptMarketingComms !== 'boolean') {
    return 'Invalid acceptMarketingComms';
  }
  return [0, 1, 2].includes(body.kycType) ? null : 'Invalid kycType';
}

/** Registration: the invitation code, the legal texts, the e-mail check and the new account. */
export function registrationRoutes(app: FastifyInstance): void {
  app.post<{ Querystring: { email?: string } }>('/api/account/checkEmailRegistered', async (request, reply) => {
    const email = request.query.email;
    if (!email || Object.keys(request.query).length !== 1) {
      return refuse(reply, 'Expected the query parameter email and nothing else');
    }
    if (request.body !== null && request.body !== undefined && request.body !== '') {
      return refuse(reply, 'Expected an empty body');
    }
    // Letter case is ignored here and in the register route, so two spellings of one address
    // cannot both get an account.
    return users.list.some((user) => user.email.toLowerCase() === email.toLowerCase())
      ? refuse(reply, 'This e-mail address is already registered')
      : { ok: true };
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
    const refusal = invitationRefusal(body.invitationCode);
    if (refusal !== null) {
      return refuse(reply, refusal);
    }
    // The client states the KYC type it showed the user; it must equal the one that the invitation
    // leads to.
    if (invitationRegime(body.invitationCode) !== body.kycType) {
      return refuse(reply, 'The KYC type does not match the invitation');
    }
    if (findUserByPhone(body.countryId, body.phone)) {
      return refuse(reply, 'This phone number is already registered');
    }
    if (users.list.some((user) => user.email.toLowerCase() === body.email.toLowerCase())) {
      return refuse(reply, 'This e-mail address is already registered');
    }
    // Every code has the same value, so the right digits alone do not show that one was requested.
    // The list of sent codes does.
    const sent = otp.sent.some(
      (code) => code.source === OTP_SOURCE_REGISTER && code.countryId === body.countryId && code.phone === body.phone,
    );
    // `checkCode` sends its own refusal, but it is skipped when no code was sent. The inner choice
    // therefore refuses just in that case and otherwise returns the reply already sent.
    if (!sent || !checkCode(reply, body.verificationCode)) {
      return sent ? reply : refuse(reply, 'Invalid verification code');
    }
    if (!PIN.test(body.pin)) {
      return refuse(reply, 'The PIN must have 6 digits');
    }
    // State changes start here, after the last check, so a refused registration neither marks the
    // invitation as used nor takes a user id.
    invitations.used.add(body.invitationCode);
    users.list.push(
      demoUser({
        userId: users.nextId++, countryId: body.countryId, phone: body.phone, pin: body.pin, email: body.email,
        firstName: '', lastName: '', accountType: AccountType.NotSet, kycType: body.kycType, status: CustomerStatus.PreKYC,
      }),
    );
    return { ok: true };
  });

  app.post<{ Params: { code: string } }>('/api/validateInvitationCode/:code', async (request, reply) => {
    if (request.body !== null && request.body !== undefined && request.body !== '') {
      return refuse(reply, 'Expected an empty body');
    }
    // Asking about a code does not mark it as used; registration does that.
    const refusal = invitationRefusal(request.params.code);
    return refusal === null ? { kycType: invitationRegime(request.params.code) } : refuse(reply, refusal);
  });

  // A null text stands for a KYC type that has no such document and becomes a refusal.
  const sendLegalText = (reply: FastifyReply, text: string | null) =>
    text === null ? refuse(reply, 'Unknown KYC type') : reply.type('text/html; charset=utf-8').send(text);

  app.get<{ Params: { kycType: string } }>('/api/termsOfService/:kycType', async (request, reply) =>
    sendLegalText(reply, legalText('termsOfService', request.params.kycType)),
  );

  app.get<{ Params: { kycType: string } }>('/api/privacyPolicy/:kycType', async (request, reply) =>
    sendLegalText(reply, legalText('privacyPolicy', request.params.kycType)),
  );

  app.get('/api/HNWIStatement', async (_request, reply) => sendLegalText(reply, legalText('HNWIStatement')));

  // Test-only: a legal text short enough to fit its box, so no scrolling is needed.
  app.post<{ Body: { text: LegalText } }>('/__sandbox/legal-text-fits', async (request, reply) => {
    const { text } = request.body;
    // The body's type holds at compile time only, so the name is checked before it enters the set.
    if (!['termsOfService', 'privacyPolicy', 'HNWIStatement'].includes(text)) {
      return refuse(reply, 'Expected text: termsOfService, privacyPolicy or HNWIStatement');
    }
    invitations.fitting.add(text);
    return { ok: true };
  });
}

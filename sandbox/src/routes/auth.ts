/*
 * Serves the token endpoint, logout and the phone and PIN checks around sign-in, all working on
 * demo users found by country and phone number. A sign-in runs through a chain of refusals, from
 * the shape of the form to the PIN, the user name and the code, and reaches `issueTokens` only
 * when none applied; a refresh leaves that chain after the field and scope checks. Once a helper
 * has sent a refusal, the handlers return the reply itself, so Fastify does not send a second
 * body. Two test routes bypass the chain: one mints a session directly, the other writes to the
 * shared `sessions` object.
 */
import { FastifyInstance } from 'fastify';
import { sandboxConfig } from '../config';
import { findUserByPhone } from '../demo/customers';
import { FormBody, refuse, refuseUnlessFields } from '../fields';
import { bearerOf, endSession, issueTokens, refreshTokens, requireUser, sessions } from '../sessions';
import { OtpSource, channelMatches } from './otp';

/**
 * The order counts, because the token endpoint compares the joined names: the same nine fields in
 * another order are refused.
 */
const SIGN_IN_FIELDS = [
  'countryId',
  'password',
  'phoneNumber',
  'username',
  'verificationCode',
  'verificationType',
  'actionType',
  'grant_type',
  'scope',
];
/** The first sign-in after registration names its action before the code's channel. */
const REGISTER_SIGN_IN_FIELDS = [
  'countryId',
  'password',
  'phoneNumber',
  'username',
  'verificationCode',
  'actionType',
  'verificationType',
  'grant_type',
  'scope',
];
const REFRESH_FIELDS = ['refresh_token', 'grant_type', 'scope'];
/** The user name of every sign-in but the one right after registration. */
const FIXED_USERNAME = 'dummy_user';
const SIGN_IN_ACTIONS = ['Login', 'Register', 'PreLoginChangePassword'];
const PHONE_ACTIONS = ['Login', 'Register', 'PreLoginChangePhone'];


/**
 * Looks for `entries` alone, so a JSON object with such a key would pass too; both callers
 * therefore test the content type as well.
 */
function isForm(body: unknown): body is FormBody {
  return typeof body === 'object' && body !== null && 'entries' in body;
}

/** The token endpoint, logout, and the checks made before sign-in. */
export function authRoutes(app: FastifyInstance): void {
  app.post('/api/auth', async (request, reply) => {
    if (!request.headers['content-type']?.startsWith('application/x-www-form-urlencoded') || !isForm(request.body)) {
      return refuse(reply, 'Expected a form (application/x-www-form-urlencoded)');
    }
    const form = request.body;
    const names = form.entries.map(([name]) => name);
    const grant = form.get('grant_type');
    // A refresh is measured against its own three fields whatever else the form says. Any other
    // grant, even a missing one, is measured against a sign-in list, so "Unsupported grant type"
    // is reached only by a form whose nine names already match.
    const expected =
      grant === 'refresh_token'
        ? REFRESH_FIELDS
        : form.get('actionType') === 'Register'
          ? REGISTER_SIGN_IN_FIELDS
          : SIGN_IN_FIELDS;
    // Comparing the joined names covers count, order and repeats at once: a field sent twice
    // appears twice in `names` and fails. Past this point each expected field is known to be
    // present, though it may be empty.
    if (names.join() !== expected.join()) {
      return refuse(reply, `Fields differ: expected [${expected.join(', ')}], got [${names.join(', ')}]`);
    }
    if (form.get('scope') !== 'openid offline_access') {
      return refuse(reply, 'Invalid scope');
    }
    if (grant === 'refresh_token') {
      const tokens = refreshTokens(form.get('refresh_token') ?? '');
      return tokens ?? refuse(reply, 'Invalid refresh token');
    }
    if (grant !== 'password') {
      return refuse(reply, 'Unsupported grant type');
    }
    if (!SIGN_IN_ACTIONS.includes(form.get('actionType') ?? '')) {
      return refuse(reply, 'Invalid action type');
    }
    // Form values are text, so the country id becomes a number for the lookup. An unknown phone
    // makes `user?.pin` undefined, which cannot equal the password text, so it gets the same
    // answer as a wrong PIN, and `user` is certain to exist below.
    const user = findUserByPhone(Number(form.get('countryId')), form.get('phoneNumber') ?? '');
    if (user?.pin !== form.get('password')) {
      return refuse(reply, 'Invalid phone number or PIN');
    }
    // Right after registration the account is named by its e-mail address, else by the fixed name.
    const username = form.get('username') ?? '';
    // The e-mail address is compared without regard to case, the fixed name exactly.
    const named =
      form.get('actionType') === 'Register'
        ? username.toLowerCase() === user.email.toLowerCase()
        : username === FIXED_USERNAME;
    if (!named) {
      return refuse(reply, 'Invalid user name');
    }
    if (form.get('verificationCode') !== sandboxConfig.otpCode) {
      return refuse(reply, 'Invalid verification code');
    }
    // After the forced PIN change the sign-in reuses its code: the channel of that code's last send.
    const changedPin = form.get('actionType') === 'PreLoginChangePassword';
    const codeChannel = Number(form.get('verificationType'));
    if (changedPin && !channelMatches(user.countryId, user.phone, OtpSource.PreLoginChangePassword, codeChannel)) {
      return refuse(reply, 'The verification type does not match the code sent');
    }
    return issueTokens(user);
  });

  app.post('/api/logout', async (request, reply) => {
    // A missing body is not a form and is refused too; the app has to send the form type with no
    // pairs in it.
    const emptyForm = isForm(request.body) && request.body.entries.length === 0;
    if (!request.headers['content-type']?.startsWith('application/x-www-form-urlencoded') || !emptyForm) {
      return refuse(reply, 'Expected an empty form (application/x-www-form-urlencoded)');
    }
    if (!requireUser(request, reply)) {
      return reply;
    }
    // Reached only after `requireUser` has accepted the request, so a refused logout ends nothing.
    endSession(bearerOf(request) ?? '');
    return { ok: true };
  });

  app.post('/api/validatePhone', async (request, reply) => {
    if (refuseUnlessFields(reply, request.body, ['countryId', 'phone', 'actionType'], { ordered: true })) {
      return reply;
    }
    const { countryId, phone, actionType } = request.body as { countryId: number; phone: string; actionType: string };
    if (!PHONE_ACTIONS.includes(actionType)) {
      return refuse(reply, 'Invalid action type');
    }
    const user = findUserByPhone(countryId, phone);
    // Sign-in and the move to a new number start from a registered number; registration from a new one.
    const mustExist = actionType === 'Login' || actionType === 'PreLoginChangePhone';
    // For example, Login with an unknown number stops here, while Register with that number passes
    // both tests.
    if (mustExist && !user) {
      return refuse(reply, 'This phone number is not registered');
    }
    if (!mustExist && user) {
      return refuse(reply, 'This phone number is already registered');
    }
    // Only a Login can answer true; `!!` turns an absent flag into false, so the field is a
    // boolean in each reply.
    return { actionRequired: actionType === 'Login' && !!user?.pinChangeRequired };
  });

  app.post('/api/verifyPinByPhone', async (request, reply) => {
    if (refuseUnlessFields(reply, request.body, ['countryId', 'phone', 'pin'], { ordered: true })) {
      return reply;
    }
    const { countryId, phone, pin } = request.body as { countryId: number; phone: string; pin: string };
    const user = findUserByPhone(countryId, phone);
    return user?.pin === pin ? { ok: true } : refuse(reply, 'Invalid PIN');
  });

  app.post('/api/verifyPin', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.body, ['pin'])) {
      return reply;
    }
    return user.pin === (request.body as { pin: string }).pin ? { ok: true } : refuse(reply, 'Invalid PIN');
  });

  sessionControls(app);
}

/** Test-only: mint a signed-in session, shorten the access lifetime. */
function sessionControls(app: FastifyInstance): void {
  app.post<{ Body: { phone: string; countryId?: number } }>('/__sandbox/session', async (request, reply) => {
    // The country may be left out and is then 1.
    const user = findUserByPhone(request.body.countryId ?? 1, request.body.phone);
    if (!user) {
      return refuse(reply, `No demo user with the phone ${request.body.phone}`);
    }
    // `expires_in` counts seconds and `Date.now()` milliseconds, hence the factor: 300 gives an
    // expiry 300000 ms from now, sent as text.
    const tokens = issueTokens(user);
    // As the app stores it under `auth-tokens`.
    return { ...tokens, expiration_date: String(Date.now() + tokens.expires_in * 1000) };
  });

  app.post<{ Body: { accessSeconds: number } }>('/__sandbox/token-lifetime', (request) => {
    // Set on the shared object, so it is not tied to one user or session.
    sessions.accessSeconds = request.body.accessSeconds;
    return { ok: true };
  });
}


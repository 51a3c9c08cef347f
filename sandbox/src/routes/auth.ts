import { FastifyInstance, FastifyReply } from 'fastify';
import { sandboxConfig } from '../config';
import { KycType, findUserByPhone } from '../demo/customers';
import { FormBody, refuseUnlessFields } from '../fields';
import { bearerOf, endSession, issueTokens, refreshTokens, requireUser, sessions } from '../sessions';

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
const REFRESH_FIELDS = ['refresh_token', 'grant_type', 'scope'];
const SIGN_IN_ACTIONS = ['Login', 'Register', 'PreLoginChangePassword'];
const PHONE_ACTIONS = ['Login', 'Register', 'PreLoginChangePhone'];

export const invitationCodes: Record<string, number> = {
  UKINVITE: KycType.UK,
  HNWIINVITE: KycType.HNWI,
  HKINVITE: KycType.HK,
};

const legalTexts: Record<string, { terms: string; privacy: string }> = {
  UK: { terms: '<h2>Terms of service (UK)</h2><p>Sandbox terms for UK customers.</p>', privacy: '<h2>Privacy policy (UK)</h2><p>Sandbox privacy policy.</p>' },
  HNWI: { terms: '<h2>Terms of service (HNWI)</h2><p>Sandbox terms for investors.</p>', privacy: '<h2>Privacy policy (HNWI)</h2><p>Sandbox privacy policy.</p>' },
  HK: { terms: '<h2>Terms of service (HK)</h2><p>Sandbox terms for Hong Kong customers.</p>', privacy: '<h2>Privacy policy (HK)</h2><p>Sandbox privacy policy.</p>' },
};

function isForm(body: unknown): body is FormBody {
  return typeof body === 'object' && body !== null && 'entries' in body;
}

function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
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
    const expected = grant === 'refresh_token' ? REFRESH_FIELDS : SIGN_IN_FIELDS;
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
    const user = findUserByPhone(Number(form.get('countryId')), form.get('phoneNumber') ?? '');
    if (!user || user.pin !== form.get('password')) {
      return refuse(reply, 'Invalid phone number or PIN');
    }
    if (form.get('verificationCode') !== sandboxConfig.otpCode) {
      return refuse(reply, 'Invalid verification code');
    }
    return issueTokens(user);
  });

  app.post('/api/logout', async (request, reply) => {
    if (!requireUser(request, reply)) {
      return reply;
    }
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
    if (actionType === 'Login' && !user) {
      return refuse(reply, 'This phone number is not registered');
    }
    if (actionType !== 'Login' && user) {
      return refuse(reply, 'This phone number is already registered');
    }
    return { actionRequired: actionType === 'Login' && !!user?.pinChangeRequired };
  });

  app.post('/api/verifyPinByPhone', async (request, reply) => {
    if (refuseUnlessFields(reply, request.body, ['countryId', 'phone', 'pin'], { ordered: true })) {
      return reply;
    }
    const { countryId, phone, pin } = request.body as { countryId: number; phone: string; pin: string };
    const user = findUserByPhone(countryId, phone);
    return user && user.pin === pin ? { ok: true } : refuse(reply, 'Invalid PIN');
  });

  app.post('/api/verifyPin', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.body, ['pin'])) {
      return reply;
    }
    return user.pin === (request.body as { pin: string }).pin ? { ok: true } : refuse(reply, 'Invalid PIN');
  });

  app.post<{ Params: { code: string } }>('/api/validateInvitationCode/:code', async (request, reply) => {
    const kycType = invitationCodes[request.params.code];
    return kycType === undefined ? refuse(reply, 'Invalid invitation code') : { kycType };
  });

  app.get<{ Params: { kycType: string } }>('/api/termsOfService/:kycType', async (request, reply) => {
    const texts = legalTexts[request.params.kycType];
    return texts ? reply.type('text/html; charset=utf-8').send(texts.terms) : refuse(reply, 'Unknown KYC type');
  });

  app.get<{ Params: { kycType: string } }>('/api/privacyPolicy/:kycType', async (request, reply) => {
    const texts = legalTexts[request.params.kycType];
    return texts ? reply.type('text/html; charset=utf-8').send(texts.privacy) : refuse(reply, 'Unknown KYC type');
  });

  app.get('/api/HNWIStatement', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<h2>High-net-worth statement</h2><p>I confirm that I am a high-net-worth individual.</p>'),
  );

  sessionControls(app);
}

/** Test-only: mint a signed-in session, shorten the access lifetime. */
function sessionControls(app: FastifyInstance): void {
  app.post<{ Body: { phone: string; countryId?: number } }>('/__sandbox/session', async (request, reply) => {
    const user = findUserByPhone(request.body.countryId ?? 1, request.body.phone);
    if (!user) {
      return refuse(reply, `No demo user with the phone ${request.body.phone}`);
    }
    const tokens = issueTokens(user);
    // As the app stores it under `auth-tokens`.
    return { ...tokens, expiration_date: String(Date.now() + tokens.expires_in * 1000) };
  });

  app.post<{ Body: { accessSeconds: number } }>('/__sandbox/token-lifetime', async (request) => {
    sessions.accessSeconds = request.body.accessSeconds;
    return { ok: true };
  });
}


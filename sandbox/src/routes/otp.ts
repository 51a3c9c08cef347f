import { FastifyInstance, FastifyReply } from 'fastify';
import { sandboxConfig } from '../config';
import { findUserByPhone } from '../demo/customers';
import { refuse, refuseUnlessFields } from '../fields';
import { registerSlice } from '../state';

/** The `OtpSource` values the sandbox treats specially. */
export const OtpSource = {
  ChangePhone: 2,
  ChangeEmail: 3,
  PreLoginChangePhone: 4,
  ForgottenPassword: 6,
  PreLoginChangePassword: 9,
  PhoneVerification: 12,
  ForgottenPasswordSecondFactor: 13,
} as const;
const SMS = 0;
const EMAIL = 1;

/** Codes for a registered number: the flows before sign-in that start from the account's phone. */
const FOR_REGISTERED_NUMBER: number[] = [
  OtpSource.PreLoginChangePhone,
  OtpSource.ForgottenPassword,
  OtpSource.PreLoginChangePassword,
  OtpSource.ForgottenPasswordSecondFactor,
];

/** Codes of the flows before sign-in that move or reset the account's secrets. */
const RECOVERY_SOURCES: number[] = [...FOR_REGISTERED_NUMBER, OtpSource.PhoneVerification];

interface SentCode {
  countryId: number;
  phone: string;
  source: number;
  deliveryChannel: number;
  appHash: string | null;
  pin: string | null;
}

/**
 * Codes sent, newest last. Every code is the sandbox's one code, good for any number of checks
 * and requests. `resendChannel` makes the resends of a source go by another channel (a test
 * control), as a real resend may fall back to e-mail.
 */
export const otp = registerSlice({
  sent: [] as SentCode[],
  resendChannel: new Map<number, number>(),
  reset() {
    this.sent = [];
    this.resendChannel = new Map();
  },
});

/** The channel of the last send or resend of a code, or null when none was sent. */
export function lastChannel(countryId: number, phone: string, source: number): number | null {
  const code = [...otp.sent]
    .reverse()
    .find((sent) => sent.countryId === Number(countryId) && sent.phone === phone && sent.source === source);
  return code ? code.deliveryChannel : null;
}

/** A request that a code confirms names the code's channel as its last send had it. */
export function channelMatches(countryId: number, phone: string, source: number, channel: unknown): boolean {
  return lastChannel(countryId, phone, source) === channel;
}

function codeFields(body: unknown, last: string[]): string[] {
  const hasEmail = typeof body === 'object' && body !== null && 'email' in body;
  return ['countryId', 'phone', ...(hasEmail ? ['email'] : []), ...last];
}

function send(body: unknown, reply: FastifyReply, resend: boolean) {
  if (refuseUnlessFields(reply, body, codeFields(body, ['source', 'appHash', 'pin']), { ordered: true })) {
    return reply;
  }
  const request = body as { countryId: number; phone: string; source: number; appHash: string | null; pin: string | null; email?: string };
  if (request.source === OtpSource.ChangeEmail && !request.email) {
    return refuse(reply, 'Expected the new e-mail address');
  }
  const user = findUserByPhone(request.countryId, request.phone);
  if (FOR_REGISTERED_NUMBER.includes(request.source) && !user) {
    return refuse(reply, 'This phone number is not registered');
  }
  // The move to a new number checks the PIN with its first code already.
  if (request.source === OtpSource.PreLoginChangePhone && user?.pin !== request.pin) {
    return refuse(reply, 'Invalid PIN');
  }
  // A new number must be free: registration, the move before sign-in and the change signed in.
  if ((request.source === OtpSource.PhoneVerification || request.source === OtpSource.ChangePhone) && user) {
    return refuse(reply, 'This phone number is already registered');
  }
  const fallback = request.source === OtpSource.ChangeEmail ? EMAIL : SMS;
  const deliveryChannel = (resend ? otp.resendChannel.get(request.source) : undefined) ?? fallback;
  otp.sent.push({ ...request, deliveryChannel });
  return { deliveryChannel };
}

/** A request's code is the one the sandbox sent; else the refusal was sent. */
export function checkCode(reply: FastifyReply, code: unknown): boolean {
  if (code !== sandboxConfig.otpCode) {
    void refuse(reply, 'Invalid verification code');
    return false;
  }
  return true;
}

/** A code sent for `source` to this number, named with the channel of its last send; else the refusal was sent. */
export function checkSentCode(
  reply: FastifyReply,
  sent: { countryId: number; phone: string; source: number },
  code: unknown,
  channel: unknown,
): boolean {
  if (!channelMatches(sent.countryId, sent.phone, sent.source, channel)) {
    void refuse(reply, 'The verification type does not match the code sent');
    return false;
  }
  return checkCode(reply, code);
}

/** One-time codes: send, resend and verify. */
export function otpRoutes(app: FastifyInstance): void {
  app.post('/api/OTPMessages/send', async (request, reply) => send(request.body, reply, false));
  app.post('/api/OTPMessages/resend', async (request, reply) => send(request.body, reply, true));

  app.post('/api/OTPMessages/verify', async (request, reply) => {
    const fields = codeFields(request.body, ['source', 'deliveryChannel', 'verificationCode']);
    if (refuseUnlessFields(reply, request.body, fields, { ordered: true })) {
      return reply;
    }
    const { countryId, phone, source, deliveryChannel, verificationCode } = request.body as {
      countryId: number; phone: string; source: number; deliveryChannel: number; verificationCode: string;
    };
    // The recovery codes are checked against the channel of their last send, as the API checks them.
    if (RECOVERY_SOURCES.includes(source) && !channelMatches(countryId, phone, source, deliveryChannel)) {
      return refuse(reply, 'The verification type does not match the code sent');
    }
    return verificationCode === sandboxConfig.otpCode ? { ok: true } : refuse(reply, 'Invalid verification code');
  });

  // Test-only: resends of this source go by this channel until the next reset.
  app.post<{ Body: { source: number; deliveryChannel: number } }>('/__sandbox/otp-resend-channel', (request) => {
    otp.resendChannel.set(request.body.source, request.body.deliveryChannel);
    return { ok: true };
  });
}

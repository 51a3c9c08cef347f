import { FastifyInstance, FastifyReply } from 'fastify';
import { sandboxConfig } from '../config';
import { refuseUnlessFields } from '../fields';
import { registerSlice } from '../state';

const SOURCE_CHANGE_EMAIL = 3;
const SMS = 0;
const EMAIL = 1;

interface SentCode {
  countryId: number;
  phone: string;
  source: number;
  deliveryChannel: number;
  appHash: string | null;
  pin: string | null;
}

/** Codes sent, newest last. Every code is the sandbox's one code. */
export const otp = registerSlice({
  sent: [] as SentCode[],
  reset() {
    this.sent = [];
  },
});

function codeFields(body: unknown, last: string[]): string[] {
  const hasEmail = typeof body === 'object' && body !== null && 'email' in body;
  return ['countryId', 'phone', ...(hasEmail ? ['email'] : []), ...last];
}

function send(body: unknown, reply: FastifyReply) {
  if (refuseUnlessFields(reply, body, codeFields(body, ['source', 'appHash', 'pin']), { ordered: true })) {
    return reply;
  }
  const request = body as { countryId: number; phone: string; source: number; appHash: string | null; pin: string | null; email?: string };
  if (request.source === SOURCE_CHANGE_EMAIL && !request.email) {
    return reply.code(400).send({ message: 'Expected the new e-mail address' });
  }
  const deliveryChannel = request.source === SOURCE_CHANGE_EMAIL ? EMAIL : SMS;
  otp.sent.push({ ...request, deliveryChannel });
  return { deliveryChannel };
}

/** One-time codes: send, resend and verify. */
export function otpRoutes(app: FastifyInstance): void {
  app.post('/api/OTPMessages/send', async (request, reply) => send(request.body, reply));
  app.post('/api/OTPMessages/resend', async (request, reply) => send(request.body, reply));

  app.post('/api/OTPMessages/verify', async (request, reply) => {
    const fields = codeFields(request.body, ['source', 'deliveryChannel', 'verificationCode']);
    if (refuseUnlessFields(reply, request.body, fields, { ordered: true })) {
      return reply;
    }
    const { verificationCode } = request.body as { verificationCode: string };
    return verificationCode === sandboxConfig.otpCode
      ? { ok: true }
      : reply.code(400).send({ message: 'Invalid verification code' });
  });
}

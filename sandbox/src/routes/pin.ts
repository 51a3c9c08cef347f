/*
 * Changes a user's PIN along three paths that differ in what proves the right to do so: the old
 * PIN in a session, one code, or a code plus a second proof. The second proof is another code or
 * the amount of the last deposit, and two helper routes let a client ask about deposits
 * beforehand. The routes write straight to the demo user record, after every check has passed.
 * Codes must have been sent through the OTP routes first, under the source that the path expects.
 */
import { FastifyInstance } from 'fastify';
import { findUserByPhone } from '../demo/customers';
import { PIN, refuse, refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';
import { OtpSource, checkSentCode } from './otp';

/** The amount is sent as a number (null or text never match), to the cent. */
function depositMatches(user: { lastDepositAmount: number | null }, amount: unknown): boolean {
  // Less than half a cent apart counts as equal, which absorbs floating-point noise. With a last
  // deposit of 25.10, an amount of 25.104 matches (0.004 off) and 25.11 does not (0.01 off).
  return typeof amount === 'number' && user.lastDepositAmount !== null && Math.abs(amount - user.lastDepositAmount) < 0.005;
}

/** The PIN: its change signed in, the forced change before sign-in, the forgotten-PIN reset and its deposit checks. */
export function pinRoutes(app: FastifyInstance): void {
  app.post('/api/account/changePin', async (request, reply) => {
    const user = requireUser(request, reply);
    // The session comes first, so a request without one is refused for that, whatever its fields.
    // Both calls send their own refusal, so the handler just returns the reply.
    if (!user || refuseUnlessFields(reply, request.body, ['oldPin', 'newPin'], { ordered: true })) {
      return reply;
    }
    const { oldPin, newPin } = request.body as { oldPin: string; newPin: string };
    if (oldPin !== user.pin) {
      return refuse(reply, 'Invalid PIN');
    }
    if (!PIN.test(newPin)) {
      return refuse(reply, 'The PIN must have 6 digits');
    }
    user.pin = newPin;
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
    // The source is part of the lookup: a code sent to this number for another flow has no channel
    // here and is refused.
    const sent = { countryId: body.countryId, phone: body.phoneNumber, source: OtpSource.PreLoginChangePassword };
    if (!checkSentCode(reply, sent, body.verificationCode, body.verificationType)) {
      return reply;
    }
    if (!PIN.test(body.password)) {
      return refuse(reply, 'The PIN must have 6 digits');
    }
    user.pin = body.password;
    // The forced change ends here, together with the new PIN; the other two PIN routes leave this
    // flag as it is.
    user.pinChangeRequired = false;
    return { ok: true };
  });

  app.post('/api/account/resetPin', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    // Just the boolean `true` selects the deposit path. The text "true" falls to the two-code path
    // and its longer field list.
    const deposit = body?.['lastDepositCheck'] === true;
    const fields = deposit
      ? ['countryId', 'phone', 'firstFactorDeliveryChannel', 'firstFactorVerificationCode', 'newPin', 'lastDepositCheck', 'lastDepositAmount']
      : ['countryId', 'phone', 'firstFactorDeliveryChannel', 'firstFactorVerificationCode', 'secondFactorDeliveryChannel', 'secondFactorVerificationCode', 'newPin', 'lastDepositCheck'];
    if (refuseUnlessFields(reply, body, fields, { ordered: true })) {
      return reply;
    }
    const values = body as {
      countryId: number;
      phone: string;
      firstFactorDeliveryChannel: unknown;
      firstFactorVerificationCode: unknown;
      secondFactorDeliveryChannel?: unknown;
      secondFactorVerificationCode?: unknown;
      newPin: string;
      lastDepositAmount?: unknown;
    };
    const user = findUserByPhone(values.countryId, values.phone);
    if (!user) {
      return refuse(reply, 'This phone number is not registered');
    }
    const number = { countryId: values.countryId, phone: values.phone };
    // All codes have the same value, so the source is what tells the two factors apart: each one
    // needs its own send and is compared with the channel of that send.
    const first = { ...number, source: OtpSource.ForgottenPassword };
    if (!checkSentCode(reply, first, values.firstFactorVerificationCode, values.firstFactorDeliveryChannel)) {
      return reply;
    }
    if (deposit) {
      if (!user.hasDepositTransactions || !depositMatches(user, values.lastDepositAmount)) {
        return refuse(reply, 'The amount does not match the last deposit');
      }
    } else {
      const second = { ...number, source: OtpSource.ForgottenPasswordSecondFactor };
      if (!checkSentCode(reply, second, values.secondFactorVerificationCode, values.secondFactorDeliveryChannel)) {
        return reply;
      }
    }
    // The new PIN's format is looked at after both proofs, and nothing has been written up to this
    // point, so a refusal leaves the old PIN valid.
    if (!PIN.test(values.newPin)) {
      return refuse(reply, 'The PIN must have 6 digits');
    }
    user.pin = values.newPin;
    return { ok: true };
  });

  app.post('/api/account/verifyLastDepositAmount', async (request, reply) => {
    if (refuseUnlessFields(reply, request.body, ['countryId', 'phone', 'amount'], { ordered: true })) {
      return reply;
    }
    const { countryId, phone, amount } = request.body as { countryId: number; phone: string; amount: unknown };
    const user = findUserByPhone(countryId, phone);
    // An unknown number and a wrong amount get the same answer.
    return user && depositMatches(user, amount) ? { ok: true } : refuse(reply, 'The amount does not match the last deposit');
  });

  app.post('/api/account/checkDepositTransactionsExists', async (request, reply) => {
    if (refuseUnlessFields(reply, request.body, ['countryId', 'phone'], { ordered: true })) {
      return reply;
    }
    const { countryId, phone } = request.body as { countryId: number; phone: string };
    // An unknown number answers false, as a customer without deposits does, and is not refused.
    return findUserByPhone(countryId, phone)?.hasDepositTransactions ?? false;
  });
}

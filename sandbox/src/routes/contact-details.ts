/*
 * Changes the phone number or e-mail address of a demo user once the code sent for that purpose
 * has been confirmed. Each route checks the fields, then the codes, and writes last, so a refusal
 * leaves the user as it was. The details are held twice, on the user and in its `customer` record,
 * and each change has to write both.
 */
import { FastifyInstance } from 'fastify';
import { findUserByPhone } from '../demo/customers';
import { refuse, refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';
import { OtpSource, checkSentCode } from './otp';

/** The account's phone number and e-mail address: changes signed in, and the move to a new number before sign-in. */
export function contactDetailRoutes(app: FastifyInstance): void {
  app.post('/api/account/changeEmail', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.body, ['newEmail', 'verificationCode', 'verificationType'], { ordered: true })) {
      return reply;
    }
    const body = request.body as { newEmail: string; verificationCode: string; verificationType: unknown };
    // The code for a new e-mail address is looked up under the account's current phone number, not
    // under the address.
    const sent = { countryId: user.countryId, phone: user.phone, source: OtpSource.ChangeEmail };
    if (!checkSentCode(reply, sent, body.verificationCode, body.verificationType)) {
      return reply;
    }
    // Account details and the sign-in after registration read this copy; the customer record needs
    // the same value or the two drift apart.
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
    const body = request.body as { newCountryId: number; newPhone: string; verificationCode: string; verificationType: unknown };
    // Built from the new number, so the code must have been sent there and not to the number being
    // replaced.
    const sent = { countryId: body.newCountryId, phone: body.newPhone, source: OtpSource.ChangePhone };
    // Another customer's number is taken; a repeat of the change just made finds the caller's own.
    const holder = findUserByPhone(body.newCountryId, body.newPhone);
    if (holder && holder !== user) {
      return refuse(reply, 'This phone number is already registered');
    }
    if (!checkSentCode(reply, sent, body.verificationCode, body.verificationType)) {
      return reply;
    }
    // Country and number change together because users are looked up by the pair. The customer
    // record names the country `mobileCountryId`.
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
    const body = request.body as {
      countryId: number;
      phone: string;
      resetPhoneDeliveryChannel: unknown;
      resetPhoneVerificationCode: unknown;
      newCountryId: number;
      newPhone: string;
      phoneVerificationDeliveryChannel: unknown;
      phoneVerificationVerificationCode: unknown;
      pin: unknown;
    };
    const user = findUserByPhone(body.countryId, body.phone);
    // An unknown number and a wrong PIN get the same answer.
    if (!user || user.pin !== body.pin) {
      return refuse(reply, 'Invalid phone number or PIN');
    }
    // Two codes are needed, each under its own source: one sent to the old number, one to the new.
    const oldCode = { countryId: body.countryId, phone: body.phone, source: OtpSource.PreLoginChangePhone };
    const newCode = { countryId: body.newCountryId, phone: body.newPhone, source: OtpSource.PhoneVerification };
    // `||` stops at the first failure, so the second code is not checked after a refusal and only
    // one reply is sent.
    if (
      !checkSentCode(reply, oldCode, body.resetPhoneVerificationCode, body.resetPhoneDeliveryChannel) ||
      !checkSentCode(reply, newCode, body.phoneVerificationVerificationCode, body.phoneVerificationDeliveryChannel)
    ) {
      return reply;
    }
    // Any holder blocks the move here, the user included, so moving to one's present number is
    // refused, whereas `changePhone` lets it pass.
    if (findUserByPhone(body.newCountryId, body.newPhone)) {
      return refuse(reply, 'This phone number is already registered');
    }
    user.countryId = body.newCountryId;
    user.phone = body.newPhone;
    Object.assign(user.customer, { phone: user.phone, mobileCountryId: user.countryId });
    return { ok: true };
  });
}

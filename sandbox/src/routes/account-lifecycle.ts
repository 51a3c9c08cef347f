/*
 * Serves the account closure request, the feedback form and a sandbox control that unfreezes
 * accounts. The closure routes share one flag, `hasCloseRequest`, on the record that holderRecord
 * picks: the POST sets it after the code check and the GET reports it. Feedback needs a signed-in
 * user and a topic id from the list the topics route serves, and accepted messages collect in
 * `feedback.sent`.
 */
import { FastifyInstance } from 'fastify';
import { CLOSURE_CONTENT, CLOSURE_TITLE, FEEDBACK_TOPICS, feedback } from '../demo/account-lifecycle';
import { findCompany } from '../demo/companies';
import { users } from '../demo/customers';
import { refuse, refuseAnyQuery, refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';
import { checkSentCode } from './otp';
import { Owner, twinRoute } from './twins';

const CLOSE_ACCOUNT_SOURCE = 11;
const MAX_FEEDBACK_LENGTH = 500;

/**
 * Gives the record itself, not a copy, so a flag set on the result stays with the account. An
 * owner with a company gets the company's details; only without one is it the signed-in customer.
 */
function holderRecord(owner: Owner): Record<string, unknown> {
  return owner.company ? owner.company.details : owner.user.customer;
}

/** The closure request of an account, feedback, and a control that unfreezes an account. */
export function accountLifecycleRoutes(app: FastifyInstance): void {
  twinRoute(
    app,
    'GET',
    '/accountClosureData',
    (owner, request, reply) =>
      refuseAnyQuery(reply, request.query)
        ? reply
        : { title: CLOSURE_TITLE, content: CLOSURE_CONTENT, hasCloseRequest: holderRecord(owner)['hasCloseRequest'] === true },
    { personal: '/api/personal/accountClosureData' },
  );

  twinRoute(
    app,
    'POST',
    '/addCloseAccountRequest',
    (owner, request, reply) => {
      if (refuseUnlessFields(reply, request.body, ['verificationCode', 'verificationType'], { ordered: true })) {
        return reply;
      }
      const { verificationCode, verificationType } = request.body as Record<string, unknown>;
      // The code went to the signed-in person's phone, for a company too.
      const sent = { countryId: owner.user.countryId, phone: owner.user.phone, source: CLOSE_ACCOUNT_SOURCE };
      if (!checkSentCode(reply, sent, verificationCode, verificationType)) {
        return reply;
      }
      const holder = holderRecord(owner);
      // Tested after the code, so a repeated request with a wrong code is refused for the code
      // first. A record without the flag counts as not requested.
      if (holder['hasCloseRequest'] === true) {
        return refuse(reply, 'A closure request for this account has already been sent');
      }
      holder['hasCloseRequest'] = true;
      return { ok: true };
    },
    { personal: '/api/personal/addCloseAccountRequest' },
  );

  app.get('/api/feedback/topics', async (request, reply) =>
    !requireUser(request, reply) || refuseAnyQuery(reply, request.query) ? reply : FEEDBACK_TOPICS,
  );

  app.post('/api/feedback', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.body, ['topic', 'message', 'companyId', 'appVersion'], { ordered: true })) {
      return reply;
    }
    const { topic, message, companyId, appVersion } = request.body as Record<string, unknown>;
    if (!FEEDBACK_TOPICS.some((known) => known.id === topic)) {
      return refuse(reply, 'Please choose a topic');
    }
    // Length is measured on the text as sent, spaces included: 500 characters pass, 501 do not.
    // Text of spaces alone is refused, but an accepted message is stored untrimmed.
    if (typeof message !== 'string' || message.trim() === '' || message.length > MAX_FEEDBACK_LENGTH) {
      return refuse(reply, 'Please enter a message of at most 500 characters');
    }
    // Null means that no company is named; a number must be among the user's own companies.
    if (companyId !== null && !(typeof companyId === 'number' && user.companyIds.includes(companyId))) {
      return refuse(reply, 'Unknown company');
    }
    if (appVersion !== null && typeof appVersion !== 'string') {
      return refuse(reply, 'Expected the app version as text or null');
    }
    feedback.sent.push({ userId: user.userId, topic: topic as number, message, companyId, appVersion });
    return { ok: true };
  });

  // Test-only: the staff unfreeze an account (a customer by id, or a company), as after a request.
  app.post<{ Body: { customerId?: number; companyId?: number } }>('/__sandbox/unfreeze', async (request, reply) => {
    // `companyId` wins when both ids are given. Without a body both ids are undefined, no holder
    // is found and the answer is 404.
    const { customerId, companyId } = request.body ?? {};
    const holder =
      companyId !== undefined
        ? findCompany(companyId)?.details
        : users.list.find((user) => user.userId === customerId)?.customer;
    if (!holder) {
      return reply.code(404).send({ message: 'No such account' });
    }
    holder['frozen'] = false;
    if (companyId === undefined) {
      holder['unfreezeRequested'] = false;
    }
    return { ok: true };
  });
}

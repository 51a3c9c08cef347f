/*
 * Answers card requests for the owner that twinRoute passes to the handlers: listing, ordering,
 * status changes, limits, PINs and the security question. The checks send their own refusal and
 * report it as true or null, so a handler that gets one returns reply and sends nothing more.
 * Routes with a card id begin with cardOf, which searches only that owner's cards. Changes are
 * written onto the card object it returns, after the checks have passed, so a refused request
 * leaves the card as it was.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  CardStatus,
  DemoCard,
  KBA_ANSWER_MAX,
  KBA_TYPES,
  cardLimits,
  cardOrderPreparation,
  cardsOfOwner,
  listed,
  ordersOfOwner,
  placeOrder,
} from '../demo/cards';
import { refuse, refuseAnyQuery, refuseUnlessFields } from '../fields';
import { checkSentCode } from './otp';
import { Owner, twinRoute } from './twins';

interface CardParams {
  Params: { id: string };
}

/**
 * Passed to checkSentCode as the source of the code when a card PIN is reset.
 */
const RESET_CARD_PIN = 10;
/**
 * Tested against text, so a PIN such as "0042" keeps its leading zeros.
 */
const CARD_PIN = /^\d{4}$/;

/** The owner's card of the path; else the refusal was sent. */
function cardOf(owner: Owner, request: FastifyRequest, reply: FastifyReply): DemoCard | null {
  const { id } = request.params as { id: string };
  // The digit test comes before Number, which would also accept forms such as "1e1" (10) or an
  // empty text (0). "007" passes and finds card 7. An id that belongs to another owner ends in the
  // same refusal as an unknown one.
  const found = /^\d+$/.test(id) ? cardsOfOwner(owner.key).find((entry) => entry.id === Number(id)) : undefined;
  if (!found) {
    void refuse(reply, 'Card not found');
    return null;
  }
  return found;
}

/** An action without a body: the app sends none. */
function refuseAnyBody(reply: FastifyReply, body: unknown): boolean {
  // Undefined, null and an empty text all count as no body; an empty object {} does not and is
  // refused.
  if (body !== undefined && body !== null && !(typeof body === 'string' && body === '')) {
    void refuse(reply, 'Expected no body');
    return true;
  }
  return false;
}

/** Moves a card from one status to another, or refuses. */
function switchStatus(from: number, to: number, refusal: string) {
  // Builds a handler with both statuses and the refusal text fixed when the route is registered,
  // so block and unblock share one body of code.
  return (owner: Owner, request: FastifyRequest, reply: FastifyReply) => {
    const found = cardOf(owner, request, reply);
    // If cardOf already refused, the body check is skipped, so at most one refusal goes out.
    if (!found || refuseAnyBody(reply, request.body)) {
      return reply;
    }
    // Repeating an action is refused too: after a block the status is Blocked, so a second block
    // no longer finds Active.
    if (found.status !== from) {
      return refuse(reply, refusal);
    }
    found.status = to;
    return { ok: true };
  };
}

/** The fields of a company order, in the order the app sets them. */
const COMPANY_ORDER_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'birthDate',
  'addressLine1',
  'addressLine2',
  'city',
  'postCode',
  'mobileCountryId',
  'mobile',
  'kBAAnswer',
  'kBAType',
];
/**
 * Spaces, digits, accented letters and an empty name fail: "O'Neil" and "Anne-Marie" pass, "Mary
 * Ann" does not.
 */
const ORDER_NAME = /^[A-Za-z'-]+$/;
/**
 * The time must be midnight written with Z, with or without ".000"; an offset such as +01:00
 * fails.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}T00:00:00(\.000)?Z$/;

/** A question and answer as one entry carries them; else the refusal was sent. */
function refuseUnlessAnswer(reply: FastifyReply, entry: { kBAType?: unknown; kBAAnswer?: unknown }): boolean {
  // The type must be a number equal to an id in KBA_TYPES; the same id sent as text is refused.
  if (typeof entry.kBAType !== 'number' || !KBA_TYPES.some((type) => type.id === entry.kBAType)) {
    void refuse(reply, 'Unknown security question');
    return true;
  }
  if (typeof entry.kBAAnswer !== 'string' || entry.kBAAnswer.length < 1 || entry.kBAAnswer.length > KBA_ANSWER_MAX) {
    void refuse(reply, `The answer must have 1 to ${KBA_ANSWER_MAX} characters`);
    return true;
  }
  return false;
}

/** A company order's card owner; else the refusal was sent. */
function refuseUnlessCardOwner(reply: FastifyReply, body: Record<string, unknown>): boolean {
  // The phone country is optional. When the body lacks it, the expected list shrinks from 12 names
  // to 11 and the others keep their order. The "in" test throws on null or a primitive, so the
  // caller must have made sure that the body is an object.
  const fields = 'mobileCountryId' in body ? COMPANY_ORDER_FIELDS : COMPANY_ORDER_FIELDS.filter((name) => name !== 'mobileCountryId');
  if (refuseUnlessFields(reply, body, fields, { ordered: true })) {
    return true;
  }
  const names = [body['firstName'], body['lastName']];
  // The typeof test must come first: RegExp.test turns its argument into text, so a missing name
  // would become "undefined" and pass as letters.
  if (!names.every((name) => typeof name === 'string' && ORDER_NAME.test(name))) {
    void refuse(reply, 'First and last name may hold only letters, apostrophes and hyphens');
    return true;
  }
  if (body['middleName'] !== null && typeof body['middleName'] !== 'string') {
    void refuse(reply, 'Middle names must be text or null');
    return true;
  }
  if (typeof body['birthDate'] !== 'string' || !ISO_DAY.test(body['birthDate'])) {
    void refuse(reply, 'The birth date must be a day at 00:00 UTC');
    return true;
  }
  // These four fields must be sent as null; an empty text is refused as well.
  if (['addressLine1', 'addressLine2', 'city', 'postCode'].some((name) => body[name] !== null)) {
    void refuse(reply, 'The delivery address is the company address');
    return true;
  }
  if (typeof body['mobile'] !== 'string' || !/^\d{6,15}$/.test(body['mobile'])) {
    void refuse(reply, 'Invalid phone number');
    return true;
  }
  // The last check decides the result: false here means that the whole order passed.
  return refuseUnlessAnswer(reply, body);
}

/** Cards and card orders of the personal account and of each company. */
export function cardRoutes(app: FastifyInstance): void {
  twinRoute(app, 'GET', '/cards', (owner, request, reply) =>
    refuseAnyQuery(reply, request.query) ? reply : cardsOfOwner(owner.key).map(listed),
  );

  twinRoute(app, 'GET', '/cardIssuances', (owner, request, reply) =>
    refuseAnyQuery(reply, request.query) ? reply : ordersOfOwner(owner.key),
  );

  twinRoute(app, 'GET', '/cardIssuances/preparationData', (owner, request, reply) =>
    refuseAnyQuery(reply, request.query) ? reply : cardOrderPreparation(owner),
  );

  twinRoute(app, 'GET', '/cards/KBA/types', (owner, request, reply) => (refuseAnyQuery(reply, request.query) ? reply : KBA_TYPES));

  // A company order names the person who will hold the card and passes the long check; a personal
  // order carries only the question and answer. Both end in placeOrder with the owner's key and a
  // card name.
  twinRoute(app, 'POST', '/cardIssuances', (owner, request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    if (owner.company) {
      // Must come before refuseUnlessCardOwner, which uses "in" on the body and would throw on
      // null or plain text.
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return refuse(reply, 'Expected the card owner and the security answer');
      }
      if (refuseUnlessCardOwner(reply, body)) {
        return reply;
      }
      // "Anna" and "Smith" become "ANNA SMITH"; the middle name is checked but left out.
      placeOrder(owner.key, `${String(body['firstName'])} ${String(body['lastName'])}`.toUpperCase());
      return { ok: true };
    }
    // refuseUnlessAnswer reads properties of the body, so it runs only once the field check has
    // let the body through.
    if (refuseUnlessFields(reply, body, ['kBAType', 'kBAAnswer']) || refuseUnlessAnswer(reply, body!)) {
      return reply;
    }
    placeOrder(owner.key, 'Pluvo Debit Card');
    return { ok: true };
  });

  // The card only decides whether there is an answer; the list is the same one for each card.
  twinRoute<CardParams>(app, 'GET', '/cards/:id/KBA/types', (owner, request, reply) => (cardOf(owner, request, reply) ? KBA_TYPES : reply));

  // Exactly one question and answer; the card then has its security question.
  twinRoute<CardParams>(app, 'PUT', '/cards/:id/KBA', (owner, request, reply) => {
    const found = cardOf(owner, request, reply);
    if (!found || refuseUnlessFields(reply, request.body, ['knowledgeBase'])) {
      return reply;
    }
    const entries = (request.body as { knowledgeBase: unknown }).knowledgeBase;
    // The length test also keeps entries[0] from being undefined below.
    if (!Array.isArray(entries) || entries.length !== 1) {
      return refuse(reply, 'Expected exactly one security question');
    }
    const entry: unknown = entries[0];
    if (refuseUnlessFields(reply, entry, ['kBAType', 'kBAAnswer']) || refuseUnlessAnswer(reply, entry as Record<string, unknown>)) {
      return reply;
    }
    found.kbaConfigured = true;
    return { ok: true };
  });

  twinRoute<CardParams>(app, 'GET', '/cards/:id', (owner, request, reply) => {
    const found = cardOf(owner, request, reply);
    return found ? listed(found) : reply;
  });

  // Together these two lines allow only Active to Blocked and back. A card still in Created can be
  // neither blocked nor unblocked and has to be activated first.
  twinRoute(app, 'POST', '/cards/:id/block', switchStatus(CardStatus.Active, CardStatus.Blocked, 'Only an active card can be blocked'));
  twinRoute(app, 'POST', '/cards/:id/unblock', switchStatus(CardStatus.Blocked, CardStatus.Active, 'Only a blocked card can be unblocked'));

  twinRoute<CardParams>(app, 'POST', '/cards/:id/activate', (owner, request, reply) => {
    const found = cardOf(owner, request, reply);
    if (!found || refuseUnlessFields(reply, request.body, ['lastDigits'])) {
      return reply;
    }
    // Only Created passes, so a blocked card gets this refusal too, before its digits are looked
    // at.
    if (found.status !== CardStatus.Created) {
      return refuse(reply, 'This card is already activated');
    }
    const { lastDigits } = request.body as { lastDigits: unknown };
    // Strict comparison with text: for a number ending in 0421 the app must send "0421"; the
    // number 421 does not match.
    if (lastDigits !== found.secrets.pan.slice(-4)) {
      return refuse(reply, 'The digits do not match the card number');
    }
    found.status = CardStatus.Active;
    return { ok: true };
  });

  twinRoute<CardParams>(app, 'GET', '/cards/:id/limits', (owner, request, reply) => (cardOf(owner, request, reply) ? cardLimits() : reply));

  twinRoute<CardParams>(app, 'GET', '/cards/:id/pin', (owner, request, reply) => {
    const found = cardOf(owner, request, reply);
    return found ? { pin: found.secrets.pin } : reply;
  });

  // The full number, expiry and CVV, only for the signed-in person's own app PIN.
  twinRoute<CardParams>(app, 'POST', '/cards/:id/details/hidden', (owner, request, reply) => {
    const found = cardOf(owner, request, reply);
    if (!found || refuseUnlessFields(reply, request.body, ['pin'])) {
      return reply;
    }
    // Compared before the status, so a wrong PIN gets the same answer whether or not the card is
    // active.
    if ((request.body as { pin: unknown }).pin !== owner.user.pin) {
      return refuse(reply, 'Invalid PIN');
    }
    // Created and Blocked cards both stop here, even with the right PIN.
    if (found.status !== CardStatus.Active) {
      return refuse(reply, 'The card is not active');
    }
    return { pan: found.secrets.pan, cvv2: found.secrets.cvv2, expiry: found.expiry };
  });

  // The new card PIN, against the current one and a code sent for the card PIN reset to the user's own phone.
  twinRoute<CardParams>(app, 'POST', '/cards/:id/pin/reset', (owner, request, reply) => {
    const found = cardOf(owner, request, reply);
    const fields = ['currentPin', 'newPin', 'verificationType', 'verificationCode'];
    if (!found || refuseUnlessFields(reply, request.body, fields, { ordered: true })) {
      return reply;
    }
    const body = request.body as { currentPin: unknown; newPin: unknown; verificationType: unknown; verificationCode: unknown };
    const sent = { countryId: owner.user.countryId, phone: owner.user.phone, source: RESET_CARD_PIN };
    // Unlike the refuse helpers, checkSentCode returns true when the request may go on, hence the
    // negation.
    if (!checkSentCode(reply, sent, body.verificationCode, body.verificationType)) {
      return reply;
    }
    if (body.currentPin !== found.secrets.pin) {
      return refuse(reply, 'The current card PIN does not match');
    }
    // Checks the new PIN's type before its form, since the number 1234 would otherwise pass the
    // pattern and be stored as a number.
    if (typeof body.newPin !== 'string' || !CARD_PIN.test(body.newPin)) {
      return refuse(reply, 'The new card PIN must have 4 digits');
    }
    found.secrets.pin = body.newPin;
    return { ok: true };
  });
}

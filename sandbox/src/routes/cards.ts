import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CardStatus, DemoCard, cardLimits, cardOrderPreparation, cardsOfOwner, listed, ordersOfOwner } from '../demo/cards';
import { refuse, refuseAnyQuery, refuseUnlessFields } from '../fields';
import { checkSentCode } from './otp';
import { Owner, twinRoute } from './twins';

interface CardParams {
  Params: { id: string };
}

const RESET_CARD_PIN = 10;
const CARD_PIN = /^\d{4}$/;

/** The owner's card of the path; else the refusal was sent. */
function cardOf(owner: Owner, request: FastifyRequest, reply: FastifyReply): DemoCard | null {
  const { id } = request.params as { id: string };
  const found = /^\d+$/.test(id) ? cardsOfOwner(owner.key).find((entry) => entry.id === Number(id)) : undefined;
  if (!found) {
    void refuse(reply, 'Card not found');
    return null;
  }
  return found;
}

/** An action without a body: the app sends none. */
function refuseAnyBody(reply: FastifyReply, body: unknown): boolean {
  if (body !== undefined && body !== null && !(typeof body === 'string' && body === '')) {
    void refuse(reply, 'Expected no body');
    return true;
  }
  return false;
}

/** Moves a card from one status to another, or refuses. */
function switchStatus(from: number, to: number, refusal: string) {
  return (owner: Owner, request: FastifyRequest, reply: FastifyReply) => {
    const found = cardOf(owner, request, reply);
    if (!found || refuseAnyBody(reply, request.body)) {
      return reply;
    }
    if (found.status !== from) {
      return refuse(reply, refusal);
    }
    found.status = to;
    return { ok: true };
  };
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

  twinRoute<CardParams>(app, 'GET', '/cards/:id', (owner, request, reply) => {
    const found = cardOf(owner, request, reply);
    return found ? listed(found) : reply;
  });

  twinRoute(app, 'POST', '/cards/:id/block', switchStatus(CardStatus.Active, CardStatus.Blocked, 'Only an active card can be blocked'));
  twinRoute(app, 'POST', '/cards/:id/unblock', switchStatus(CardStatus.Blocked, CardStatus.Active, 'Only a blocked card can be unblocked'));

  twinRoute<CardParams>(app, 'POST', '/cards/:id/activate', (owner, request, reply) => {
    const found = cardOf(owner, request, reply);
    if (!found || refuseUnlessFields(reply, request.body, ['lastDigits'])) {
      return reply;
    }
    if (found.status !== CardStatus.Created) {
      return refuse(reply, 'This card is already activated');
    }
    const { lastDigits } = request.body as { lastDigits: unknown };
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
    if ((request.body as { pin: unknown }).pin !== owner.user.pin) {
      return refuse(reply, 'Invalid PIN');
    }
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
    if (!checkSentCode(reply, sent, body.verificationCode, body.verificationType)) {
      return reply;
    }
    if (body.currentPin !== found.secrets.pin) {
      return refuse(reply, 'The current card PIN does not match');
    }
    if (typeof body.newPin !== 'string' || !CARD_PIN.test(body.newPin)) {
      return refuse(reply, 'The new card PIN must have 4 digits');
    }
    found.secrets.pin = body.newPin;
    return { ok: true };
  });
}

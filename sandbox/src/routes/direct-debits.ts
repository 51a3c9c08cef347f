/*
 * Lists, shows and cancels direct-debit mandates for the personal account and the companies.
 * `twinRoute` supplies the owner, and mandates are searched only in that owner's list, so another
 * owner's id is answered as not found. `findMandate` sends the 404 itself and returns null, which
 * tells the handlers to return the reply.
 */
import { FastifyInstance, FastifyReply } from 'fastify';
import { DemoMandate, MANDATE_STATUS, mandatesOf } from '../demo/direct-debits';
import { refuseAnyQuery, refuseUnlessFields } from '../fields';
import { Owner, twinRoute } from './twins';

/** What arrives; the fields a route needs are checked before they are read. */
type PageQuery = Partial<Record<string, string>>;
interface IdParams {
  id: string;
}

/**
 * Used for both ids and page figures; "0" and "20" pass, while "", "020" and "1.5" do not.
 */
const wholeNumber = /^(0|[1-9][0-9]*)$/;

function findMandate(owner: Owner, reply: FastifyReply, id: string): DemoMandate | null {
  // The text is tested before the conversion because `Number` is more lenient: it would read "1e3"
  // as 1000 and "" as 0.
  const mandate = wholeNumber.test(id) ? mandatesOf(owner.key).find((entry) => entry.id === Number(id)) : undefined;
  if (!mandate) {
    void reply.code(404).send({ message: 'Direct debit not found' });
    return null;
  }
  return mandate;
}

/** The direct-debit mandates of the personal account and of each company: pages, one, cancel. */
export function directDebitRoutes(app: FastifyInstance): void {
  twinRoute<{ Querystring: PageQuery }>(app, 'GET', '/directDebitMandates', (owner, request, reply) => {
    if (refuseUnlessFields(reply, request.query, ['pageNumber', 'pageSize'], { ordered: true })) {
      return reply;
    }
    const [pageNumber, pageSize] = [request.query['pageNumber'], request.query['pageSize']];
    // A missing value is tested as '' and fails. Size 0 is refused because each page would be
    // empty.
    if (![pageNumber, pageSize].every((value) => wholeNumber.test(value ?? '')) || Number(pageSize) === 0) {
      return reply.code(400).send({ message: 'pageNumber and pageSize must be whole numbers' });
    }
    const size = Number(pageSize);
    // Pages start at 0: page 1 of size 20 covers the entries at 20 to 39.
    return mandatesOf(owner.key).slice(Number(pageNumber) * size, (Number(pageNumber) + 1) * size);
  });

  twinRoute<{ Params: IdParams; Querystring: PageQuery }>(app, 'GET', '/directDebitMandates/:id', (owner, request, reply) => {
    if (refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    return findMandate(owner, reply, request.params.id) ?? reply;
  });

  twinRoute<{ Params: IdParams }>(app, 'POST', '/directDebitMandates/:id/cancel', (owner, request, reply) => {
    // The app posts no body: JSON null, or nothing at all.
    if (request.body !== null && request.body !== undefined) {
      return reply.code(400).send({ message: 'Expected no body' });
    }
    const mandate = findMandate(owner, reply, request.params.id);
    if (!mandate) {
      return reply;
    }
    if (mandate.mandateStatus === MANDATE_STATUS.CANCELLED) {
      return reply.code(400).send({ message: 'This direct debit is already cancelled' });
    }
    // Changes the found mandate in place and does not remove it from the list; repeating the
    // request then meets the refusal above.
    mandate.mandateStatus = MANDATE_STATUS.CANCELLED;
    return { ok: true };
  });
}

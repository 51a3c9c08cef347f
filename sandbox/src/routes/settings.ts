/*
 * Serves the FAQ, makes bank statements and takes in documents. Statement requests pass through
 * the twin routes, so the owner's key decides which accounts and dates are on offer, and the
 * report checks its query against the same preparation data that the client can fetch first.
 * Uploads need a signed-in user and pass a chain of checks before a record is added to a
 * resettable list.
 */
import { FastifyInstance } from 'fastify';
import { statementPdf, statementPreparation } from '../demo/bank-statements';
import { refuse, refuseAnyQuery, refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';
import { registerSlice } from '../state';
import { twinRoute } from './twins';

const FAQ_HTML =
  '<h3>How do I add money to my account?</h3><p>Open <b>Payments</b> and choose <i>Via bank transfer</i> to see your account details.</p>' +
  '<h3>How long does a UK transfer take?</h3><p>Transfers to UK accounts usually arrive within two hours.</p>';

/**
 * This is 10,485,760 bytes of decoded data; a file of exactly that size still passes.
 */
const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

/** Documents the demo users uploaded, newest last. */
export const uploadedDocuments = registerSlice({
  list: [] as { userId: number; companyId: number | null; reference: string; name: string; size: number }[],
  reset() {
    this.list = [];
  },
});

/**
 * Two-digit months and days are required, so "1-5-2024" is no match.
 */
const REQUEST_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** "MM-dd-yyyy" as a sortable "yyyy-MM-dd", or null when the text is no such day. */
function requestDay(text: unknown): string | null {
  const match = typeof text === 'string' ? REQUEST_DAY.exec(text) : null;
  if (!match) {
    return null;
  }
  const [, month, day, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  // Date.UTC rolls impossible days over instead of failing: "02-30-2024" becomes 1 March, so the
  // month no longer agrees and the result is null. "12-31-2024" survives and gives "2024-12-31".
  return date.getUTCMonth() === Number(month) - 1 && date.getUTCDate() === Number(day) ? `${year}-${month}-${day}` : null;
}

/** The settings area: the FAQ text, bank statements and document upload. */
export function settingsRoutes(app: FastifyInstance): void {
  // The FAQ comes as one JSON text holding the HTML.
  app.get('/api/faq', async (request, reply) =>
    !requireUser(request, reply) || refuseAnyQuery(reply, request.query)
      ? reply
      : reply.type('application/json').send(JSON.stringify(FAQ_HTML)),
  );

  twinRoute(app, 'GET', '/bankStatement/preparationData', (owner, request, reply) =>
    refuseAnyQuery(reply, request.query) ? reply : statementPreparation(owner.key),
  );

  twinRoute(app, 'GET', '/bankStatement/report', (owner, request, reply) => {
    // The query's order is part of the exchange, as a body's fields are.
    if (refuseUnlessFields(reply, request.query, ['from', 'to', 'accountId'], { ordered: true })) {
      return reply;
    }
    const query = request.query as Record<string, string>;
    const from = requestDay(query['from']);
    const to = requestDay(query['to']);
    if (!from || !to) {
      return refuse(reply, 'Dates must be given as MM-dd-yyyy');
    }
    // Plain text comparison orders the days correctly because year, month and day are zero-padded
    // and come in that order.
    if (from > to) {
      return refuse(reply, 'The start date must not be after the end date');
    }
    const preparation = statementPreparation(owner.key);
    // The first ten characters drop any time part from the limits, so the first and last permitted
    // days are themselves allowed.
    if (from < preparation.minDate.slice(0, 10) || to > preparation.maxDate.slice(0, 10)) {
      return refuse(reply, 'No statement can be made for this period');
    }
    // Query values are text, so the id is turned into text before the strict comparison.
    const account = preparation.accounts.find((entry) => String(entry.id) === query['accountId']);
    if (!account) {
      return refuse(reply, 'Account not found');
    }
    return reply
      .type('application/pdf')
      .send(statementPdf(`${account.name} statement from ${query['from']} to ${query['to']}`));
  });

  // A 10 MB file arrives as about 14 MB of base64 text.
  app.post('/api/settings/upload-document', { bodyLimit: 16 * 1024 * 1024 }, async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.body, ['file', 'companyId', 'reference'], { ordered: true })) {
      return reply;
    }
    const body = request.body as { file: unknown; companyId: unknown; reference: unknown };
    // The outer check covers only the body's own fields, so the nested file object needs one of
    // its own, here without a fixed order.
    if (refuseUnlessFields(reply, body.file, ['data', 'name', 'size', 'type'])) {
      return reply;
    }
    const file = body.file as { data: unknown; name: unknown; size: unknown; type: unknown };
    if (typeof file.data !== 'string' || file.data.startsWith('data:') || typeof file.name !== 'string') {
      return reply.code(400).send({ message: 'Expected the file as base64 text without a data-URL prefix' });
    }
    // This limits the stated size; the next check ties that number to the real data, so the two
    // work as a pair.
    if (typeof file.size !== 'number' || file.size > MAX_DOCUMENT_BYTES) {
      return reply.code(400).send({ message: 'The file is larger than 10 MB' });
    }
    // Node's base64 decoder skips invalid characters instead of throwing, so damaged text shows up
    // as a wrong length. Eight characters ending in one "=" give 5 bytes, and the size must then
    // be 5.
    if (Buffer.from(file.data, 'base64').length !== file.size) {
      return reply.code(400).send({ message: "The file's size does not match its data" });
    }
    const companyId = body.companyId;
    // Null means the upload belongs to no company; otherwise the id must be a number among the
    // user's own companies.
    if (companyId !== null && !(typeof companyId === 'number' && user.companyIds.includes(companyId))) {
      return reply.code(400).send({ message: 'Unknown company' });
    }
    if (typeof body.reference !== 'string' || body.reference.trim() === '') {
      return reply.code(400).send({ message: 'Please enter a reference' });
    }
    // Only the description of the file is kept; the decoded bytes are dropped once measured.
    uploadedDocuments.list.push({ userId: user.userId, companyId, reference: body.reference, name: file.name, size: file.size });
    return { ok: true };
  });
}

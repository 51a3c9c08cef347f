import { FastifyInstance } from 'fastify';
import { refuseAnyQuery, refuseUnlessFields } from '../fields';
import { requireUser } from '../sessions';
import { registerSlice } from '../state';

const FAQ_HTML =
  '<h3>How do I add money to my account?</h3><p>Open <b>Payments</b> and choose <i>Via bank transfer</i> to see your account details.</p>' +
  '<h3>How long does a UK transfer take?</h3><p>Transfers to UK accounts usually arrive within two hours.</p>';

const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

/** Documents the demo users uploaded, newest last. */
export const uploadedDocuments = registerSlice({
  list: [] as { userId: number; companyId: number | null; reference: string; name: string; size: number }[],
  reset() {
    this.list = [];
  },
});

/** The settings area: the FAQ text and document upload. */
export function settingsRoutes(app: FastifyInstance): void {
  // The FAQ comes as one JSON text holding the HTML.
  app.get('/api/faq', async (request, reply) =>
    !requireUser(request, reply) || refuseAnyQuery(reply, request.query)
      ? reply
      : reply.type('application/json').send(JSON.stringify(FAQ_HTML)),
  );

  app.post('/api/settings/upload-document', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || refuseUnlessFields(reply, request.body, ['file', 'companyId', 'reference'], { ordered: true })) {
      return reply;
    }
    const body = request.body as { file: unknown; companyId: unknown; reference: unknown };
    if (refuseUnlessFields(reply, body.file, ['data', 'name', 'size', 'type'])) {
      return reply;
    }
    const file = body.file as { data: unknown; name: unknown; size: unknown; type: unknown };
    if (typeof file.data !== 'string' || file.data.startsWith('data:') || typeof file.name !== 'string') {
      return reply.code(400).send({ message: 'Expected the file as base64 text without a data-URL prefix' });
    }
    if (typeof file.size !== 'number' || file.size > MAX_DOCUMENT_BYTES) {
      return reply.code(400).send({ message: 'The file is larger than 10 MB' });
    }
    const companyId = body.companyId;
    if (companyId !== null && !(typeof companyId === 'number' && user.companyIds.includes(companyId))) {
      return reply.code(400).send({ message: 'Unknown company' });
    }
    if (typeof body.reference !== 'string' || body.reference.trim() === '') {
      return reply.code(400).send({ message: 'Please enter a reference' });
    }
    uploadedDocuments.list.push({ userId: user.userId, companyId, reference: body.reference, name: file.name, size: file.size });
    return { ok: true };
  });
}

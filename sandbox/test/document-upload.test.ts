/*
 * Checks the document upload: the size limit, the match between stated and actual size, the field
 * order, the company and the reference. fileOf builds a file entry whose data is base64 and whose
 * size fits the bytes unless a test overrides it. upload posts the body as alice by default.
 */
import { describe, expect, it } from 'vitest';
import { people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';

const sandbox = useSandbox();
/**
 * 10,485,760 bytes.
 */
const LIMIT = 10 * 1048576;

function upload(body: unknown, person: { phone: string } = people.alice) {
  return sandbox.app().inject({
    method: 'POST',
    url: '/api/settings/upload-document',
    headers: bearer(sessionOf(person).access_token),
    payload: body as Record<string, unknown>,
  });
}

/**
 * The size is the number of raw bytes, not of base64 characters. Passing a second argument makes
 * the two disagree, as in fileOf(Buffer.from('abc'), 4), which claims 4 bytes for 3.
 */
const fileOf = (bytes: Buffer, size = bytes.length) => ({ data: bytes.toString('base64'), name: 'passport.pdf', size, type: 'application/pdf' });

describe('the document upload', () => {
  it('takes a file of exactly 10 MB for the personal account and for a company of the user', async () => {
    // The limit is inclusive and applies to the decoded bytes: as base64 this file is about 14
    // million characters long and is still accepted.
    expect((await upload({ file: fileOf(Buffer.alloc(LIMIT)), companyId: null, reference: 'Passport 2024' })).statusCode).toBe(200);
    const company = await upload({ file: fileOf(Buffer.from('%PDF-')), companyId: people.bob.companyIds[0], reference: 'Company deed' }, people.bob);
    expect(company.statusCode).toBe(200);
  });

  // Each row breaks one rule. The first is a single byte over the limit, company 501 is refused
  // because alice does not act for it, and a reference of one space counts as empty.
  it.each([
    ['a file over 10 MB', { file: fileOf(Buffer.alloc(LIMIT + 1)), companyId: null, reference: 'Passport 2024' }, 'larger than 10 MB'],
    ['a size that differs from the data', { file: fileOf(Buffer.from('abc'), 4), companyId: null, reference: 'Passport 2024' }, 'does not match'],
    ['a data URL', { file: { ...fileOf(Buffer.from('abc')), data: 'data:application/pdf;base64,YWJj' }, companyId: null, reference: 'Passport 2024' }, 'without a data-URL prefix'],
    ['fields in another order', { reference: 'Passport 2024', file: fileOf(Buffer.from('abc')), companyId: null }, 'Fields differ'],
    ['a company the user does not act for', { file: fileOf(Buffer.from('abc')), companyId: 501, reference: 'Passport 2024' }, 'Unknown company'],
    ['an empty reference', { file: fileOf(Buffer.from('abc')), companyId: null, reference: ' ' }, 'Please enter a reference'],
  ])('refuses %s with a message', async (_case, body, message) => {
    const reply = await upload(body);
    expect(reply.statusCode).toBe(400);
    expect(messageOf(reply)).toContain(message);
  });

  it('refuses an upload without a session', async () => {
    // The body lacks all the fields, yet the answer is 401 and not 400, so the session is checked
    // before the body.
    const reply = await sandbox.app().inject({ method: 'POST', url: '/api/settings/upload-document', payload: {} });
    expect(reply.statusCode).toBe(401);
  });
});

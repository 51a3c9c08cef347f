/*
 * Tests the preparation data and the PDF report of the bank statement endpoints, for a person and
 * for a company. Requests go through `report`, which takes the query as raw text, so that a test
 * can decide the order and format of the fields itself. Refusals are told apart by status: 400 for
 * a bad query, 401 without a session and 404 for a company that is not the user's.
 */
import { describe, expect, it } from 'vitest';
import { people } from '../../e2e/people';
import { bearer, messageOf, sessionOf, useSandbox } from './harness';
import { first } from '../../src/testing/lists';

const sandbox = useSandbox();

/**
 * A function rather than a value, so the session is looked up while a test runs and not while the
 * module loads.
 */
const alice = () => bearer(sessionOf(people.alice).access_token);
const bob = () => bearer(sessionOf(people.bob).access_token);
/**
 * Account ids follow from the owner's id: an owner 42 would have 421 as its first account. The
 * same sum gives the company's account further down.
 */
const ALICE_GBP = people.alice.customerId * 10 + 1;
const NORTHWIND = first(people.bob.companyIds);

function report(headers: Record<string, string>, query: string, base = '/api') {
  return sandbox.app().inject({ method: 'GET', url: `${base}/bankStatement/report?${query}`, headers });
}

describe('the bank statement', () => {
  it('gives each owner its limits and accounts', async () => {
    const personal = await sandbox.app().inject({ method: 'GET', url: '/api/bankStatement/preparationData', headers: alice() });
    const limits = personal.json<{ minDate: unknown; maxDate: unknown }>();
    // Just the types are checked, so the limits may move without breaking the test.
    expect([typeof limits.minDate, typeof limits.maxDate]).toEqual(['string', 'string']);
    expect(personal.json<{ accounts: unknown[] }>().accounts).toHaveLength(2);
    const company = await sandbox
      .app()
      .inject({ method: 'GET', url: `/api/companies/${NORTHWIND}/bankStatement/preparationData`, headers: bob() });
    expect(company.json<{ accounts: { id: number }[] }>().accounts.map((account) => account.id)).toEqual([NORTHWIND * 10 + 1]);
  });

  it('sends a PDF for a period within the limits, also of a single day', async () => {
    // The second query starts and ends on the same day, which shows that both ends of the period
    // count as part of it.
    for (const query of [`from=03-01-2024&to=03-31-2024&accountId=${ALICE_GBP}`, `from=03-01-2024&to=03-01-2024&accountId=${ALICE_GBP}`]) {
      const reply = await report(alice(), query);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('application/pdf');
      // Reading the bytes as latin1 gives one character per byte, so binary content cannot shift
      // the comparison. The first five bytes must be the PDF marker and the last six the end
      // marker with its newline, which shows the file arrived whole.
      expect(reply.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      expect(reply.rawPayload.subarray(-6).toString('latin1')).toBe('%%EOF\n');
    }
  });

  it.each([
    ['the days out of order', `from=03-31-2024&to=03-01-2024&accountId=${ALICE_GBP}`, 'The start date must not be after the end date'],
    ['a day as yyyy-MM-dd', `from=2024-03-01&to=03-31-2024&accountId=${ALICE_GBP}`, 'Dates must be given as MM-dd-yyyy'],
    ['a day that does not exist', `from=02-30-2024&to=03-31-2024&accountId=${ALICE_GBP}`, 'Dates must be given as MM-dd-yyyy'],
    ['a period past the last day', `from=12-01-2024&to=01-31-2025&accountId=${ALICE_GBP}`, 'No statement can be made for this period'],
    ["another owner's account", `from=03-01-2024&to=03-31-2024&accountId=${NORTHWIND * 10 + 1}`, 'Account not found'],
    ['the fields in another order', `to=03-31-2024&from=03-01-2024&accountId=${ALICE_GBP}`, 'Fields differ'],
  ])('refuses %s with a message', async (_case, query, message) => {
    const reply = await report(alice(), query);
    expect(reply.statusCode).toBe(400);
    expect(messageOf(reply)).toContain(message);
  });

  it('refuses a request without a session and a company the user does not act for', async () => {
    expect((await report({}, `from=03-01-2024&to=03-31-2024&accountId=${ALICE_GBP}`)).statusCode).toBe(401);
    // The session is valid here, so the 404 comes from the company in the path, unlike the 401
    // above.
    const foreign = await report(alice(), `from=03-01-2024&to=03-31-2024&accountId=1`, `/api/companies/${NORTHWIND}`);
    expect(foreign.statusCode).toBe(404);
  });
});

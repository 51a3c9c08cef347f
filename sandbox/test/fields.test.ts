/*
 * Runs the two field guards behind real Fastify routes, one on a JSON body and one on a query
 * string. Each case injects a request in-process, with no port opened, and compares the status
 * and, for a refusal, its exact message. The bodies travel as JSON text, so the key order written
 * in a case is the order the guard sees.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { refuseAnyQuery, refuseUnlessFields } from '../src/fields';

/** A route that takes only the fields a, b (in that order when `ordered`). */
function app() {
  const server = Fastify();
  // A truthy result means the guard has already answered with the refusal, so the handler returns
  // `reply` instead of a second payload. Only `ordered=yes` turns the order check on.
  server.post<{ Querystring: { ordered?: string } }>('/check', async (request, reply) =>
    refuseUnlessFields(reply, request.body, ['a', 'b'], { ordered: request.query.ordered === 'yes' }) ? reply : { ok: true },
  );
  server.get('/read', async (request, reply) => (refuseAnyQuery(reply, request.query) ? reply : { ok: true }));
  return server;
}

describe('refuseUnlessFields', () => {
  // A null message marks an accepted body, checked by its status alone.
  it.each([
    ['the fields in order', { a: 1, b: 2 }, 'yes', 200, null],
    ['the fields in another order, where order counts', { b: 2, a: 1 }, 'yes', 400, 'Fields differ: expected [a, b], got [b, a]'],
    ['the fields in another order, where it does not', { b: 2, a: 1 }, 'no', 200, null],
    ['a field missing', { a: 1 }, 'no', 400, 'Fields differ: expected [a, b], got [a]'],
    ['a stray field', { a: 1, b: 2, c: 3 }, 'no', 400, 'Fields differ: expected [a, b], got [a, b, c]'],
    ['a misspelt field', { a: 1, B: 2 }, 'no', 400, 'Fields differ: expected [a, b], got [a, B]'],
    ['a list', [1, 2], 'no', 400, 'Expected a body with the fields a, b'],
    ['null', null, 'no', 400, 'Expected a body with the fields a, b'],
  ])('%s', async (_label, body, ordered, status, message) => {
    const reply = await app().inject({
      method: 'POST',
      url: `/check?ordered=${ordered}`,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
    expect(reply.statusCode).toBe(status);
    if (message) {
      expect(reply.json()).toEqual({ message });
    }
  });

  it('refuses any query field on a read that takes none', async () => {
    expect((await app().inject({ method: 'GET', url: '/read' })).statusCode).toBe(200);
    const refused = await app().inject({ method: 'GET', url: '/read?pageSize=1' });
    expect([refused.statusCode, refused.json()]).toEqual([400, { message: 'Fields differ: expected [], got [pageSize]' }]);
  });
});

import { FastifyReply } from 'fastify';

/**
 * Refuses a body whose fields differ from what the app must send, so a wrong
 * field name or order shows up in a test instead of passing silently.
 * Returns true when the reply was sent.
 */
export function refuseUnlessFields(
  reply: FastifyReply,
  body: unknown,
  expected: readonly string[],
  options: { ordered?: boolean } = {},
): boolean {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    void reply.code(400).send({ message: `Expected a body with the fields ${expected.join(', ')}` });
    return true;
  }
  const actual = Object.keys(body);
  const same = options.ordered
    ? actual.length === expected.length && actual.every((key, i) => key === expected[i])
    : actual.length === expected.length && expected.every((key) => actual.includes(key));
  if (!same) {
    void reply
      .code(400)
      .send({ message: `Fields differ: expected [${expected.join(', ')}], got [${actual.join(', ')}]` });
    return true;
  }
  return false;
}

/** A refusal as the API words it: 400 with a message. */
export function refuse(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ message });
}

/** A PIN is six digits. */
export const PIN = /^\d{6}$/;

/** Refuses a GET that carries query fields where the app sends none. Returns true when the reply was sent. */
export function refuseAnyQuery(reply: FastifyReply, query: unknown): boolean {
  return refuseUnlessFields(reply, query ?? {}, []);
}

/** A form-encoded body, kept as ordered pairs (the order is part of the exchange). */
export interface FormBody {
  raw: string;
  entries: [string, string][];
  get(name: string): string | null;
}

export function parseForm(raw: string): FormBody {
  const params = new URLSearchParams(raw);
  return { raw, entries: [...params.entries()], get: (name) => params.get(name) };
}

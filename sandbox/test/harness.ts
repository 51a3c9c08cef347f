import { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildServer } from '../src/server';
import { issueTokens } from '../src/sessions';
import { findUserByPhone } from '../src/demo/customers';

/** One sandbox per test file, its demo data reset before each case. */
export function useSandbox(): { app: () => FastifyInstance } {
  let app: FastifyInstance | undefined;
  beforeAll(async () => {
    app = buildServer();
    await app.ready();
  });
  beforeEach(async () => {
    await app?.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} });
  });
  afterAll(async () => {
    await app?.close();
  });
  return {
    app: () => {
      if (!app) {
        throw new Error('The sandbox is not ready yet');
      }
      return app;
    },
  };
}

/** A signed-in session of a demo person: its access and refresh tokens. */
export function sessionOf(person: { phone: string; countryId?: number }): { access_token: string; refresh_token: string } {
  const user = findUserByPhone(person.countryId ?? 1, person.phone);
  if (!user) {
    throw new Error(`No demo user with the phone ${person.phone}`);
  }
  return issueTokens(user);
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/** The `message` of a refusal. */
export function messageOf(reply: LightMyRequestResponse): string {
  return reply.json<{ message: string }>().message;
}

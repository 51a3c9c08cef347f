/*
 * Issues bearer tokens, keeps the sessions behind them in memory and turns a request's
 * Authorization header back into a user. issueTokens adds a session to the shared list, and
 * requireUser looks the presented access token up there. refreshTokens and endSession replace the
 * list with a filtered copy. As a registered slice, the sessions and the access lifetime go back
 * to their starting state together on resetAll.
 */
import { FastifyReply, FastifyRequest } from 'fastify';
import { createHmac, randomBytes } from 'node:crypto';
import { sandboxConfig } from './config';
import { DemoUser, findUser } from './demo/customers';
import { registerSlice } from './state';

interface Session {
  userId: number;
  accessToken: string;
  refreshToken: string;
  /**
   * Epoch milliseconds, fixed at issue: changing accessSeconds later does not touch sessions
   * already in the list.
   */
  accessExpiresAt: number;
}

export interface TokenReply {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  id_token: string;
  token_type: string;
  scope: string;
}

const DEFAULT_ACCESS_SECONDS = 3600;

/** Issued tokens. The access lifetime can be shortened by tests (/__sandbox/token-lifetime). */
export const sessions = registerSlice({
  list: [] as Session[],
  accessSeconds: DEFAULT_ACCESS_SECONDS,
  reset() {
    // Assigns a new array, so code must read sessions.list afresh and not hold on to an earlier
    // reference.
    this.list = [];
    this.accessSeconds = DEFAULT_ACCESS_SECONDS;
  },
});

function base64url(data: string | Buffer): string {
  return Buffer.from(data).toString('base64url');
}

/** A signed identity token whose payload carries the user's claims. */
function idToken(user: DemoUser): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      sub: String(user.userId),
      name: [user.customer['firstName'], user.customer['lastName']].join(' '),
      email: user.email,
      phone_number: user.phone,
      iat: Math.floor(Date.now() / 1000),
    }),
  );
  const signature = createHmac('sha256', sandboxConfig.tokenSigningKey).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

export function issueTokens(user: DemoUser): TokenReply {
  const session: Session = {
    userId: user.userId,
    accessToken: `access-${randomBytes(16).toString('hex')}`,
    refreshToken: `refresh-${randomBytes(16).toString('hex')}`,
    accessExpiresAt: Date.now() + sessions.accessSeconds * 1000,
  };
  sessions.list.push(session);
  return {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    expires_in: sessions.accessSeconds,
    id_token: idToken(user),
    token_type: 'Bearer',
    scope: 'openid offline_access',
  };
}

/** The refresh grant: the old session gives way to a new one. */
export function refreshTokens(refreshToken: string): TokenReply | null {
  const session = sessions.list.find((entry) => entry.refreshToken === refreshToken);
  const user = session && findUser(session.userId);
  if (!session || !user) {
    return null;
  }
  // Dropping the session also ends its access token and makes the refresh token single-use: a
  // second call with it returns null. The user is looked up first, so a failed refresh leaves the
  // list unchanged.
  sessions.list = sessions.list.filter((entry) => entry !== session);
  return issueTokens(user);
}

export function endSession(accessToken: string): void {
  sessions.list = sessions.list.filter((entry) => entry.accessToken !== accessToken);
}

export function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

function userOf(token: string | null): DemoUser | undefined {
  const session = token ? sessions.list.find((entry) => entry.accessToken === token) : undefined;
  // The comparison is strict, so a lifetime of 0 seconds gives a token that is expired from the
  // start. An expired session stays in the list, because its refresh token must still be found.
  return session && session.accessExpiresAt > Date.now() ? findUser(session.userId) : undefined;
}

/** The signed-in user of a request, or a 401 sent (no token, unknown token or expired). */
export function requireUser(request: FastifyRequest, reply: FastifyReply): DemoUser | null {
  const user = userOf(bearerOf(request));
  if (!user) {
    // The reply has already gone out when null is returned, so a caller must stop there and not
    // send another.
    void reply.code(401).send({ message: 'Unauthorized' });
    return null;
  }
  return user;
}

/*
 * Lets tests steer and observe the sandbox API. One hook runs ahead of the route handlers: it logs
 * requests under the tracked prefixes, then answers from a queue of scripted replies if one is
 * waiting. The endpoints fill that queue, read the log and reset everything; log and queues are
 * shared by the whole process.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';
import { resetAll } from './state';

/**
 * The test-only control surface under /__sandbox/: reset, scripted replies, request log.
 * The real API has none of this.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
}

export interface ScriptedReply {
  status: number;
  body?: unknown;
  delayMs?: number;
  /** Sent as given; without it a text body goes as plain text and any other as JSON. */
  contentType?: string;
}

const log: LoggedRequest[] = [];
/** Next replies by "METHOD path", the path as requested (no query). */
const scripted = new Map<string, ScriptedReply[]>();

export function pathOf(request: FastifyRequest): string {
  // Cuts from the first question mark: '/api/cards?page=2' becomes '/api/cards'.
  return request.url.replace(/\?.*$/s, '');
}

function isTracked(path: string): boolean {
  return path.startsWith('/api/') || path.startsWith('/open/') || path.startsWith('/hubs/');
}

export function requestLog(): readonly LoggedRequest[] {
  return log;
}

export function registerControl(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (!isTracked(path)) {
      return;
    }
    // Logged before the scripted replies are looked up, so a request answered by a script is
    // recorded too.
    log.push({
      method: request.method,
      path,
      query: request.query as Record<string, string>,
      headers: {
        authorization: request.headers.authorization,
        'content-type': request.headers['content-type'],
        'pluvo-key': request.headers['pluvo-key'] as string | undefined,
      },
      body: request.body ?? null,
      at: Date.now(),
    });
    const queue = scripted.get(`${request.method} ${path}`);
    // Taking the reply off the queue makes it count once; with two queued, the third request
    // reaches the real handler.
    const next = queue?.shift();
    if (next) {
      if (next.delayMs) {
        await new Promise((resolve) => setTimeout(resolve, next.delayMs));
      }
      if (next.contentType) {
        reply.type(next.contentType);
      }
      // Sending here ends the request, so the route's own handler doesn't run.
      return reply.code(next.status).send(next.body ?? null);
    }
    return;
  });

  app.post('/__sandbox/reset', () => {
    // Emptied in place because requestLog hands out this same array.
    log.length = 0;
    scripted.clear();
    resetAll();
    return { ok: true };
  });

  app.post<{ Body: { method: string; path: string; replies: ScriptedReply[] } }>(
    '/__sandbox/replies',
    (request) => {
      const { method, path, replies } = request.body;
      const key = `${method.toUpperCase()} ${path}`;
      // New replies join behind those still waiting.
      scripted.set(key, [...(scripted.get(key) ?? []), ...replies]);
      return { ok: true };
    },
  );

  app.get<{ Querystring: { path?: string } }>('/__sandbox/log', (request) => {
    const { path } = request.query;
    return path ? log.filter((entry) => entry.path === path) : log;
  });
}

import websocket from '@fastify/websocket';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { refuseAnyQuery } from '../fields';
import { registerSlice } from '../state';

/**
 * The real-time hub, speaking the SignalR protocol for real: negotiation, then a WebSocket with
 * the JSON hub protocol (messages ended by the record separator 0x1e), handshake, pings and
 * invocations of the app's four client methods. The access token from /api/signalr/init is checked
 * at negotiation and again at the socket.
 */
export const HUB_PATH = '/hubs/notifications';
const RS = '\x1e';
const PING_MS = 15_000;

/** Who a hub connection belongs to: the customer and the companies they act for. */
export interface HubIdentity {
  customerId: number;
  companyIds: number[];
}

/** The signed-in customer of an API request; null when the refusal was sent. */
export type IdentifyRequest = (request: FastifyRequest, reply: FastifyReply) => HubIdentity | null;

export type HubEvent = 'newMessage' | 'newCompanyMessage' | 'updateBalances' | 'updateMessage';
export const HUB_EVENTS: readonly HubEvent[] = ['newMessage', 'newCompanyMessage', 'updateBalances', 'updateMessage'];

/** The socket calls the hub uses (ws's WebSocket). */
interface HubSocket {
  readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  terminate(): void;
  on(event: 'message', listener: (data: Buffer | string) => void): void;
  on(event: 'close', listener: () => void): void;
}

interface HubConnection {
  connectionToken: string;
  accessToken: string;
  identity: HubIdentity;
  socket: HubSocket;
  handshaken: boolean;
}

export const hub = registerSlice({
  /** Access tokens handed out by /api/signalr/init. */
  accessTokens: new Map<string, HubIdentity>(),
  /** Negotiated connections waiting for their socket. */
  negotiated: new Map<string, string>(),
  connections: new Set<HubConnection>(),
  reset() {
    for (const connection of this.connections) {
      connection.socket.terminate();
    }
    this.connections.clear();
    this.accessTokens.clear();
    this.negotiated.clear();
  },
});

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

/** Browsers pass the token as `access_token` (a socket takes no headers); other clients as a header. */
function socketToken(request: FastifyRequest): string | null {
  return (request.query as { access_token?: string }).access_token ?? bearer(request);
}

function frame(message: unknown): string {
  return JSON.stringify(message) + RS;
}

/** Sends an invocation of a client method to every handshaken connection that `to` picks. */
export function sendToHub(event: HubEvent, args: unknown[], to: (identity: HubIdentity) => boolean): number {
  let delivered = 0;
  for (const connection of hub.connections) {
    if (connection.handshaken && connection.socket.readyState === 1 && to(connection.identity)) {
      connection.socket.send(frame({ type: 1, target: event, arguments: args }));
      delivered++;
    }
  }
  return delivered;
}

export function hubRoutes(app: FastifyInstance, identify: IdentifyRequest): void {
  app.get('/api/signalr/init', async (request, reply) => {
    const identity = identify(request, reply);
    if (!identity || refuseAnyQuery(reply, request.query)) {
      return reply;
    }
    const accessToken = `hub-${randomBytes(16).toString('hex')}`;
    hub.accessTokens.set(accessToken, identity);
    return { url: HUB_PATH, accessToken };
  });

  app.post(`${HUB_PATH}/negotiate`, async (request, reply) => {
    const token = bearer(request);
    if (!token || !hub.accessTokens.has(token)) {
      return reply.code(401).send();
    }
    const connectionToken = randomBytes(12).toString('hex');
    hub.negotiated.set(connectionToken, token);
    return {
      negotiateVersion: 1,
      connectionId: randomBytes(12).toString('hex'),
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    };
  });

  void app.register(websocket);
  void app.register((scope, _options, done) => {
    scope.get<{ Querystring: { id?: string; access_token?: string } }>(
      HUB_PATH,
      {
        websocket: true,
        // Checked before the upgrade, so a refused socket gets a plain 401.
        preValidation: async (request, reply) => {
          const { id } = request.query;
          const token = socketToken(request);
          if (!id || !token || hub.negotiated.get(id) !== token || !hub.accessTokens.has(token)) {
            return reply.code(401).send();
          }
          return undefined;
        },
      },
      (socket: HubSocket, request) => {
        const id = (request.query as { id: string }).id;
        const token = socketToken(request);
        const identity = token === null ? undefined : hub.accessTokens.get(token);
        if (token === null || !identity) {
          throw new Error('A hub socket opened without the token its check passed');
        }
        hub.negotiated.delete(id);
        const connection: HubConnection = {
          connectionToken: id,
          accessToken: token,
          identity,
          socket,
          handshaken: false,
        };
        hub.connections.add(connection);
        const pings = setInterval(() => socket.readyState === 1 && socket.send(frame({ type: 6 })), PING_MS);
        let buffered = '';
        socket.on('message', (data) => {
          buffered += data.toString();
          let end: number;
          while ((end = buffered.indexOf(RS)) >= 0) {
            const text = buffered.slice(0, end);
            buffered = buffered.slice(end + 1);
            receive(connection, text);
          }
        });
        socket.on('close', () => {
          clearInterval(pings);
          hub.connections.delete(connection);
        });
      },
    );
    done();
  });
}

function receive(connection: HubConnection, text: string): void {
  let message: { protocol?: string; version?: number; type?: number; invocationId?: string };
  try {
    message = JSON.parse(text) as typeof message;
  } catch {
    connection.socket.close(1003, 'Not JSON');
    return;
  }
  if (!connection.handshaken) {
    if (message.protocol !== 'json') {
      connection.socket.send(frame({ error: `The protocol '${message.protocol}' is not supported.` }));
      connection.socket.close(1002);
      return;
    }
    connection.handshaken = true;
    connection.socket.send(frame({}));
    return;
  }
  if (message.type === 7) {
    connection.socket.close(1000);
  } else if (message.type === 1 && message.invocationId) {
    // The hub offers the app no methods of its own.
    connection.socket.send(frame({ type: 3, invocationId: message.invocationId, error: 'Unknown hub method' }));
  }
}

/** Test controls: send any event to a connected customer or company, list and drop connections. */
export function hubControls(app: FastifyInstance): void {
  app.post<{ Body: { event: HubEvent; customerId?: number; companyId?: number; arguments: unknown[] } }>(
    '/__sandbox/hub/send',
    async (request, reply) => {
      const { event, customerId, companyId, arguments: args } = request.body;
      if (!HUB_EVENTS.includes(event) || !Array.isArray(args) || (customerId === undefined) === (companyId === undefined)) {
        return reply.code(400).send({ message: 'Expected event, arguments and one of customerId or companyId' });
      }
      const delivered = sendToHub(event, args, (identity) =>
        customerId !== undefined ? identity.customerId === customerId : companyId !== undefined && identity.companyIds.includes(companyId),
      );
      return { delivered };
    },
  );

  app.get('/__sandbox/hub/connections', () =>
    [...hub.connections].filter((c) => c.handshaken).map((c) => ({ ...c.identity, accessToken: c.accessToken })),
  );

  /** Drops every socket without a close message, as a lost network does. */
  app.post('/__sandbox/hub/drop', () => {
    const dropped = hub.connections.size;
    for (const connection of hub.connections) {
      connection.socket.terminate();
    }
    return { dropped };
  });
}

/*
 * Builds the sandbox's Fastify instance: a parser for form posts, the control and health routes,
 * then the routes of each feature. The caller gets the instance back without it listening, so
 * tests can inject requests and a launcher can open a port. With a built app given, the not-found
 * handler also serves its files, so one origin answers for both the app and the API.
 */
import Fastify, { FastifyInstance } from 'fastify';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathOf, registerControl } from './control';
import { parseForm } from './fields';
import { accountHolderRoutes } from './routes/account-holder';
import { accountLifecycleRoutes } from './routes/account-lifecycle';
import { accountRoutes } from './routes/accounts';
import { authRoutes } from './routes/auth';
import { balanceRoutes } from './routes/balances';
import { bankTransferRoutes } from './routes/bank-transfers';
import { cardRoutes } from './routes/cards';
import { contactDetailRoutes } from './routes/contact-details';
import { countryRoutes } from './routes/countries';
import { deviceRoutes } from './routes/devices';
import { exchangeRoutes } from './routes/exchange';
import { cashbackRoutes } from './routes/cashback';
import { directDebitRoutes } from './routes/direct-debits';
import { hubControls, hubRoutes } from './routes/hub';
import { internationalRoutes } from './routes/international';
import { investmentRoutes } from './routes/investments';
import { kycRoutes } from './routes/kyc';
import { locationRoutes } from './routes/location';
import { notificationDetailRoutes } from './routes/notification-details';
import { notificationRoutes } from './routes/notifications';
import { openApiRoutes } from './routes/open-api';
import { otpRoutes } from './routes/otp';
import { pinRoutes } from './routes/pin';
import { registrationRoutes } from './routes/registration';
import { settingsRoutes } from './routes/settings';
import { requireUser } from './sessions';

export interface SandboxOptions {
  /** A built app to serve beside the API (browser tests); omitted under `ng serve`. */
  dist?: string;
  logger?: boolean;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function buildServer(options: SandboxOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });

  // Fastify itself parses JSON and plain text only; without this parser a form post would end in a
  // 415.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, parseForm(body as string)),
  );

  registerControl(app);
  app.get('/healthz', () => ({ ok: true }));

  openApiRoutes(app);
  authRoutes(app);
  accountRoutes(app);
  registrationRoutes(app);
  pinRoutes(app);
  contactDetailRoutes(app);
  deviceRoutes(app);
  accountHolderRoutes(app);
  balanceRoutes(app);
  otpRoutes(app);
  countryRoutes(app);
  locationRoutes(app);
  notificationDetailRoutes(app);
  notificationRoutes(app);
  investmentRoutes(app);
  // The hub gets its caller from this function: a falsy user is passed on as it is, after
  // `requireUser` has refused. The company ids are copied, so the hub does not hold the user
  // record's own array.
  hubRoutes(app, (request, reply) => {
    const user = requireUser(request, reply);
    return user && { customerId: user.userId, companyIds: [...user.companyIds] };
  });
  hubControls(app);
  kycRoutes(app);
  settingsRoutes(app);
  bankTransferRoutes(app);
  internationalRoutes(app);
  exchangeRoutes(app);
  cardRoutes(app);
  directDebitRoutes(app);
  cashbackRoutes(app);
  accountLifecycleRoutes(app);

  if (options.dist) {
    serveApp(app, resolve(options.dist));
  }
  return app;
}

/** Serves the built app with the single-page fallback to index.html. */
function serveApp(app: FastifyInstance, root: string): void {
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request);
    // Without this test a mistyped API path would answer 200 with the app's HTML, and the client
    // would fail on parsing it instead of seeing a 404.
    if (request.method !== 'GET' || path.startsWith('/api/') || path.startsWith('/open/') || path.startsWith('/hubs/')) {
      return reply.code(404).send({ message: 'Not found' });
    }
    // Normalizing resolves any `..` before the comparison: under root `/srv/app`, the path `/../x`
    // becomes `/srv/x` and is outside. The separator matters as well, since `/srv/app2/x` also
    // starts with `/srv/app`.
    const file = normalize(join(root, decodeURIComponent(path)));
    const inside = file === root || file.startsWith(root + sep);
    // Anything that is not an existing file, such as `/`, a folder or a client-side route, gets
    // index.html. `existsSync` goes first because `statSync` throws on a missing path.
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    // The type follows the file really sent, so a fallback for `/cards/7` goes out as HTML.
    return reply
      .type(contentTypes[extname(target)] ?? 'application/octet-stream')
      .send(readFileSync(target));
  });
}

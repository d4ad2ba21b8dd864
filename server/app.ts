import type { HttpBindings } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { siteFor, type EndpointTable } from './endpoint';
import { Fields, fail, messages, readFields } from './envelope';
import { Faults, type Fault } from './faults';
import { buildFixtures } from './fixtures';
import { IdentityProofs } from './identityProof';
import { bodyTooLarge, oversizedField, sizeLimits, unsupportedPicture } from './limits';
import { knownHostOnly } from './loopbackGuard';
import { PushChannel } from './push';
import { RequestLog } from './requestLog';
import { ports } from './ports.mjs';
import { accountEndpoints } from './routes/account';
import { catalogEndpoints } from './routes/catalog';
import { commentEndpoints } from './routes/comments';
import { configurationEndpoints } from './routes/configuration';
import { controlRoutes } from './routes/control';
import { homeEndpoints } from './routes/home';
import { IdentityDirectory, identityRoutes } from './routes/identity';
import { mailPageRoutes } from './routes/identityMailPages';
import { mediaRoutes } from './routes/media';
import { newsEndpoints } from './routes/news';
import { notificationEndpoints } from './routes/notifications';
import { pageEndpoints } from './routes/pages';
import { pushRoutes } from './routes/push';
import { reactionEndpoints } from './routes/reactions';
import { surveyEndpoints } from './routes/surveys';
import { userNewsEndpoints } from './routes/userNews';
import { videoRoutes } from './routes/videos';
import { weatherRoutes } from './routes/weather';
import { scenarios } from './scenarios';
import { Store, type Clock } from './store';

export interface StandInOptions {
  /** The key every request must carry as "access_key"; by default the one of .env.development. */
  readonly accessKey?: string;
  /** When set, the weather forecast asks for exactly this key. */
  readonly weatherKey?: string;
  /** The service's clock; the fixtures' dates count back from it at every reset. */
  readonly now?: Clock;
  /** The key the identity service signs its ID tokens with; a fresh random one by default. */
  readonly identityKey?: string;
  /** The port it listens on, the only one loopback-only routes accept in the Host header. */
  readonly port?: number;
}

export interface StandIn {
  readonly app: Hono<{ Bindings: Partial<HttpBindings> }>;
  readonly store: Store;
  readonly faults: Faults;
  readonly log: RequestLog;
  readonly proofs: IdentityProofs;
  readonly push: PushChannel;
  /** Fixtures back, faults and the request log cleared. */
  reset(): void;
}

export const defaultAccessKey = '4827';

/** The identity service takes small JSON bodies only. */
const identityBodyBytes = 16 * 1024;

/**
 * The app's origins in development and preview, and the Android WebView's. Any other page on
 * this machine (plain "http://localhost" included) is another site.
 */
export const allowedOrigins = [
  ...[ports.dev, ports.preview].flatMap((port) => [
    `http://127.0.0.1:${port}`,
    `http://localhost:${port}`,
  ]),
  'https://localhost',
];

/** Reads answer GET; every endpoint that changes something takes only a POST. */
export function isReadEndpoint(name: string): boolean {
  return name.startsWith('get_') || name === 'check_slug_availability';
}

export const endpoints: EndpointTable = {
  ...configurationEndpoints,
  ...homeEndpoints,
  ...newsEndpoints,
  ...catalogEndpoints,
  ...reactionEndpoints,
  ...commentEndpoints,
  ...notificationEndpoints,
  ...surveyEndpoints,
  ...pageEndpoints,
  ...accountEndpoints,
  ...userNewsEndpoints,
};

const faultPages = {
  notFound:
    '<!DOCTYPE html><html><head><title>404 Not Found</title></head><body><h1>Not Found</h1><p>The requested address was not found on this server.</p></body></html>',
  broken:
    '<!DOCTYPE html><html><head><title>Error</title></head><body><h1>A server error occurred</h1><p>Please try again later.</p></body></html>',
};

function bearerToken(authorization: string | null): string {
  const match = /^Bearer\s*(.*)$/i.exec(authorization ?? '');
  return match?.[1]?.trim() ?? '';
}

/** The reply a fault puts in place of the normal one, or undefined to answer normally. */
async function faultReply(c: Context, faults: Faults, fault: Fault): Promise<Response | undefined> {
  const unavailable = () => c.json(fail('Service Unavailable'), 503);
  switch (fault.kind) {
    case '503':
      return unavailable();
    case '404':
      return c.html(faultPages.notFound, 404);
    case 'html':
      return c.html(faultPages.broken, 200);
    case 'delay':
      await faults.wait(fault.ms, c.req.raw.signal);
      return c.req.raw.signal.aborted ? unavailable() : undefined;
    case 'hang':
      // Ends only when the client gives up or the faults are cleared.
      await faults.wait(null, c.req.raw.signal);
      return unavailable();
    case 'whole-list':
      return undefined;
  }
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const accessKey = options.accessKey ?? defaultAccessKey;
  const now = options.now ?? (() => new Date());
  const port = options.port ?? ports.standIn;
  const store = new Store(buildFixtures, now);
  const proofs = new IdentityProofs(options.identityKey, now);
  const faults = new Faults();
  const log = new RequestLog();
  const push = new PushChannel();
  const identity = new IdentityDirectory();
  const mails = () => {
    identity.followReset(store.data);
    return identity.outbox;
  };
  const reset = () => {
    faults.clear();
    log.clear();
    store.reset();
  };
  const seed = (name: string) => {
    const scenario = Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
    if (scenario === undefined) return false;
    const data = buildFixtures(store.now());
    scenario(data);
    store.replace(data);
    return true;
  };

  const app = new Hono<{ Bindings: Partial<HttpBindings> }>();
  app.use('*', knownHostOnly(port));
  app.use(
    '*',
    cors({
      origin: allowedOrigins,
      allowHeaders: ['Authorization', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  // Replies go out compressed to a client that takes it, as a real service's do: the feed's
  // replies are tens of kilobytes of JSON.
  app.use('*', compress());
  app.route('/__control', controlRoutes({ faults, log, push, mails, reset, seed }, port));

  // The weather request is logged and can be faulted like an endpoint named "weather".
  app.use('/weather/*', async (c, next) => {
    const fields = new Fields([...new URL(c.req.url).searchParams.entries()], []);
    log.add('weather', c.req.method, fields, c.req.header('authorization') ?? null);
    const fault = faults.take('weather');
    const replaced = fault ? await faultReply(c, faults, fault) : undefined;
    if (replaced) return replaced;
    await next();
  });
  app.route('/', weatherRoutes(store, options.weatherKey));
  app.route('/', videoRoutes());
  app.route('/', mediaRoutes(store));
  app.use(
    '/identity/*',
    bodyLimit({
      maxSize: identityBodyBytes,
      onError: (c) => c.json({ error: { code: 'auth/argument-error', message: 'Too large' } }, 413),
    }),
  );
  app.route('/identity', identityRoutes({ store, proofs, directory: identity, port }));
  // The pages a mail's link opens, as a real identity service's mails do.
  app.route('/identity/mail', mailPageRoutes(identity));
  app.route('/push', pushRoutes(push));

  // A PHP-style service answers refusals with HTTP 200 and the error in the body, so the app
  // shows the message.
  app.use(
    '/api/*',
    bodyLimit({ maxSize: sizeLimits.bodyBytes, onError: (c) => c.json(bodyTooLarge) }),
  );
  app.all('/api/:endpoint', async (c) => {
    const name = c.req.param('endpoint');
    let fields: Fields;
    try {
      fields = await readFields(c.req.raw);
    } catch {
      return c.json(fail('The request body could not be read'), 400);
    }
    const authorization = c.req.header('authorization') ?? null;
    log.add(name, c.req.method, fields, authorization);
    const endpoint = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
    if (endpoint === undefined) return c.json(fail('Not Found'), 404);
    // A write by GET could be set off by any picture or link that names the address.
    if (!isReadEndpoint(name) && c.req.method !== 'POST') {
      return c.json(fail('Method Not Allowed: send this request as a POST'), 405, {
        Allow: 'POST',
      });
    }
    const fault = faults.take(name);
    const replaced = fault ? await faultReply(c, faults, fault) : undefined;
    if (replaced) return replaced;
    if (fault?.kind === 'whole-list')
      fields = fields.with('limit', String(Number.MAX_SAFE_INTEGER));
    if (fields.text('access_key') !== accessKey) return c.json(fail(messages.unauthorized));
    const oversized = oversizedField(fields) ?? unsupportedPicture(fields);
    if (oversized !== null) return c.json(oversized);
    const token = bearerToken(authorization);
    const member = store.memberByToken(token) ?? null;
    if (endpoint.access !== 'public') {
      if (member === null) return c.json(fail(messages.loginRequired));
      if (endpoint.access === 'member' && member.status === '0') {
        return c.json(fail(messages.deactivated));
      }
    }
    const site = siteFor(new URL(c.req.url).origin);
    return c.json(await endpoint.handle({ fields, token, member, store, site, proofs }));
  });

  app.notFound((c) => c.json(fail('Not Found'), 404));

  return { app, store, faults, log, proofs, push, reset };
}

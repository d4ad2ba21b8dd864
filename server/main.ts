/**
 * Runs the stand-in news service for the app, its demo and the end-to-end tests:
 * `npm run server`. The access key comes from .env.development, the port from ports.mjs;
 * STANDIN_ACCESS_KEY and STANDIN_PORT override them. STANDIN_IDENTITY_KEY sets the key of the
 * identity service's ID tokens; without it each run signs with a random key of its own.
 */
import { serve } from '@hono/node-server';
import { loadEnv } from 'vite';
import { ports } from './ports.mjs';
import { createStandIn } from './app';

const env = loadEnv('development', process.cwd(), '');

const accessKey = process.env['STANDIN_ACCESS_KEY'] ?? env['VITE_ACCESS_KEY'];
if (accessKey === undefined || accessKey === '') {
  throw new Error('No access key: set VITE_ACCESS_KEY in .env.development or STANDIN_ACCESS_KEY');
}
const port = Number(process.env['STANDIN_PORT'] ?? ports.standIn);
const weatherKey = env['VITE_WEATHER_KEY'] || undefined;
const identityKey = process.env['STANDIN_IDENTITY_KEY'] || undefined;

const { app } = createStandIn({
  accessKey,
  port,
  ...(weatherKey ? { weatherKey } : {}),
  ...(identityKey ? { identityKey } : {}),
});
const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.info(`Stand-in news service listening on http://127.0.0.1:${info.port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}

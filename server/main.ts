/**
 * Runs the stand-in news service for the app, its demo and the end-to-end tests:
 * `npm run server`. Settings come from .env.development (the access key and the port of the
 * API base address); STANDIN_ACCESS_KEY and STANDIN_PORT override them.
 */
import { serve } from '@hono/node-server';
import { loadEnv } from 'vite';
import { createStandIn } from './app';

const env = loadEnv('development', process.cwd(), '');

function portOf(address: string | undefined): number {
  if (address === undefined || address === '') return 8787;
  const url = new URL(address);
  return url.port === '' ? 8787 : Number(url.port);
}

const accessKey = process.env['STANDIN_ACCESS_KEY'] ?? env['VITE_ACCESS_KEY'];
if (accessKey === undefined || accessKey === '') {
  throw new Error('No access key: set VITE_ACCESS_KEY in .env.development or STANDIN_ACCESS_KEY');
}
const port = Number(process.env['STANDIN_PORT'] ?? portOf(env['VITE_API_BASE_URL']));
const weatherKey = env['VITE_WEATHER_KEY'] || undefined;

const { app } = createStandIn({ accessKey, ...(weatherKey ? { weatherKey } : {}) });
const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.info(`Stand-in news service listening on http://127.0.0.1:${info.port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}

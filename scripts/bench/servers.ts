import { serve } from '@hono/node-server';
import { buildFixtures, languageIds } from '../../server/fixtures';
import { createStandIn } from '../../server/app';
import { loadEnv, preview } from 'vite';
import { ports } from '../../server/ports.mjs';
import { scenarios } from '../../server/scenarios';
import { withVideos } from './benchData';

/** The preview's address; a checkout with moved ports (VEMO_PORT_OFFSET) serves it elsewhere. */
export const appUrl = `http://127.0.0.1:${ports.preview}`;

export interface BenchServers {
  readonly standInUrl: string;
  readonly accessKey: string;
  /** Fresh demo data (with the bench's many videos) for the next run. */
  resetData(): void;
  /** The demo data varied by one of the stand-in's named scenarios (until the next reset). */
  seedScenario(name: string): void;
  close(): Promise<void>;
}

/**
 * The stand-in news service (in this process, so its data can carry more videos than the demo
 * has) and the preview server of the built app, on the ports the build and the tests expect.
 */
export async function startBenchServers(videoCount: number): Promise<BenchServers> {
  const env = loadEnv('development', process.cwd(), '');
  const accessKey = env['VITE_ACCESS_KEY'];
  if (!accessKey) throw new Error('No VITE_ACCESS_KEY in .env.development');
  const port = ports.standIn;
  const standIn = createStandIn({ accessKey });
  const resetData = () => {
    standIn.reset();
    standIn.store.replace(
      withVideos(buildFixtures(standIn.store.now()), languageIds.en, videoCount),
    );
  };
  resetData();
  const seedScenario = (name: string) => {
    const scenario = Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
    if (scenario === undefined) throw new Error(`The stand-in has no scenario "${name}"`);
    const data = buildFixtures(standIn.store.now());
    scenario(data);
    standIn.store.replace(data);
  };

  const server = serve({ fetch: standIn.app.fetch, hostname: '127.0.0.1', port });
  await new Promise<void>((resolve, reject) => {
    server.once('listening', resolve);
    server.once('error', (error) =>
      reject(new Error(`The stand-in cannot listen on port ${port} (in use?): ${error.message}`)),
    );
  });

  const previewServer = await preview({ mode: 'development', logLevel: 'warn' }).catch(
    (error: unknown) => {
      server.close();
      throw error;
    },
  );
  return {
    standInUrl: `http://127.0.0.1:${port}`,
    accessKey,
    resetData,
    seedScenario,
    async close() {
      await previewServer.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Keep-alive connections of the closed browser would hold the port open.
        if ('closeAllConnections' in server) server.closeAllConnections();
      });
    },
  };
}

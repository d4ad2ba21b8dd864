import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { PushChannel } from '../push';

/** How often an idle stream says it is still there, so nothing between closes it. */
const keepAliveMs = 15_000;

/**
 * The stand-in push service: an app's local push layer keeps one event stream open and gets
 * every message sent through the control endpoint as a "push" event.
 */
export function pushRoutes(channel: PushChannel): Hono {
  const push = new Hono();

  push.get('/stream', (c) =>
    streamSSE(c, async (stream) => {
      const stop = channel.listen((message) => {
        void stream.writeSSE({ event: 'push', data: JSON.stringify(message) });
      });
      const keepAlive = setInterval(() => void stream.write(': still here\n\n'), keepAliveMs);
      await stream.write(': listening\n\n');
      await new Promise<void>((resolve) => stream.onAbort(resolve));
      clearInterval(keepAlive);
      stop();
    }),
  );

  return push;
}

import type { HttpBindings } from '@hono/node-server';
import type { MiddlewareHandler } from 'hono';
import { fail } from './envelope';

type Bindings = { Bindings: Partial<HttpBindings> };

function isLoopbackAddress(address: string): boolean {
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/** The Host values a request to this service over loopback can carry. */
export function loopbackHosts(port: number): readonly string[] {
  return [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`];
}

/**
 * Lets a request through only when it came over a loopback socket and names this service by a
 * loopback host and its port. The socket alone is not enough: a page whose own host name was
 * re-pointed at 127.0.0.1 reaches us over loopback but sends its own name as the Host. A request
 * with no known socket (no real connection) is refused too.
 */
export function loopbackOnly(port: number): MiddlewareHandler<Bindings> {
  const hosts = loopbackHosts(port);
  return async (c, next) => {
    const remote = c.env?.incoming?.socket.remoteAddress;
    // The Node server builds the address from the Host header, so both name the same host.
    const named = [new URL(c.req.url).host, c.req.header('host') ?? new URL(c.req.url).host];
    const knownHost = named.every((host) => hosts.includes(host.toLowerCase()));
    if (remote === undefined || !isLoopbackAddress(remote) || !knownHost) {
      return c.json({ error: 'This endpoint answers only on loopback' }, 403);
    }
    await next();
  };
}

/** The names the service answers to: loopback, and the emulator's name for the machine it runs on. */
const knownHostNames = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);

/**
 * Refuses a request that names another host than this service. A page whose own host name was
 * re-pointed at this machine can reach the service, but its requests carry that name as the
 * Host; the names below cannot be taken over that way. Without a port the name alone counts.
 */
export function knownHostOnly(port: number): MiddlewareHandler<Bindings> {
  return async (c, next) => {
    const host = (c.req.header('host') ?? new URL(c.req.url).host).toLowerCase();
    const match = /^(\[[^\]]*\]|[^:]*)(?::(\d+))?$/.exec(host);
    const known =
      match?.[1] !== undefined &&
      knownHostNames.has(match[1]) &&
      (match[2] === undefined || Number(match[2]) === port);
    if (!known) return c.json(fail('This service does not answer to that host name'), 421);
    await next();
  };
}

/**
 * Refuses writes whose body is not declared as JSON. A page on another site can send a form or a
 * text body without asking first, but not a JSON one.
 */
export function jsonWritesOnly(): MiddlewareHandler<Bindings> {
  return async (c, next) => {
    const type = c.req.header('content-type')?.split(';')[0]?.trim().toLowerCase();
    if (!['GET', 'HEAD', 'OPTIONS'].includes(c.req.method) && type !== 'application/json') {
      return c.json({ error: 'The body must be application/json' }, 415);
    }
    await next();
  };
}

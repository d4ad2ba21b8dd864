import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { demoMembers } from '../fixtures/members';
import { faultKinds, parseFault, type Faults } from '../faults';
import { jsonWritesOnly, loopbackOnly } from '../loopbackGuard';
import { parsePushMessage, type PushChannel } from '../push';
import type { RequestLog } from '../requestLog';
import type { OutboxMail } from './identity';
import { mailLink } from './identityMailPages';
import { scenarioNames } from '../scenarios';

export interface ControlTarget {
  readonly faults: Faults;
  readonly log: RequestLog;
  readonly push: PushChannel;
  /** The identity service's sent mails and text messages, oldest first. */
  mails(): readonly OutboxMail[];
  reset(): void;
  /** False when no scenario has that name. */
  seed(scenario: string): boolean;
}

async function jsonBody(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The control API of tests and the demo, on `port`. It answers only over loopback, to requests
 * that name it by a loopback host, and takes writes only as JSON.
 */
export function controlRoutes(
  target: ControlTarget,
  port: number,
): Hono<{ Bindings: Partial<HttpBindings> }> {
  const control = new Hono<{ Bindings: Partial<HttpBindings> }>();

  control.use('*', loopbackOnly(port), jsonWritesOnly());

  control.get('/', (c) =>
    c.json({ scenarios: scenarioNames, faultKinds, members: demoMembers.length }),
  );

  control.post('/reset', (c) => {
    target.reset();
    return c.json({ ok: true });
  });

  control.post('/seed', async (c) => {
    const body = await jsonBody(c.req.raw);
    const scenario =
      typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>)['scenario']
        : undefined;
    if (typeof scenario !== 'string' || !target.seed(scenario)) {
      return c.json({ error: 'Unknown scenario', scenarios: scenarioNames }, 400);
    }
    return c.json({ ok: true, scenario });
  });

  control.post('/fault', async (c) => {
    const fault = parseFault(await jsonBody(c.req.raw));
    if (typeof fault === 'string') return c.json({ error: fault }, 400);
    target.faults.set(fault);
    return c.json({ ok: true, fault });
  });

  control.get('/fault', (c) => c.json(target.faults.list()));

  control.delete('/fault', (c) => {
    target.faults.clear();
    return c.json({ ok: true });
  });

  // The codes in the mails sign in or change a password: only this machine's tests may read them.
  // Each mail carries the link a real one would, to the identity service's page that applies it.
  control.get('/mails', (c) => {
    const origin = new URL(c.req.url).origin;
    return c.json({
      mails: target.mails().map((mail) => ({ ...mail, link: mailLink(origin, mail) })),
    });
  });

  control.get('/requests', (c) => c.json(target.log.all(c.req.query('endpoint'))));

  control.delete('/requests', (c) => {
    target.log.clear();
    return c.json({ ok: true });
  });

  /** Sends a push message to every app listening; says how many it reached. */
  control.post('/push', async (c) => {
    const message = parsePushMessage(await jsonBody(c.req.raw));
    if (typeof message === 'string') return c.json({ error: message }, 400);
    return c.json({ ok: true, delivered: target.push.send(message) });
  });

  /** How many apps are listening for pushes, so a test sends only once one is. */
  control.get('/push', (c) => c.json({ listening: target.push.listening }));

  /** The demo accounts, for the local identity service and for tests that sign in. */
  control.get('/members', (c) =>
    c.json(
      demoMembers.map((member) => ({
        id: member.id,
        name: member.name,
        firebase_id: member.firebaseId,
        email: member.email,
        mobile: member.mobile,
        type: member.type,
        role: member.role,
        status: member.status,
        token: member.token,
      })),
    ),
  );

  return control;
}

import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { ports } from '../../server/ports.mjs';

export const standInUrl = `http://127.0.0.1:${ports.standIn}`;

export interface LoggedRequest {
  readonly endpoint: string;
  readonly method: string;
  readonly fields: [string, string][];
  /** File parts: key, file name, size in bytes. */
  readonly files: [string, string, number][];
  /** The Authorization header as sent, or null without one. */
  readonly authorization?: string | null;
}

/** The stand-in news service's control endpoints, as the tests use them. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post(`${standInUrl}/__control/reset`, { data: {} })).ok()).toBe(
      true,
    );
  }

  async fault(
    endpoint: string,
    kind: '503' | '404' | 'html' | 'delay' | 'hang' | 'whole-list',
    ms?: number,
    times?: number,
  ) {
    const reply = await this.request.post(`${standInUrl}/__control/fault`, {
      data: { endpoint, kind, ms, times },
    });
    expect(reply.ok()).toBe(true);
  }

  /** Removes every fault; held requests get their normal answers. */
  async clearFaults(): Promise<void> {
    expect((await this.request.delete(`${standInUrl}/__control/fault`, { data: {} })).ok()).toBe(
      true,
    );
  }

  /** Replaces the demo data with a named variation (see server/scenarios.ts). */
  async seed(scenario: string): Promise<void> {
    const reply = await this.request.post(`${standInUrl}/__control/seed`, { data: { scenario } });
    expect(reply.ok()).toBe(true);
  }

  /** Sends a push message to every app listening; gives how many it reached. */
  async push(message: {
    data?: Record<string, string>;
    notification?: Record<string, string>;
  }): Promise<number> {
    const reply = await this.request.post(`${standInUrl}/__control/push`, { data: message });
    expect(reply.ok()).toBe(true);
    return ((await reply.json()) as { delivered: number }).delivered;
  }

  /** How many apps are listening for pushes. */
  async pushListeners(): Promise<number> {
    const reply = await this.request.get(`${standInUrl}/__control/push`);
    return ((await reply.json()) as { listening: number }).listening;
  }

  async requests(endpoint?: string): Promise<LoggedRequest[]> {
    const reply = await this.request.get(`${standInUrl}/__control/requests`);
    const all = (await reply.json()) as LoggedRequest[];
    return endpoint ? all.filter((entry) => entry.endpoint === endpoint) : all;
  }
}

/**
 * Every test starts from the stand-in's fixtures and an empty browser profile, and leaves the
 * stand-in as it found it (its data, seed and faults), also when it fails: the demo and a later run
 * against the same stand-in meet no fault or scenario of a test's.
 */
export const test = base.extend<{ standIn: StandIn }>({
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
      await standIn.reset();
    },
    { auto: true },
  ],
});

export { expect };

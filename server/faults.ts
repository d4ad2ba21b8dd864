/**
 * Injected failures for one endpoint at a time, as tests and the demo ask for them: an HTTP 503
 * or 404, an HTML page instead of JSON, a delay before the normal answer, no answer at all, or
 * a list that ignores the page size asked for and answers with everything from the offset on.
 */

export const faultKinds = ['503', '404', 'html', 'delay', 'hang', 'whole-list'] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface Fault {
  readonly endpoint: string;
  readonly kind: FaultKind;
  /** The delay of "delay", in milliseconds. */
  readonly ms: number;
  /** Requests it still applies to; null until it is cleared. */
  timesLeft: number | null;
}

const defaultDelayMs = 3000;

function isFaultKind(kind: unknown): kind is FaultKind {
  return faultKinds.some((known) => known === kind);
}

/** The fault a control request describes, or the reason it describes none. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'The body must be a JSON object';
  const { endpoint, kind, ms, times } = body as Record<string, unknown>;
  if (typeof endpoint !== 'string' || endpoint.trim() === '') return '"endpoint" must be a name';
  if (!isFaultKind(kind)) return `"kind" must be one of ${faultKinds.join(', ')}`;
  if (ms !== undefined && ms !== null && (typeof ms !== 'number' || !(ms >= 0))) {
    return '"ms" must be a number of milliseconds';
  }
  const isCount = typeof times === 'number' && Number.isInteger(times) && times > 0;
  if (times !== undefined && times !== null && !isCount) {
    return '"times" must be a whole number above 0';
  }
  return {
    endpoint: endpoint.trim(),
    kind,
    ms: typeof ms === 'number' ? ms : defaultDelayMs,
    timesLeft: isCount ? times : null,
  };
}

export class Faults {
  private readonly byEndpoint = new Map<string, Fault>();
  private readonly waiting = new Set<() => void>();

  set(fault: Fault): void {
    this.byEndpoint.set(fault.endpoint, fault);
  }

  /** Removes every fault and lets hanging and delayed requests go. */
  clear(): void {
    this.byEndpoint.clear();
    for (const release of [...this.waiting]) release();
  }

  list(): Fault[] {
    return [...this.byEndpoint.values()];
  }

  /** The fault for this request of the endpoint, counting it against "times". */
  take(endpoint: string): Fault | undefined {
    const fault = this.byEndpoint.get(endpoint);
    if (fault === undefined) return undefined;
    if (fault.timesLeft !== null) {
      fault.timesLeft -= 1;
      if (fault.timesLeft <= 0) this.byEndpoint.delete(endpoint);
    }
    return fault;
  }

  /**
   * Waits `ms` (forever when null) or until the client gives up or the faults are cleared.
   * Resolves true only when the full time has passed.
   */
  wait(ms: number | null, signal: AbortSignal | undefined): Promise<boolean> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (completed: boolean) => {
        if (timer !== undefined) clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        this.waiting.delete(onRelease);
        resolve(completed);
      };
      const onAbort = () => finish(false);
      const onRelease = () => finish(false);
      if (signal?.aborted) {
        resolve(false);
        return;
      }
      signal?.addEventListener('abort', onAbort);
      this.waiting.add(onRelease);
      if (ms !== null) timer = setTimeout(() => finish(true), ms);
    });
  }
}

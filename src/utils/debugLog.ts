/**
 * Diagnostic lines of the app; silent in production builds. A line that is costly to make (a
 * whole reply, say) is given as a function, so a production build never makes it.
 */
export function debugLog(line: string | (() => string)): void {
  if (import.meta.env.PROD) return;
  console.debug(typeof line === 'function' ? line() : line);
}

const sensitiveKey = /token|password|access_key|secret|^key$/i;
const hidden = '[hidden]';

/**
 * A copy of `value` fit for a diagnostic line: values under credential-like keys,
 * and any text equal to one of `secrets`, are hidden, however deeply nested.
 */
export function redact(value: unknown, secrets: readonly string[]): unknown {
  if (typeof value === 'string') return secrets.includes(value) ? hidden : value;
  if (Array.isArray(value)) return value.map((item) => redact(item, secrets));
  if (typeof value === 'object' && value !== null && !(value instanceof Blob)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        sensitiveKey.test(key) ? hidden : redact(item, secrets),
      ]),
    );
  }
  return value;
}

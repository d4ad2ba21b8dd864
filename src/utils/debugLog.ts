import { config } from '../config/config';
import { sessionTokenProvider } from './sessionTokenProvider';

const hidden = '[hidden]';

/** The credentials of this run; none of them may appear in a diagnostic line, in any form. */
function currentSecrets(): string[] {
  return [config.accessKey, sessionTokenProvider.current(), config.weatherKey].filter(
    (secret) => secret !== '',
  );
}

/** The forms a secret takes in a line: as it is, inside a URL, inside JSON text. */
function writtenForms(secret: string): string[] {
  const forms = [secret, encodeURIComponent(secret), JSON.stringify(secret).slice(1, -1)];
  // Longest first, so a longer form is not left half replaced by a shorter one.
  return [...new Set(forms)].sort((a, b) => b.length - a.length);
}

/** `line` with every occurrence of the given secrets (and of this run's credentials) hidden. */
export function redactSecrets(line: string, secrets: readonly string[] = []): string {
  let redacted = line;
  for (const secret of [...currentSecrets(), ...secrets]) {
    if (secret === '') continue;
    for (const form of writtenForms(secret)) redacted = redacted.split(form).join(hidden);
  }
  return redacted;
}

/**
 * Diagnostic lines of the app; silent in production builds. A line that is costly to make (a
 * whole reply, say) is given as a function, so a production build never makes it. Every line is
 * cleared of the run's credentials wherever they occur: in a message, a URL or an object key.
 */
export function debugLog(line: string | (() => string)): void {
  if (import.meta.env.PROD) return;
  console.debug(redactSecrets(typeof line === 'function' ? line() : line));
}

/** Credentials, and what identifies a person: contact details and identity-service ids. */
const sensitiveKey =
  /token|password|access_key|secret|^key$|e-?mail|mobile|phone|firebase_?id|^uid$/i;
const identityIdKey = /(_uid|Uid)$/;

function isSensitiveKey(key: string): boolean {
  return sensitiveKey.test(key) || identityIdKey.test(key);
}

/**
 * A copy of `value` fit for a diagnostic line: values under credential-like or personal keys,
 * and any text equal to one of `secrets`, are hidden, however deeply nested.
 */
export function redact(value: unknown, secrets: readonly string[]): unknown {
  if (typeof value === 'string') return secrets.includes(value) ? hidden : value;
  if (Array.isArray(value)) return value.map((item) => redact(item, secrets));
  if (typeof value === 'object' && value !== null && !(value instanceof Blob)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        isSensitiveKey(key) ? hidden : redact(item, secrets),
      ]),
    );
  }
  return value;
}

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** What the identity service vouches for in an ID token. */
export interface IdentityClaims {
  readonly uid: string;
  /** "password", "phone", "google.com" */
  readonly provider: string;
  readonly verified: boolean;
}

/** How long an issued token is good for, as the identity service's own tokens are. */
export const proofLifetimeMs = 60 * 60 * 1000;

function encoded(bytes: Buffer | string): string {
  return Buffer.from(bytes).toString('base64url');
}

function claimsOf(value: unknown): (IdentityClaims & { readonly exp: number }) | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { uid, provider, verified, exp } = value as Record<string, unknown>;
  if (typeof uid !== 'string' || uid === '' || typeof provider !== 'string') return undefined;
  if (typeof verified !== 'boolean' || typeof exp !== 'number') return undefined;
  return { uid, provider, verified, exp };
}

/**
 * Signs and checks the stand-in identity service's ID tokens: the claims as base64url JSON and
 * an HMAC-SHA256 of them under the stand-in's key, so only the identity service can make one and
 * the news service can check it without asking.
 */
export class IdentityProofs {
  private readonly key: Buffer;

  constructor(
    key: string | undefined,
    private readonly now: () => Date,
  ) {
    // Without a configured key each run makes its own, so no token outlives the process.
    this.key = key === undefined || key === '' ? randomBytes(32) : Buffer.from(key);
  }

  private signature(body: string): Buffer {
    return createHmac('sha256', this.key).update(body).digest();
  }

  issue(claims: IdentityClaims): string {
    const exp = this.now().getTime() + proofLifetimeMs;
    const body = encoded(JSON.stringify({ ...claims, exp }));
    return `${body}.${encoded(this.signature(body))}`;
  }

  /** The claims of a sound, unexpired token; undefined for anything else. */
  verify(token: string): IdentityClaims | undefined {
    const [body, signature, ...rest] = token.split('.');
    if (body === undefined || signature === undefined || rest.length > 0) return undefined;
    const given = Buffer.from(signature, 'base64url');
    const expected = this.signature(body);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    } catch {
      return undefined;
    }
    const claims = claimsOf(parsed);
    if (claims === undefined || claims.exp <= this.now().getTime()) return undefined;
    return { uid: claims.uid, provider: claims.provider, verified: claims.verified };
  }
}

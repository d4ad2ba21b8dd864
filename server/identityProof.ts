import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** What the identity service vouches for in an ID token. */
export interface IdentityClaims {
  readonly uid: string;
  /** "password", "phone", "google.com" */
  readonly provider: string;
  readonly verified: boolean;
  /** The account's e-mail address and phone number as the identity service knows them. */
  readonly email?: string | null;
  readonly phone?: string | null;
}

/** How long an issued token is good for, as the identity service's own tokens are. */
export const proofLifetimeMs = 60 * 60 * 1000;

/** The one service the tokens are for: a token made for another one is refused. */
export const proofAudience = 'vemo-lantaris-news';

/** How far ahead of our clock a token's issue time may be. */
const clockSkewMs = 5 * 60 * 1000;

function encoded(bytes: Buffer | string): string {
  return Buffer.from(bytes).toString('base64url');
}

interface SignedClaims extends IdentityClaims {
  readonly aud: string;
  readonly iat: number;
  readonly exp: number;
}

function optionalText(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

function claimsOf(value: unknown): SignedClaims | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const { uid, provider, verified, aud, iat, exp } = record;
  const email = optionalText(record['email']);
  const phone = optionalText(record['phone']);
  if (typeof uid !== 'string' || uid === '' || typeof provider !== 'string') return undefined;
  if (typeof verified !== 'boolean' || typeof aud !== 'string') return undefined;
  if (typeof iat !== 'number' || typeof exp !== 'number') return undefined;
  if (email === undefined || phone === undefined) return undefined;
  return { uid, provider, verified, email, phone, aud, iat, exp };
}

/** For us, issued by now, and good for no longer than a token is ever issued for. */
function inForce(claims: SignedClaims, now: number): boolean {
  return (
    claims.aud === proofAudience &&
    claims.iat <= now + clockSkewMs &&
    claims.exp > now &&
    claims.exp - claims.iat <= proofLifetimeMs
  );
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
    const iat = this.now().getTime();
    const signed: SignedClaims = { ...claims, aud: proofAudience, iat, exp: iat + proofLifetimeMs };
    return this.sign(signed);
  }

  /** Signs claims as given; tests use it to make tokens the service must refuse. */
  sign(claims: object): string {
    const body = encoded(JSON.stringify(claims));
    return `${body}.${encoded(this.signature(body))}`;
  }

  /** The claims of a sound token in force; undefined for anything else. */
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
    if (claims === undefined || !inForce(claims, this.now().getTime())) return undefined;
    const { uid, provider, verified, email, phone } = claims;
    return { uid, provider, verified, email: email ?? null, phone: phone ?? null };
  }
}

import type { Fields, JsonObject } from './envelope';
import type { IdentityProofs } from './identityProof';
import type { MemberRecord } from './records';
import type { Store } from './store';

/** Turns the stored site paths ("/media/...") into addresses on the host the request came to. */
export interface Site {
  readonly origin: string;
  url(reference: string): string;
}

export function siteFor(origin: string): Site {
  return {
    origin,
    url: (reference) => (reference.startsWith('/') ? `${origin}${reference}` : reference),
  };
}

export interface EndpointContext {
  readonly fields: Fields;
  /** The bearer token as sent, "" for none. */
  readonly token: string;
  /** The member the bearer token names, or null for a guest. */
  readonly member: MemberRecord | null;
  readonly store: Store;
  readonly site: Site;
  /** Checks the identity service's ID tokens. */
  readonly proofs: IdentityProofs;
}

export interface MemberContext extends EndpointContext {
  readonly member: MemberRecord;
}

/**
 * Who may call an endpoint: anyone ("public", the member is still read from the token when one is
 * sent), an active member ("member"), or any member, also one switched off ("anyMember"), so that
 * the app can learn of the switch-off.
 */
export type Access = 'public' | 'member' | 'anyMember';

export interface Endpoint {
  readonly access: Access;
  handle(context: EndpointContext): JsonObject | Promise<JsonObject>;
}

export type EndpointTable = Readonly<Record<string, Endpoint>>;

export function publicEndpoint(
  handle: (context: EndpointContext) => JsonObject | Promise<JsonObject>,
): Endpoint {
  return { access: 'public', handle };
}

export function memberEndpoint(
  handle: (context: MemberContext) => JsonObject | Promise<JsonObject>,
  access: 'member' | 'anyMember' = 'member',
): Endpoint {
  return {
    access,
    handle: (context) => {
      // The dispatcher refuses member endpoints without a member before calling them.
      if (context.member === null) throw new Error('member endpoint called without a member');
      return handle({ ...context, member: context.member });
    },
  };
}

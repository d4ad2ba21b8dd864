import { randomBytes } from 'node:crypto';
import {
  memberEndpoint,
  publicEndpoint,
  type EndpointContext,
  type EndpointTable,
  type Site,
} from '../endpoint';
import { fail, messages, missingFields, ok } from '../envelope';
import type { IdentityClaims } from '../identityProof';
import type { MemberRecord, SignInType } from '../records';
import { Shapes } from '../shapes';
import { keepUpload } from '../uploads';

/**
 * Typed as plain strings so that includes accepts whatever text the request sent; isSignInType
 * then narrows it to SignInType.
 */
const signInTypes: readonly string[] = ['gmail', 'fb', 'apple', 'mobile', 'email'];

function isSignInType(type: string): type is SignInType {
  return signInTypes.includes(type);
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const mobilePattern = /^\+?\d{6,15}$/;

/** A session token is a bearer credential: 32 random bytes, nothing guessable from another. */
function freshToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * The stored path of a picture this service serves itself, or null for any other address: a
 * member's picture is shown to every reader, so it never points elsewhere.
 */
export function ownPicturePath(site: Site, address: string | undefined): string | null {
  if (address === undefined) return null;
  let url: URL;
  try {
    url = new URL(address, site.origin);
  } catch {
    return null;
  }
  return url.origin === site.origin && url.pathname.startsWith('/media/') ? url.pathname : null;
}

function createMember(
  { fields, store, site }: EndpointContext,
  claims: IdentityClaims,
  type: SignInType,
): MemberRecord {
  const member: MemberRecord = {
    id: store.nextId('member'),
    firebaseId: claims.uid,
    name: fields.given('name') ?? '',
    // The address and number are the ones the identity service vouches for, never the form's.
    email: claims.email ?? '',
    mobile: claims.phone ?? '',
    type,
    profile: ownPicturePath(site, fields.given('profile')) ?? '',
    role: '0',
    status: '1',
    tokens: [],
    userCategory: '',
    bookmarks: [],
    date: store.now(),
    firstLogin: true,
  };
  store.data.members.push(member);
  return member;
}

/** Sign-up and sign-in, the profile, push tokens, category preferences and account deletion. */
export const accountEndpoints: EndpointTable = {
  /**
   * The identity service's ID token ("id_token") proves who the reader is: the member is found by
   * the uid it vouches for (created on the first sign-in), never by the "firebase_id" field, which
   * must agree with it. An e-mail account must be verified. The reply carries a new session token;
   * a switched-off member gets the record with status "0" and no token.
   */
  user_signup: publicEndpoint((context) => {
    const { fields, store, proofs } = context;
    const idToken = fields.given('id_token');
    const type = fields.given('type');
    if (idToken === undefined || type === undefined) {
      return missingFields(...(idToken === undefined ? ['id_token'] : []), 'type');
    }
    if (!isSignInType(type)) return fail('Invalid sign-in type');
    const claims = proofs.verify(idToken);
    const claimedId = fields.given('firebase_id');
    if (claims === undefined || (claimedId !== undefined && claimedId !== claims.uid)) {
      return fail(messages.signInUnproved);
    }
    if (claims.provider === 'password' && !claims.verified) return fail(messages.emailUnverified);
    const member =
      store.data.members.find((entry) => entry.firebaseId === claims.uid) ??
      createMember(context, claims, type);
    if (member.profile === '') {
      member.profile = ownPicturePath(context.site, fields.given('profile')) ?? '';
    }
    if (member.mobile === '') member.mobile = claims.phone ?? '';
    const shape = new Shapes(context).member(member);
    if (member.status === '0') {
      return ok({ message: messages.deactivated, data: { ...shape, token: '' } });
    }
    const token = freshToken();
    member.tokens.push(token);
    const firstLogin = member.firstLogin;
    member.firstLogin = false;
    return ok({
      message: 'User logged in successfully',
      data: { ...shape, token, ...(firstLogin ? { is_login: '1' } : {}) },
    });
  }),

  /**
   * The name, picture and one contact: a member who signed in by phone may set the e-mail
   * address, every other member the mobile number. The other one is the sign-in's own and stays.
   */
  update_profile: memberEndpoint((context) => {
    const { fields, store, member } = context;
    const name = fields.given('name');
    if (name === undefined) return missingFields('name');
    const othersHave = (key: 'email' | 'mobile', value: string) =>
      store.data.members.some(
        (entry) => entry !== member && entry[key].toLowerCase() === value.toLowerCase(),
      );
    const email = fields.text('email')?.trim();
    const mobile = fields.text('mobile')?.trim();
    const bySignIn = member.type === 'mobile';
    if (bySignIn && email !== undefined && email !== '') {
      if (!emailPattern.test(email)) return fail('The email address is malformed');
      if (othersHave('email', email)) return fail('The email address is already in use');
    }
    if (!bySignIn && mobile !== undefined && mobile !== '') {
      if (!mobilePattern.test(mobile)) return fail('The mobile number is not valid');
      if (othersHave('mobile', mobile)) return fail('The mobile number is already in use');
    }
    member.name = name;
    if (bySignIn && email !== undefined) member.email = email;
    if (!bySignIn && mobile !== undefined) member.mobile = mobile;
    const picture = fields.file('profile');
    if (picture !== undefined) member.profile = keepUpload(store, picture);
    const shapes = new Shapes(context);
    return ok({
      message: 'Profile updated successfully',
      profile: context.site.url(member.profile),
      data: shapes.member(member),
    });
  }),

  delete_user: memberEndpoint(({ store, member }) => {
    // The order matters: the ids of the member's news are collected before the news is removed,
    // because comments by other people on that news have to go too.
    const data = store.data;
    data.members = data.members.filter((entry) => entry !== member);
    const ownNews = new Set(data.news.filter((i) => i.userId === member.id).map((i) => i.id));
    data.news = data.news.filter((item) => !ownNews.has(item.id));
    for (const item of data.news) item.likedBy.delete(member.id);
    // Takes the member's own comments and those on the removed news. The filter after it also
    // drops replies to them; one level is enough because set_comment refuses replies to replies.
    // If comment 4 is the member's and 6 answers it, 4 is in the set and 6 goes through its
    // parentId.
    const goneComments = new Set(
      data.comments
        .filter((comment) => comment.userId === member.id || ownNews.has(comment.newsId))
        .map((comment) => comment.id),
    );
    data.comments = data.comments.filter(
      (comment) => !goneComments.has(comment.id) && !goneComments.has(comment.parentId),
    );
    for (const comment of data.comments) {
      comment.likedBy.delete(member.id);
      comment.dislikedBy.delete(member.id);
    }
    for (const survey of data.surveys) survey.answers.delete(member.id);
    data.userNotifications = data.userNotifications.filter((n) => n.userId !== member.id);
    data.pushRegistrations = data.pushRegistrations.filter((r) => r.userId !== member.id);
    return ok({ message: 'User deleted successfully' });
  }),

  register_token: publicEndpoint(({ fields, store, member }) => {
    const token = fields.given('token');
    if (token === undefined) return missingFields('token');
    // Dropping the old entry first keeps one registration per token. A device registered as a
    // guest under user "0" is thus moved to the member when it registers again after sign-in.
    const registrations = store.data.pushRegistrations.filter((entry) => entry.token !== token);
    registrations.push({
      token,
      userId: member?.id ?? '0',
      languageId: fields.given('language_id') ?? '',
      latitude: fields.given('latitude') ?? null,
      longitude: fields.given('longitude') ?? null,
    });
    store.data.pushRegistrations = registrations;
    return ok({ message: 'Token registered successfully' });
  }),

  /** The one reply that gives "status" as a number, so the app can tell a switched-off member. */
  get_user_by_id: memberEndpoint((context) => {
    const { member } = context;
    // The numeric status and the token stand after the spread so that they win over fields of the
    // same name in the shape.
    return ok({
      data: {
        ...new Shapes(context).member(member),
        status: Number(member.status),
        token: context.token,
        user_category:
          member.userCategory === ''
            ? []
            : [{ id: member.id, user_id: member.id, category_id: member.userCategory }],
      },
    });
  }, 'anyMember'),

  set_user_category: memberEndpoint(({ fields, store, member }) => {
    if (fields.text('category_id') === undefined) return missingFields('category_id');
    const ids = fields.idList('category_id');
    const known = new Set(store.data.categories.map((category) => category.id));
    // One unknown id rejects the whole request before anything is saved: with categories 1 and 2
    // known, "1,9" fails naming 9. An empty id list passes, joins to '' and clears the choice,
    // which get_user_by_id then shows as an empty list.
    const unknown = ids.filter((id) => !known.has(id));
    if (unknown.length > 0) return fail(`Unknown category: ${unknown.join(',')}`);
    member.userCategory = ids.join(',');
    return ok({
      message: 'Category preferences saved',
      data: { user_id: member.id, category_id: member.userCategory },
    });
  }),
};

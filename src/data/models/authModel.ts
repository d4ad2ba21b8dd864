import { asObject, has, optionalText, textForm, textOr } from './jsonReaders';

/**
 * A member as the news service describes them. Built from a reply, or field by field by a
 * caller that already holds the values (the session store), so every field may be absent.
 */
export class AuthModel {
  id: string | null = null;
  name: string | null = null;
  email: string | null = null;
  mobile: string | null = null;
  /** Picture address. */
  profile: string | null = null;
  /** The sign-in provider's name. */
  type: string | null = null;
  /** "0" marks a deactivated account. */
  status: string | null = null;
  /** Non-empty sends a member to profile editing after signing in. */
  isLogin: string | null = null;
  /** "0" means the member may not write news. */
  role: string | null = null;

  constructor(fields: Partial<AuthModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AuthModel {
    const object = asObject(json);
    // The session token travels in the same object; it is checked but kept only by the secure
    // store, never in a record.
    optionalText(object, 'token');
    return new AuthModel({
      id: textForm(object, 'id'),
      name: textOr(object, 'name', ''),
      email: textOr(object, 'email', ''),
      mobile: textOr(object, 'mobile', ''),
      profile: textOr(object, 'profile', ''),
      type: textOr(object, 'type', ''),
      status: textForm(object, 'status'),
      isLogin: has(object, 'is_login') ? textForm(object, 'is_login') : '',
      role: textForm(object, 'role'),
    });
  }
}

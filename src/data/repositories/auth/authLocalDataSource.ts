/*
 * Maps the session details onto typed box fields and keeps the token in a separate store. A read
 * or write goes from a method through its entry in the field table, which holds the stored key, to
 * the box looked up at that moment. Reads return at once, while writes hand back a promise the
 * caller may await or leave.
 */
import { flagField, nullableTextField } from '../boxFields';
import { BoxNames, getBox } from '../boxes';
import { sessionToken } from './sessionToken';

/**
 * The strings are the stored keys, so changing one would leave values saved under the old key
 * unread. "0" is also the id that a sign-out writes back.
 */
const AuthFields = {
  isLogIn: flagField('isLogIn', false),
  userId: nullableTextField('userId', '0'),
  userName: nullableTextField('userName'),
  userEmail: nullableTextField('userEmail'),
  userMob: nullableTextField('userMob'),
  // Stored with a capital, as existing installs have it.
  type: nullableTextField('Type'),
  userProfile: nullableTextField('userProfile'),
  userStatus: nullableTextField('userStatus'),
  userRole: nullableTextField('userRole'),
} as const;

/**
 * Typed access to the session store: the user's details in "authBox", the token
 * in protected storage (never in the box). A stored null reads as null.
 */
export class AuthLocalDataSource {
  /**
   * Looked up on each access rather than held, because the repository keeps one instance of this
   * class.
   */
  private get box() {
    return getBox(BoxNames.auth);
  }

  checkIsAuth(): boolean {
    return AuthFields.isLogIn.read(this.box);
  }

  /**
   * Sign-in starts this write without waiting for it, while sign-out awaits it before clearing the
   * token.
   */
  changeAuthStatus(isLoggedIn: boolean): Promise<void> {
    return AuthFields.isLogIn.write(this.box, isLoggedIn);
  }

  getId(): string | null {
    return AuthFields.userId.read(this.box);
  }

  setId(id: string | null): Promise<void> {
    return AuthFields.userId.write(this.box, id);
  }

  getName(): string | null {
    return AuthFields.userName.read(this.box);
  }

  setName(name: string | null): Promise<void> {
    return AuthFields.userName.write(this.box, name);
  }

  getEmail(): string | null {
    return AuthFields.userEmail.read(this.box);
  }

  setEmail(email: string | null): Promise<void> {
    return AuthFields.userEmail.write(this.box, email);
  }

  getMobile(): string | null {
    return AuthFields.userMob.read(this.box);
  }

  setMobile(mobile: string | null): Promise<void> {
    return AuthFields.userMob.write(this.box, mobile);
  }

  getType(): string | null {
    return AuthFields.type.read(this.box);
  }

  setType(type: string | null): Promise<void> {
    return AuthFields.type.write(this.box, type);
  }

  getProfile(): string | null {
    return AuthFields.userProfile.read(this.box);
  }

  setProfile(profile: string | null): Promise<void> {
    return AuthFields.userProfile.write(this.box, profile);
  }

  getStatus(): string | null {
    return AuthFields.userStatus.read(this.box);
  }

  setStatus(status: string | null): Promise<void> {
    return AuthFields.userStatus.write(this.box, status);
  }

  getRole(): string | null {
    return AuthFields.userRole.read(this.box);
  }

  setRole(role: string | null): Promise<void> {
    return AuthFields.userRole.write(this.box, role);
  }

  /**
   * Returns a plain string, never null, unlike the text getters above.
   */
  getJWTtoken(): string {
    return sessionToken.get();
  }

  setJWTtoken(token: string): Promise<void> {
    return sessionToken.set(token);
  }
}

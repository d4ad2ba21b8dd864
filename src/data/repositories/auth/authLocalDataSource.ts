import { BoxNames, getBox } from '../boxes';
import { sessionToken } from './sessionToken';

const AuthKeys = {
  isLogIn: 'isLogIn',
  userId: 'userId',
  userName: 'userName',
  userEmail: 'userEmail',
  userMob: 'userMob',
  // Stored with a capital, as existing installs have it.
  type: 'Type',
  userProfile: 'userProfile',
  userStatus: 'userStatus',
  userRole: 'userRole',
} as const;

type TextKey = Exclude<(typeof AuthKeys)[keyof typeof AuthKeys], 'isLogIn'>;

/**
 * Typed access to the session store: the user's details in "authBox", the token
 * in protected storage (never in the box). A stored null reads as null.
 */
export class AuthLocalDataSource {
  private get box() {
    return getBox(BoxNames.auth);
  }

  private text(key: TextKey, fallback = ''): string | null {
    if (!this.box.has(key)) return fallback;
    const value = this.box.get(key);
    if (value === null) return null;
    return typeof value === 'string' ? value : fallback;
  }

  private async put(key: TextKey, value: string | null): Promise<void> {
    await this.box.put(key, value);
  }

  checkIsAuth(): boolean {
    return this.box.get(AuthKeys.isLogIn) === true;
  }

  async changeAuthStatus(isLoggedIn: boolean): Promise<void> {
    await this.box.put(AuthKeys.isLogIn, isLoggedIn);
  }

  getId(): string | null {
    return this.text(AuthKeys.userId, '0');
  }

  setId(id: string | null): Promise<void> {
    return this.put(AuthKeys.userId, id);
  }

  getName(): string | null {
    return this.text(AuthKeys.userName);
  }

  setName(name: string | null): Promise<void> {
    return this.put(AuthKeys.userName, name);
  }

  getEmail(): string | null {
    return this.text(AuthKeys.userEmail);
  }

  setEmail(email: string | null): Promise<void> {
    return this.put(AuthKeys.userEmail, email);
  }

  getMobile(): string | null {
    return this.text(AuthKeys.userMob);
  }

  setMobile(mobile: string | null): Promise<void> {
    return this.put(AuthKeys.userMob, mobile);
  }

  getType(): string | null {
    return this.text(AuthKeys.type);
  }

  setType(type: string | null): Promise<void> {
    return this.put(AuthKeys.type, type);
  }

  getProfile(): string | null {
    return this.text(AuthKeys.userProfile);
  }

  setProfile(profile: string | null): Promise<void> {
    return this.put(AuthKeys.userProfile, profile);
  }

  getStatus(): string | null {
    return this.text(AuthKeys.userStatus);
  }

  setStatus(status: string | null): Promise<void> {
    return this.put(AuthKeys.userStatus, status);
  }

  getRole(): string | null {
    return this.text(AuthKeys.userRole);
  }

  setRole(role: string | null): Promise<void> {
    return this.put(AuthKeys.userRole, role);
  }

  getJWTtoken(): string {
    return sessionToken.get();
  }

  setJWTtoken(token: string): Promise<void> {
    return sessionToken.set(token);
  }
}

/** The sign-in ways, in their fixed order; the name is sent and stored as the user's "type". */
export const AuthProviders = ['gmail', 'fb', 'apple', 'mobile', 'email'] as const;
export type AuthProvider = (typeof AuthProviders)[number];

export function isAuthProvider(type: string): type is AuthProvider {
  return (AuthProviders as readonly string[]).includes(type);
}

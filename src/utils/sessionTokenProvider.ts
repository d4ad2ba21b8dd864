/**
 * Where the Api and the diagnostic lines read the session token. Its store belongs to the data
 * layer above, so start-up registers a reader here; until then there is no session.
 */
let readToken: () => string = () => '';

export const sessionTokenProvider = {
  register(read: () => string): void {
    readToken = read;
  },

  current(): string {
    return readToken();
  },
};

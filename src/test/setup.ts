import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
  // Test files that run in plain Node have no browser storage.
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
});

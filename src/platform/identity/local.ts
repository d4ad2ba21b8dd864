import type { IdentityService } from './index';

export class LocalIdentityService implements IdentityService {
  async initialize(): Promise<void> {}
}

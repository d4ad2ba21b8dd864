import { Share } from '@capacitor/share';
import type { ShareContent, ShareService } from './index';

/** A sheet closed without sharing is no failure of the app's. */
function isCancelled(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

export class DeviceShare implements ShareService {
  async share({ text, subject }: ShareContent): Promise<void> {
    try {
      await Share.share({ title: subject, text, dialogTitle: subject });
    } catch (error) {
      if (!isCancelled(error)) throw error;
    }
  }
}

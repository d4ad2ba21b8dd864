import { showLocalSheet } from '../localSheet';
import type { ShareContent, ShareService } from './index';

/**
 * The browser's share sheet: the system's own where the browser offers one, else a sheet with
 * the text and a button that copies it.
 */
export class BrowserShare implements ShareService {
  async share({ text, subject }: ShareContent): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: subject, text });
        return;
      } catch (error) {
        // Closing the system sheet is not a failure; any other refusal falls back to ours.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    const choice = await showLocalSheet<'copy' | 'close'>({
      title: subject,
      text,
      actions: [
        { label: 'Copy', value: 'copy' },
        { label: 'Close', value: 'close' },
      ],
      dismissed: 'close',
    });
    if (choice === 'copy') await navigator.clipboard.writeText(text);
  }
}

import { App } from '@capacitor/app';
import type { LinkSource } from './index';

/** The app's launch address and the addresses the system opens it with, from the app plugin. */
export class DeviceLinkSource implements LinkSource {
  private launchTaken = false;

  async takeLaunchUrl(): Promise<string | null> {
    if (this.launchTaken) return null;
    this.launchTaken = true;
    const launch = await App.getLaunchUrl();
    return launch?.url ?? null;
  }

  listen(onUrl: (url: string) => void, onError: (error: unknown) => void): () => void {
    let stopped = false;
    const handle = App.addListener('appUrlOpen', ({ url }) => {
      if (!stopped) onUrl(url);
    });
    handle.catch(onError);
    return () => {
      stopped = true;
      void handle.then((listener) => listener.remove()).catch(() => undefined);
    };
  }
}

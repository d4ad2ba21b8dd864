import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { ForegroundNotification, ForegroundService } from './index';

/** The app's own Android service (android/…/ForegroundWorkPlugin.java). */
interface ForegroundWorkPlugin {
  start(options: {
    id: number;
    channelId: string;
    channelName: string;
    channelDescription?: string;
    importance: 'max' | 'default';
    title: string;
    body: string;
    smallIcon: string;
  }): Promise<void>;
  stop(): Promise<void>;
  addListener(event: 'ended', listener: () => void): Promise<PluginListenerHandle>;
}

const ForegroundWork = registerPlugin<ForegroundWorkPlugin>('ForegroundWork');

const onAndroid = () => Capacitor.getPlatform() === 'android';

/**
 * The app's own foreground service rather than a general plugin's: the system's time-out of the
 * service type must stop it at once, which only the service itself can hear.
 */
export class DeviceForegroundService implements ForegroundService {
  async start({ id, channel, title, body, smallIcon }: ForegroundNotification): Promise<void> {
    if (!onAndroid()) return;
    await ForegroundWork.start({
      id,
      channelId: channel.id,
      channelName: channel.name,
      ...(channel.description === undefined ? {} : { channelDescription: channel.description }),
      importance: channel.importance,
      title,
      body,
      smallIcon,
    });
  }

  async stop(): Promise<void> {
    if (!onAndroid()) return;
    await ForegroundWork.stop();
  }

  onEnded(listener: () => void): () => void {
    if (!onAndroid()) return () => undefined;
    const handle = ForegroundWork.addListener('ended', listener);
    return () => void handle.then((registered) => registered.remove());
  }
}

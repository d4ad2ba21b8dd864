/*
 * Starts an Android foreground service with its notification, creating the notification's channel
 * first; on other platforms it returns without calling the plugin.
 */
import { Capacitor } from '@capacitor/core';
import {
  ForegroundService as ForegroundServicePlugin,
  Importance,
} from '@capawesome-team/capacitor-android-foreground-service';
import type { ForegroundNotification, ForegroundService } from './index';

/** The foreground service plugin; Android only. */
export class DeviceForegroundService implements ForegroundService {
  async start({ id, channel, title, body, smallIcon }: ForegroundNotification): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    // Awaited first, because Android needs the channel to exist before a notification names it. An
    // importance other than 'max' becomes Default.
    await ForegroundServicePlugin.createNotificationChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance === 'max' ? Importance.Max : Importance.Default,
    });
    await ForegroundServicePlugin.startForegroundService({
      id,
      title,
      body,
      smallIcon,
      notificationChannelId: channel.id,
    });
  }
}

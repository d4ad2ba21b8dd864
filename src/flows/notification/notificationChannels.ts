import type { NotificationChannel } from '../../platform/localNotifications';

/** Every news notification has this id, so each one replaces the one before it. */
export const newsNotificationId = 1;

/** The foreground service's own id: a news notification never replaces it. */
export const foregroundNotificationId = 2;

/** The status-bar icon's resource in the Android project. */
export const notificationIcon = 'notification_icon';

export const newsChannel: NotificationChannel = {
  id: 'com.lantaris.vemo',
  name: 'news',
  importance: 'max',
};

export const pictureChannel: NotificationChannel = {
  id: 'big text channel id',
  name: 'big text channel name',
  description: 'big text channel description',
  importance: 'default',
};

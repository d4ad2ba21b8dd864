/**
 * The push message that started the app, handed from the push service to the
 * tab shell, which opens its news item once and then clears it.
 */
export const pendingNotification: {
  hasPendingNotification?: boolean;
  pendingNotificationNewsId?: string;
} = {};

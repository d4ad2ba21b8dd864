package com.lantaris.vemo;

import android.app.Notification;
import android.app.PendingIntent;
import android.app.Service;
import android.content.Intent;
import android.content.pm.ServiceInfo;
import android.os.Build;
import android.os.IBinder;
import android.util.Log;
import androidx.annotation.Nullable;
import androidx.core.app.NotificationCompat;

/**
 * Keeps the app running while a piece of work started in front finishes (a notification's
 * picture being fetched), with a notification of its own. The web layer starts it for the work
 * and stops it after; it is never restarted by the system, and it stops itself at once when the
 * system says that its type's time is used up.
 */
public class ForegroundWorkService extends Service {

    static final String EXTRA_ID = "id";
    static final String EXTRA_CHANNEL_ID = "channelId";
    static final String EXTRA_TITLE = "title";
    static final String EXTRA_BODY = "body";
    static final String EXTRA_SMALL_ICON = "smallIcon";

    private static final String TAG = "ForegroundWork";

    @Nullable
    @Override
    public IBinder onBind(Intent intent) {
        return null;
    }

    @Override
    public int onStartCommand(@Nullable Intent intent, int flags, int startId) {
        if (intent == null) {
            stopSelf();
            return START_NOT_STICKY;
        }
        int id = intent.getIntExtra(EXTRA_ID, 2);
        try {
            Notification notification = buildNotification(intent);
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
                startForeground(id, notification, ServiceInfo.FOREGROUND_SERVICE_TYPE_DATA_SYNC);
            } else {
                startForeground(id, notification);
            }
        } catch (RuntimeException refused) {
            // On Android 12 and later: the app may not start it now, or the type's time is used up.
            Log.w(TAG, "The foreground service could not start", refused);
            stopSelf();
            ForegroundWorkPlugin.serviceEnded();
        }
        return START_NOT_STICKY;
    }

    /** Android 15 and later: the type's daily time is used up; the service must end at once. */
    @Override
    public void onTimeout(int startId, int fgsType) {
        Log.w(TAG, "The foreground service's time is used up");
        stopSelf();
        ForegroundWorkPlugin.serviceEnded();
    }

    private Notification buildNotification(Intent intent) {
        String channelId = intent.getStringExtra(EXTRA_CHANNEL_ID);
        NotificationCompat.Builder builder = new NotificationCompat.Builder(
            this,
            channelId == null ? "" : channelId
        )
            .setContentTitle(intent.getStringExtra(EXTRA_TITLE))
            .setContentText(intent.getStringExtra(EXTRA_BODY))
            .setSmallIcon(smallIcon(intent.getStringExtra(EXTRA_SMALL_ICON)))
            .setOngoing(true)
            .setOnlyAlertOnce(true)
            .setPriority(NotificationCompat.PRIORITY_HIGH);
        PendingIntent open = openApp();
        if (open != null) builder.setContentIntent(open);
        return builder.build();
    }

    private int smallIcon(@Nullable String name) {
        int icon = name == null ? 0 : getResources().getIdentifier(name, "drawable", getPackageName());
        return icon != 0 ? icon : getApplicationInfo().icon;
    }

    @Nullable
    private PendingIntent openApp() {
        Intent launch = getPackageManager().getLaunchIntentForPackage(getPackageName());
        if (launch == null) return null;
        launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_SINGLE_TOP);
        return PendingIntent.getActivity(this, 0, launch, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
    }
}

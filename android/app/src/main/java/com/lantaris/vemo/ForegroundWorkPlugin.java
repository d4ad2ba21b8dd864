package com.lantaris.vemo;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.content.Context;
import android.content.Intent;
import android.os.Build;
import androidx.annotation.Nullable;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Starts and stops {@link ForegroundWorkService} for the web layer, and tells it ("ended") when
 * the system ended the service itself.
 */
@CapacitorPlugin(name = "ForegroundWork")
public class ForegroundWorkPlugin extends Plugin {

    @Nullable
    private static ForegroundWorkPlugin loaded;

    @Override
    public void load() {
        loaded = this;
    }

    @Override
    protected void handleOnDestroy() {
        if (loaded == this) loaded = null;
    }

    @PluginMethod
    public void start(PluginCall call) {
        String channelId = call.getString("channelId");
        if (channelId == null) {
            call.reject("A channel is needed");
            return;
        }
        Context context = getContext();
        createChannel(
            context,
            channelId,
            call.getString("channelName", channelId),
            call.getString("channelDescription"),
            "max".equals(call.getString("importance"))
        );
        int id = call.getInt("id", 2);
        Intent intent = new Intent(context, ForegroundWorkService.class)
            .putExtra(ForegroundWorkService.EXTRA_ID, id)
            .putExtra(ForegroundWorkService.EXTRA_CHANNEL_ID, channelId)
            .putExtra(ForegroundWorkService.EXTRA_TITLE, call.getString("title", ""))
            .putExtra(ForegroundWorkService.EXTRA_BODY, call.getString("body", ""))
            .putExtra(ForegroundWorkService.EXTRA_SMALL_ICON, call.getString("smallIcon"));
        try {
            ContextCompat.startForegroundService(context, intent);
            call.resolve();
        } catch (RuntimeException refused) {
            // Android 12 and later refuse a start while the app is not in front.
            call.reject(refused.getMessage());
        }
    }

    @PluginMethod
    public void stop(PluginCall call) {
        getContext().stopService(new Intent(getContext(), ForegroundWorkService.class));
        call.resolve();
    }

    /** Called by the service when it ended itself. */
    static void serviceEnded() {
        ForegroundWorkPlugin plugin = loaded;
        if (plugin != null) plugin.notifyListeners("ended", new JSObject());
    }

    private static void createChannel(
        Context context,
        String id,
        String name,
        @Nullable String description,
        boolean highest
    ) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationManager manager = context.getSystemService(NotificationManager.class);
        if (manager == null || manager.getNotificationChannel(id) != null) return;
        NotificationChannel channel = new NotificationChannel(
            id,
            name,
            highest ? NotificationManager.IMPORTANCE_MAX : NotificationManager.IMPORTANCE_DEFAULT
        );
        if (description != null) channel.setDescription(description);
        manager.createNotificationChannel(channel);
    }
}

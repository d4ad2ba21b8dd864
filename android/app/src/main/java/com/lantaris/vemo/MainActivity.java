package com.lantaris.vemo;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(ForegroundWorkPlugin.class);
        super.onCreate(savedInstanceState);
        // No bridge when the device has no web view; the activity then shows its own notice.
        if (bridge != null) {
            bridge.setWebViewClient(new FramedNavigationClient(bridge));
        }
    }
}

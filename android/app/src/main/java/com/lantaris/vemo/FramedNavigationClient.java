package com.lantaris.vemo;

import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;

/**
 * The bridge's web-view client, except for navigations inside a frame. The bridge hands every
 * navigation it does not load itself to the system as a view intent; a framed player page could
 * then open the browser or another app without a tap. A frame's web page stays in the frame, and
 * anything else it asks for (an app scheme, an intent address) is dropped.
 */
public class FramedNavigationClient extends BridgeWebViewClient {

    public FramedNavigationClient(Bridge bridge) {
        super(bridge);
    }

    @Override
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
        if (request.isForMainFrame()) {
            return super.shouldOverrideUrlLoading(view, request);
        }
        String scheme = request.getUrl().getScheme();
        boolean web = "https".equalsIgnoreCase(scheme) || "http".equalsIgnoreCase(scheme);
        // false: the web view loads it in the frame; true: the navigation is cancelled.
        return !web;
    }
}

package com.lumora.matrimony;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The app keeps its designed text size whatever the device's font-size setting.
        // Without a web view (the device lacks one) there is no bridge.
        if (getBridge() != null) getBridge().getWebView().getSettings().setTextZoom(100);
    }
}

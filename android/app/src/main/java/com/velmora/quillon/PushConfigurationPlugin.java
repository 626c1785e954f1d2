package com.velmora.quillon;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells the web app whether this build holds the project's google-services.json: without
 * it Firebase is not set up, and the push plugin takes the app down when asked to register.
 */
@CapacitorPlugin(name = "PushConfiguration")
public class PushConfigurationPlugin extends Plugin {

    @PluginMethod
    public void isConfigured(PluginCall call) {
        // The google-services Gradle plugin writes this string from google-services.json.
        int appId = getContext().getResources().getIdentifier("google_app_id", "string", getContext().getPackageName());
        JSObject result = new JSObject();
        result.put("configured", appId != 0);
        call.resolve(result);
    }
}

package com.velmora.quillon;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** Runs on a device: the installed app is the one the stores know (release.json's appId). */
@RunWith(AndroidJUnit4.class)
public class AppPackageTest {

    @Test
    public void installsUnderTheReleaseAppId() {
        Context appContext = InstrumentationRegistry.getInstrumentation().getTargetContext();

        assertEquals("com.velmora.quillon", appContext.getPackageName());
    }
}

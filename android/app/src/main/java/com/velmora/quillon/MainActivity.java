package com.velmora.quillon;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

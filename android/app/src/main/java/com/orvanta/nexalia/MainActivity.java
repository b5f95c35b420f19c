package com.orvanta.nexalia;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

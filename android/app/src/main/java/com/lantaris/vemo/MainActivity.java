package com.lantaris.vemo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

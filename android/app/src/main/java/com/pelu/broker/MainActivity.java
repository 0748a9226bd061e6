package com.pelu.broker;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

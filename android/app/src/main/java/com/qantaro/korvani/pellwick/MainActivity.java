package com.qantaro.korvani.pellwick;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

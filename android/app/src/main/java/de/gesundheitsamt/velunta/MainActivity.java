package de.gesundheitsamt.velunta;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

package app.korvanta.expo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

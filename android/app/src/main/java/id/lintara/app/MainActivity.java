package id.lintara.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

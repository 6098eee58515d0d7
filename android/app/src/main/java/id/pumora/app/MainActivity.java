package id.pumora.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import id.pumora.app.bluetooth.BluetoothSerialPlugin;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins register before the bridge starts.
        registerPlugin(BluetoothSerialPlugin.class);
        super.onCreate(savedInstanceState);
    }
}

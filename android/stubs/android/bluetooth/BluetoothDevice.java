package android.bluetooth;

import java.io.IOException;
import java.util.UUID;

public final class BluetoothDevice implements android.os.Parcelable {
    public static final String ACTION_FOUND = "android.bluetooth.device.action.FOUND";
    public static final String ACTION_NAME_CHANGED = "android.bluetooth.device.action.NAME_CHANGED";
    public static final String EXTRA_DEVICE = "android.bluetooth.device.extra.DEVICE";
    public static final String EXTRA_NAME = "android.bluetooth.device.extra.NAME";

    public String getName() { throw new UnsupportedOperationException("stub"); }
    public String getAddress() { throw new UnsupportedOperationException("stub"); }
    public BluetoothSocket createRfcommSocketToServiceRecord(UUID uuid) throws IOException { throw new UnsupportedOperationException("stub"); }
}

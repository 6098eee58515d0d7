package android.bluetooth;

import java.io.IOException;
import java.util.UUID;

public final class BluetoothDevice implements android.os.Parcelable {
    public static final String ACTION_FOUND = "android.bluetooth.device.action.FOUND";
    public static final String EXTRA_DEVICE = "android.bluetooth.device.extra.DEVICE";

    public String getName() { throw new UnsupportedOperationException("stub"); }
    public String getAddress() { throw new UnsupportedOperationException("stub"); }
    public BluetoothSocket createRfcommSocketToServiceRecord(UUID uuid) throws IOException { throw new UnsupportedOperationException("stub"); }
}

package id.pumora.app.bluetooth;

import android.app.Activity;
import android.bluetooth.BluetoothAdapter;
import android.bluetooth.BluetoothDevice;
import android.bluetooth.BluetoothManager;
import android.bluetooth.BluetoothSocket;
import android.content.ActivityNotFoundException;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.location.LocationManager;
import android.os.Build;
import android.provider.Settings;
import android.util.Base64;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.IOException;
import java.util.Map;
import java.util.UUID;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.atomic.AtomicInteger;

/**
 * Bluetooth Classic serial (RFCOMM, serial port profile) for the app. Bytes cross the bridge as base64 both
 * ways. Events: "stateChanged" {state}, "deviceFound" {device}, "discoveryFinished", "data" {id, base64},
 * "closed" {id}. The runtime permissions are asked when an operation first needs them; a refusal rejects it.
 * A scan that needs location on while it is off rejects with the code "LOCATION_OFF".
 */
@CapacitorPlugin(
    name = "PumoraBluetoothSerial",
    permissions = {
        // Found devices tell their names only with BLUETOOTH_CONNECT as well.
        @Permission(
            alias = BluetoothSerialPlugin.SCAN,
            strings = { "android.permission.BLUETOOTH_SCAN", "android.permission.BLUETOOTH_CONNECT" }
        ),
        @Permission(alias = BluetoothSerialPlugin.CONNECT, strings = { "android.permission.BLUETOOTH_CONNECT" }),
        @Permission(alias = BluetoothSerialPlugin.LOCATION, strings = { "android.permission.ACCESS_FINE_LOCATION" }),
    }
)
public class BluetoothSerialPlugin extends Plugin implements SerialLink.Listener {
    static final String SCAN = "scan";
    static final String CONNECT = "connect";
    static final String LOCATION = "location";
    static final String LOCATION_OFF = "LOCATION_OFF";
    private static final UUID SERIAL_PORT_PROFILE = UUID.fromString("00001101-0000-1000-8000-00805F9B34FB");

    private final Map<Integer, SerialLink> links = new ConcurrentHashMap<>();
    private final AtomicInteger nextId = new AtomicInteger(1);
    private final ExecutorService connector = Executors.newSingleThreadExecutor();
    private BluetoothAdapter adapter;
    private BroadcastReceiver stateReceiver;
    private BroadcastReceiver discoveryReceiver;

    @Override
    public void load() {
        BluetoothManager manager = getContext().getSystemService(BluetoothManager.class);
        adapter = manager == null ? null : manager.getAdapter();
        stateReceiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                int state = intent.getIntExtra(BluetoothAdapter.EXTRA_STATE, BluetoothAdapter.ERROR);
                JSObject event = new JSObject();
                event.put("state", stateName(state));
                notifyListeners("stateChanged", event);
            }
        };
        getContext().registerReceiver(stateReceiver, new IntentFilter(BluetoothAdapter.ACTION_STATE_CHANGED));
    }

    @Override
    protected void handleOnDestroy() {
        for (SerialLink link : links.values()) link.close();
        links.clear();
        stopDiscoveryReceiver();
        if (stateReceiver != null) getContext().unregisterReceiver(stateReceiver);
        stateReceiver = null;
        connector.shutdown();
    }

    // Adapter

    @PluginMethod
    public void isEnabled(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", adapter != null && adapter.isEnabled());
        call.resolve(result);
    }

    @PluginMethod
    public void requestEnable(PluginCall call) {
        if (adapter == null) {
            call.reject("Bluetooth is not available");
            return;
        }
        if (!granted(CONNECT)) {
            requestPermissionForAlias(CONNECT, call, "enableAfterPermission");
            return;
        }
        askToEnable(call);
    }

    @PermissionCallback
    private void enableAfterPermission(PluginCall call) {
        if (!granted(CONNECT)) call.reject("Bluetooth permission refused");
        else askToEnable(call);
    }

    private void askToEnable(PluginCall call) {
        if (adapter.isEnabled()) {
            answer(call, true);
            return;
        }
        startActivityForResult(call, new Intent(BluetoothAdapter.ACTION_REQUEST_ENABLE), "enableAnswered");
    }

    @ActivityCallback
    private void enableAnswered(PluginCall call, ActivityResult result) {
        if (call == null) return;
        answer(call, result.getResultCode() == Activity.RESULT_OK);
    }

    /**
     * Answers whether the adapter is off or going off. Android 13 and later refuse to switch it off for the app:
     * there the system's Bluetooth settings open, and the answer comes when the person is back from them.
     */
    @PluginMethod
    @SuppressWarnings("deprecation")
    public void requestDisable(PluginCall call) {
        if (adapter == null) {
            answer(call, false);
            return;
        }
        if (!VersionRules.appMaySwitchOff(Build.VERSION.SDK_INT)) {
            if (!adapter.isEnabled()) {
                answer(call, true);
                return;
            }
            try {
                startActivityForResult(call, new Intent(Settings.ACTION_BLUETOOTH_SETTINGS), "disableAnswered");
            } catch (ActivityNotFoundException e) {
                answer(call, false);
            }
            return;
        }
        boolean done = false;
        if (granted(CONNECT)) {
            try {
                done = adapter.disable();
            } catch (SecurityException e) {
                done = false;
            }
        }
        answer(call, done);
    }

    /** Back from the Bluetooth settings; what the person did there is the adapter's state, not the result code. */
    @ActivityCallback
    private void disableAnswered(PluginCall call, ActivityResult result) {
        if (call == null) return;
        answer(call, !adapter.isEnabled());
    }

    @PluginMethod
    public void pairedDevices(PluginCall call) {
        if (!ready(call, CONNECT, "pairedAfterPermission")) return;
        listPaired(call);
    }

    @PermissionCallback
    private void pairedAfterPermission(PluginCall call) {
        if (!granted(CONNECT)) call.reject("Bluetooth permission refused");
        else listPaired(call);
    }

    private void listPaired(PluginCall call) {
        try {
            JSArray devices = new JSArray();
            for (BluetoothDevice device : adapter.getBondedDevices()) devices.put(record(device));
            JSObject result = new JSObject();
            result.put("devices", devices);
            call.resolve(result);
        } catch (SecurityException e) {
            call.reject("Bluetooth permission refused", e);
        }
    }

    // Discovery

    @PluginMethod
    public void startDiscovery(PluginCall call) {
        if (!ready(call, scanAlias(), "discoveryAfterPermission")) return;
        discover(call);
    }

    @PermissionCallback
    private void discoveryAfterPermission(PluginCall call) {
        if (!granted(scanAlias())) call.reject("Bluetooth scan permission refused");
        else discover(call);
    }

    private void discover(PluginCall call) {
        if (VersionRules.scanNeedsLocationOn(Build.VERSION.SDK_INT) && !locationOn()) {
            call.reject("Location is off", LOCATION_OFF);
            return;
        }
        stopDiscoveryReceiver();
        try {
            // The scan this one replaces ends before this one listens; its "finished" may still arrive later,
            // which the scan's own record tells apart.
            if (adapter.isDiscovering()) adapter.cancelDiscovery();
            listenToDiscovery(new DiscoveryScan());
            if (!adapter.startDiscovery()) {
                stopDiscoveryReceiver();
                call.reject("Discovery did not start");
                return;
            }
        } catch (SecurityException e) {
            stopDiscoveryReceiver();
            call.reject("Bluetooth scan permission refused", e);
            return;
        }
        call.resolve();
    }

    private void listenToDiscovery(final DiscoveryScan scan) {
        discoveryReceiver = new BroadcastReceiver() {
            @Override
            @SuppressWarnings("deprecation")
            public void onReceive(Context context, Intent intent) {
                String action = intent.getAction();
                if (BluetoothAdapter.ACTION_DISCOVERY_STARTED.equals(action)) {
                    scan.started();
                } else if (BluetoothDevice.ACTION_FOUND.equals(action)) {
                    BluetoothDevice device = intent.getParcelableExtra(BluetoothDevice.EXTRA_DEVICE);
                    if (device == null) return;
                    String told = intent.getStringExtra(BluetoothDevice.EXTRA_NAME);
                    tellFound(device, scan.found(device.getAddress(), told, cachedName(device)));
                } else if (BluetoothDevice.ACTION_NAME_CHANGED.equals(action)) {
                    // A name that comes after the device was found: told again, so the device can be listed by it.
                    BluetoothDevice device = intent.getParcelableExtra(BluetoothDevice.EXTRA_DEVICE);
                    if (device == null) return;
                    String name = scan.renamed(device.getAddress(), intent.getStringExtra(BluetoothDevice.EXTRA_NAME));
                    if (name != null) tellFound(device, name);
                } else if (BluetoothAdapter.ACTION_DISCOVERY_FINISHED.equals(action) && scan.endsOnFinished()) {
                    stopDiscoveryReceiver();
                    notifyListeners("discoveryFinished", new JSObject());
                }
            }
        };
        IntentFilter filter = new IntentFilter(BluetoothAdapter.ACTION_DISCOVERY_STARTED);
        filter.addAction(BluetoothDevice.ACTION_FOUND);
        filter.addAction(BluetoothDevice.ACTION_NAME_CHANGED);
        filter.addAction(BluetoothAdapter.ACTION_DISCOVERY_FINISHED);
        getContext().registerReceiver(discoveryReceiver, filter);
    }

    private void tellFound(BluetoothDevice device, String name) {
        JSObject event = new JSObject();
        event.put("device", record(device, name));
        notifyListeners("deviceFound", event);
    }

    @PluginMethod
    public void cancelDiscovery(PluginCall call) {
        stopDiscoveryReceiver();
        try {
            if (adapter != null && granted(scanAlias())) adapter.cancelDiscovery();
        } catch (SecurityException ignored) {
            // Nothing runs that could be cancelled without the permission.
        }
        call.resolve();
    }

    private void stopDiscoveryReceiver() {
        if (discoveryReceiver == null) return;
        try {
            getContext().unregisterReceiver(discoveryReceiver);
        } catch (IllegalArgumentException ignored) {
            // Already unregistered.
        }
        discoveryReceiver = null;
    }

    // Connections

    @PluginMethod
    public void connect(PluginCall call) {
        if (!ready(call, CONNECT, "connectAfterPermission")) return;
        open(call);
    }

    @PermissionCallback
    private void connectAfterPermission(PluginCall call) {
        if (!granted(CONNECT)) call.reject("Bluetooth permission refused");
        else open(call);
    }

    private void open(final PluginCall call) {
        final String address = call.getString("address");
        if (address == null || !BluetoothAdapter.checkBluetoothAddress(address)) {
            call.reject("Not a Bluetooth address");
            return;
        }
        connector.execute(() -> {
            BluetoothSocket socket = null;
            try {
                // A running discovery slows a connection down badly; cancelling it needs the scan permission.
                if (granted(scanAlias())) adapter.cancelDiscovery();
                socket = adapter.getRemoteDevice(address).createRfcommSocketToServiceRecord(SERIAL_PORT_PROFILE);
                socket.connect();
                int id = nextId.getAndIncrement();
                links.put(id, new SerialLink(id, socket, this));
                JSObject result = new JSObject();
                result.put("id", id);
                call.resolve(result);
            } catch (IOException | SecurityException e) {
                if (socket != null) {
                    try {
                        socket.close();
                    } catch (IOException ignored) {
                        // Never opened.
                    }
                }
                call.reject("Connection failed", e);
            }
        });
    }

    @PluginMethod
    public void write(PluginCall call) {
        SerialLink link = link(call);
        if (link == null) return;
        byte[] bytes;
        try {
            bytes = Base64.decode(call.getString("base64", ""), Base64.NO_WRAP);
        } catch (IllegalArgumentException e) {
            call.reject("Not base64");
            return;
        }
        if (link.write(bytes)) call.resolve();
        else call.reject("connection closed");
    }

    @PluginMethod
    public void flush(final PluginCall call) {
        SerialLink link = link(call);
        if (link == null) return;
        link.flush(new SerialLink.Done() {
            @Override
            public void ok() {
                call.resolve();
            }

            @Override
            public void failed(String message) {
                call.reject(message);
            }
        });
    }

    @PluginMethod
    public void close(PluginCall call) {
        Integer id = call.getInt("id");
        SerialLink link = id == null ? null : links.remove(id);
        if (link != null) link.close();
        call.resolve();
    }

    @Override
    public void onData(int id, byte[] chunk) {
        JSObject event = new JSObject();
        event.put("id", id);
        event.put("base64", Base64.encodeToString(chunk, Base64.NO_WRAP));
        notifyListeners("data", event);
    }

    @Override
    public void onClosed(int id) {
        links.remove(id);
        JSObject event = new JSObject();
        event.put("id", id);
        notifyListeners("closed", event);
    }

    // Helpers

    private SerialLink link(PluginCall call) {
        Integer id = call.getInt("id");
        SerialLink link = id == null ? null : links.get(id);
        if (link == null) call.reject("connection closed");
        return link;
    }

    /** True when the adapter exists and the permission is held; otherwise the call is answered or the person asked. */
    private boolean ready(PluginCall call, String alias, String callback) {
        if (adapter == null) {
            call.reject("Bluetooth is not available");
            return false;
        }
        if (granted(alias)) return true;
        requestPermissionForAlias(alias, call, callback);
        return false;
    }

    /** Android 11 and older know no BLUETOOTH_SCAN and BLUETOOTH_CONNECT: they are granted at install time. */
    private boolean granted(String alias) {
        if (!VersionRules.bluetoothPermissionsAtRunTime(Build.VERSION.SDK_INT) && !LOCATION.equals(alias)) return true;
        return getPermissionState(alias) == PermissionState.GRANTED;
    }

    private static String scanAlias() {
        return VersionRules.scanNeedsLocationPermission(Build.VERSION.SDK_INT) ? LOCATION : SCAN;
    }

    private boolean locationOn() {
        LocationManager manager = getContext().getSystemService(LocationManager.class);
        return manager == null || manager.isLocationEnabled();
    }

    private static void answer(PluginCall call, boolean value) {
        JSObject result = new JSObject();
        result.put("value", value);
        call.resolve(result);
    }

    private static JSObject record(BluetoothDevice device) {
        return record(device, cachedName(device));
    }

    private static JSObject record(BluetoothDevice device, String name) {
        JSObject record = new JSObject();
        record.put("name", name);
        record.put("address", device.getAddress());
        record.put("connected", false);
        return record;
    }

    private static String cachedName(BluetoothDevice device) {
        try {
            return device.getName();
        } catch (SecurityException ignored) {
            // Without the permission the name stays unknown.
            return null;
        }
    }

    private static String stateName(int state) {
        switch (state) {
            case BluetoothAdapter.STATE_OFF:
                return "off";
            case BluetoothAdapter.STATE_TURNING_ON:
                return "turningOn";
            case BluetoothAdapter.STATE_ON:
                return "on";
            case BluetoothAdapter.STATE_TURNING_OFF:
                return "turningOff";
            default:
                return "undetermined";
        }
    }
}

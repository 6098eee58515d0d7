package id.pumora.app.bluetooth;

import java.util.HashMap;
import java.util.Map;

/**
 * What one discovery has seen, so the plugin tells only what belongs to it. Plain Java without Android types,
 * so its rules run off a phone too (BluetoothRulesCheck).
 */
final class DiscoveryScan {
    private boolean started;
    /** The name last told for each device this scan found; null while it has none. */
    private final Map<String, String> told = new HashMap<>();

    /** This scan's ACTION_DISCOVERY_STARTED has arrived. */
    void started() {
        started = true;
    }

    /**
     * Whether an ACTION_DISCOVERY_FINISHED ends this scan. One that comes before this scan's start is the end of
     * the scan it replaced (cancelled just before), and is not this scan's.
     */
    boolean endsOnFinished() {
        return started;
    }

    /**
     * A device was found: the name to tell, the broadcast's own before the device's cached one, which is often
     * still empty when a device is first seen; null when neither has one.
     */
    String found(String address, String broadcastName, String deviceName) {
        String name = named(broadcastName) ? broadcastName : named(deviceName) ? deviceName : null;
        if (name == null) name = told.get(address);
        told.put(address, name);
        return name;
    }

    /**
     * A device's name arrived after it was found: the name to tell it again with, or null when the device is not
     * one this scan found or the name is the one already told.
     */
    String renamed(String address, String name) {
        if (!named(name) || !told.containsKey(address) || name.equals(told.get(address))) return null;
        told.put(address, name);
        return name;
    }

    private static boolean named(String name) {
        return name != null && !name.isEmpty();
    }
}

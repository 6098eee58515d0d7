package id.pumora.app.bluetooth;

/** Which Android versions need what for Bluetooth, by API level. Plain Java, checked by BluetoothRulesCheck. */
final class VersionRules {
    static final int ANDROID_10 = 29;
    static final int ANDROID_12 = 31;
    static final int ANDROID_13 = 33;

    private VersionRules() {}

    /**
     * Android 12 brought BLUETOOTH_SCAN, which the manifest declares "neverForLocation"; before it a scan's
     * results are location data and need ACCESS_FINE_LOCATION.
     */
    static boolean scanNeedsLocationPermission(int sdk) {
        return sdk < ANDROID_12;
    }

    /** From Android 10 a scan that needs the location permission also finds nothing while location is off. */
    static boolean scanNeedsLocationOn(int sdk) {
        return sdk >= ANDROID_10 && scanNeedsLocationPermission(sdk);
    }

    /** BLUETOOTH_SCAN and BLUETOOTH_CONNECT are runtime permissions from Android 12; before, install-time ones. */
    static boolean bluetoothPermissionsAtRunTime(int sdk) {
        return sdk >= ANDROID_12;
    }

    /** From Android 13 an app that targets it may not switch the adapter off: the person does, in the settings. */
    static boolean appMaySwitchOff(int sdk) {
        return sdk < ANDROID_13;
    }
}

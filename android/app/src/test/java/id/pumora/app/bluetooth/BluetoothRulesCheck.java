package id.pumora.app.bluetooth;

import java.util.ArrayList;
import java.util.List;
import java.util.Objects;

/**
 * The plugin's plain-Java rules, run by `npm run check:android` (a main method: this machine has no JUnit).
 * Exits with status 1 and names each failed expectation.
 */
public final class BluetoothRulesCheck {
    private static final List<String> failures = new ArrayList<>();

    public static void main(String[] args) {
        discoveryEndsOnlyAfterItsOwnStart();
        namesComeFromTheBroadcastAndLate();
        versionRules();
        if (failures.isEmpty()) {
            System.out.println("bluetooth rules hold");
            return;
        }
        for (String failure : failures) System.err.println("FAILED: " + failure);
        System.exit(1);
    }

    private static void discoveryEndsOnlyAfterItsOwnStart() {
        DiscoveryScan scan = new DiscoveryScan();
        // The cancelled earlier scan's "finished" reaches the new receiver first.
        expect("a finished before this scan's start is not its end", scan.endsOnFinished(), false);
        scan.found("AA", "vx-1", null);
        expect("a device found before the start does not start the scan", scan.endsOnFinished(), false);
        scan.started();
        expect("a finished after this scan's start ends it", scan.endsOnFinished(), true);
    }

    private static void namesComeFromTheBroadcastAndLate() {
        String[][] found = {
            // broadcast name, device's cached name, name told
            { "vx-00123", null, "vx-00123" },
            { "vx-00123", "old", "vx-00123" },
            { null, "vx-00123", "vx-00123" },
            { "", "vx-00123", "vx-00123" },
            { "", "", null },
            { null, null, null },
        };
        for (String[] row : found) {
            String told = new DiscoveryScan().found("AA", row[0], row[1]);
            expect("found with broadcast " + row[0] + " and cached " + row[1], told, row[2]);
        }

        DiscoveryScan scan = new DiscoveryScan();
        scan.started();
        expect("a name for a device this scan did not find", scan.renamed("BB", "vx-2"), null);
        expect("found without a name", scan.found("AA", null, null), null);
        expect("an empty late name", scan.renamed("AA", ""), null);
        expect("the late name is told", scan.renamed("AA", "vx-00123"), "vx-00123");
        expect("the same name again is not told twice", scan.renamed("AA", "vx-00123"), null);
        expect("found again without a name keeps the late one", scan.found("AA", null, null), "vx-00123");
        expect("a changed name is told", scan.renamed("AA", "vx-00124"), "vx-00124");
    }

    private static void versionRules() {
        // sdk, a scan needs the location permission, a scan needs location on, Bluetooth permissions are asked,
        // the app may switch the adapter off
        int[][] rows = {
            { 24, 1, 0, 0, 1 },
            { 28, 1, 0, 0, 1 },
            { 29, 1, 1, 0, 1 },
            { 30, 1, 1, 0, 1 },
            { 31, 0, 0, 1, 1 },
            { 32, 0, 0, 1, 1 },
            { 33, 0, 0, 1, 0 },
            { 36, 0, 0, 1, 0 },
        };
        for (int[] row : rows) {
            int sdk = row[0];
            String api = "API " + sdk + " ";
            expect(api + "scan needs location permission", VersionRules.scanNeedsLocationPermission(sdk), row[1] == 1);
            expect(api + "scan needs location on", VersionRules.scanNeedsLocationOn(sdk), row[2] == 1);
            expect(api + "asks Bluetooth permissions", VersionRules.bluetoothPermissionsAtRunTime(sdk), row[3] == 1);
            expect(api + "app may switch off", VersionRules.appMaySwitchOff(sdk), row[4] == 1);
        }
    }

    private static void expect(String what, Object actual, Object expected) {
        if (!Objects.equals(actual, expected)) failures.add(what + ": got " + actual + ", expected " + expected);
    }
}

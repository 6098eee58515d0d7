import java.io.ByteArrayInputStream;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import javax.xml.parsers.DocumentBuilderFactory;
import org.w3c.dom.Document;
import org.w3c.dom.Element;
import org.w3c.dom.NodeList;

/**
 * The Bluetooth permissions of the app's manifest, which nothing on this machine would otherwise notice:
 * BLUETOOTH_SCAN must say "neverForLocation" (else Android 12+ treats scan results as location data and
 * finds nothing without precise location), the pre-12 Bluetooth permissions stay limited to API 30, and the
 * location permission older phones scan with stays. Run as `java scripts/AndroidManifestCheck.java <manifest>`;
 * it also checks that each rule rejects a manifest edited to break it.
 */
public class AndroidManifestCheck {
    private static final String ANDROID = "http://schemas.android.com/apk/res/android";
    private static final String P = "android.permission.";

    public static void main(String[] args) throws Exception {
        String manifest = Files.readString(Path.of(args[0]));
        List<String> problems = problems(manifest);
        for (String problem : problems) System.err.println(args[0] + ": " + problem);
        if (!problems.isEmpty()) System.exit(1);
        List<String> missed = selfCheck(manifest);
        for (String miss : missed) System.err.println("manifest check misses: " + miss);
        if (!missed.isEmpty()) System.exit(1);
        System.out.println("manifest Bluetooth permissions hold");
    }

    static List<String> problems(String manifest) throws Exception {
        DocumentBuilderFactory factory = DocumentBuilderFactory.newInstance();
        factory.setNamespaceAware(true);
        Document document = factory.newDocumentBuilder()
            .parse(new ByteArrayInputStream(manifest.getBytes(StandardCharsets.UTF_8)));
        List<String> problems = new ArrayList<>();

        Element scan = permission(document, P + "BLUETOOTH_SCAN");
        if (scan == null) problems.add("BLUETOOTH_SCAN is not declared");
        else if (!Arrays.asList(scan.getAttributeNS(ANDROID, "usesPermissionFlags").split("\\|")).contains("neverForLocation"))
            problems.add("BLUETOOTH_SCAN lacks android:usesPermissionFlags=\"neverForLocation\"");
        for (String name : new String[] { "BLUETOOTH_SCAN", "BLUETOOTH_CONNECT" }) {
            Element element = permission(document, P + name);
            if (element == null) problems.add(name + " is not declared");
            else if (element.hasAttributeNS(ANDROID, "maxSdkVersion")) problems.add(name + " must hold on every version");
        }
        for (String name : new String[] { "BLUETOOTH", "BLUETOOTH_ADMIN" }) {
            Element element = permission(document, P + name);
            if (element == null) problems.add(name + " is not declared (Android 11 and older need it)");
            else if (!"30".equals(element.getAttributeNS(ANDROID, "maxSdkVersion")))
                problems.add(name + " must have android:maxSdkVersion=\"30\"");
        }
        Element fine = permission(document, P + "ACCESS_FINE_LOCATION");
        if (fine == null) problems.add("ACCESS_FINE_LOCATION is not declared (scans on Android 11 and older need it)");
        else if (fine.hasAttributeNS(ANDROID, "maxSdkVersion")
            && Integer.parseInt(fine.getAttributeNS(ANDROID, "maxSdkVersion")) < 30)
            problems.add("ACCESS_FINE_LOCATION must hold up to API 30 at least");
        return problems;
    }

    /** Each edit breaks one rule; a check that lets one pass has lost that rule. */
    static List<String> selfCheck(String manifest) throws Exception {
        String scan = "android:name=\"android.permission.BLUETOOTH_SCAN\"";
        String[][] edits = {
            { "the flag dropped", " android:usesPermissionFlags=\"neverForLocation\"", "" },
            { "another flag in its place", "\"neverForLocation\"", "\"neverForLocationX\"" },
            { "BLUETOOTH_SCAN gone", scan, "android:name=\"android.permission.BLUETOOTH_SCAN_X\"" },
            { "BLUETOOTH_SCAN limited", scan, scan + " android:maxSdkVersion=\"32\"" },
            { "BLUETOOTH unlimited", "BLUETOOTH\" android:maxSdkVersion=\"30\"", "BLUETOOTH\"" },
            { "BLUETOOTH_ADMIN to 31", "BLUETOOTH_ADMIN\" android:maxSdkVersion=\"30\"", "BLUETOOTH_ADMIN\" android:maxSdkVersion=\"31\"" },
            { "fine location to 28", "ACCESS_FINE_LOCATION\"", "ACCESS_FINE_LOCATION\" android:maxSdkVersion=\"28\"" },
        };
        List<String> missed = new ArrayList<>();
        for (String[] edit : edits) {
            if (!manifest.contains(edit[1])) {
                missed.add(edit[0] + " (the manifest has no " + edit[1] + ")");
                continue;
            }
            if (problems(manifest.replace(edit[1], edit[2])).isEmpty()) missed.add(edit[0]);
        }
        return missed;
    }

    private static Element permission(Document document, String name) {
        NodeList list = document.getElementsByTagName("uses-permission");
        for (int i = 0; i < list.getLength(); i++) {
            Element element = (Element) list.item(i);
            if (name.equals(element.getAttributeNS(ANDROID, "name"))) return element;
        }
        return null;
    }
}

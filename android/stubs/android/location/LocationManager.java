package android.location;

public class LocationManager {
    /** API 28. */
    public boolean isLocationEnabled() { throw new UnsupportedOperationException("stub"); }
}

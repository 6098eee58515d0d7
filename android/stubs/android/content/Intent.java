package android.content;

public class Intent {
    public Intent(String action) { throw new UnsupportedOperationException("stub"); }
    public String getAction() { throw new UnsupportedOperationException("stub"); }
    public String getStringExtra(String name) { throw new UnsupportedOperationException("stub"); }
    public int getIntExtra(String name, int defaultValue) { throw new UnsupportedOperationException("stub"); }
    /** Deprecated in API 33 in favour of the typed form, which older phones lack. */
    @Deprecated
    public <T extends android.os.Parcelable> T getParcelableExtra(String name) { throw new UnsupportedOperationException("stub"); }
}

package android.content;

@SuppressWarnings("serial")
public class ActivityNotFoundException extends RuntimeException {
    public ActivityNotFoundException() { throw new UnsupportedOperationException("stub"); }
}

package android.content;

public abstract class Context {
    public <T> T getSystemService(Class<T> serviceClass) { throw new UnsupportedOperationException("stub"); }
    public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter) { throw new UnsupportedOperationException("stub"); }
    public void unregisterReceiver(BroadcastReceiver receiver) { throw new UnsupportedOperationException("stub"); }
}

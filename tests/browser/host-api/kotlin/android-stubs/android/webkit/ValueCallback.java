package android.webkit;

/** android.webkit.ValueCallback as the SDK has it. */
public interface ValueCallback<T> {
    void onReceiveValue(T value);
}

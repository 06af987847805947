package android.webkit;

/** The signatures of android.webkit.WebView that HostApiAndroid.kt uses, as the SDK has them. */
public class WebView {
    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) {}
    public void loadUrl(String url) {}
    public void addJavascriptInterface(Object object, String name) {}
    public void setWebChromeClient(WebChromeClient client) {}
}

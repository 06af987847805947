package android.webkit;

/** The signature of WebChromeClient.onJsPrompt, as the SDK has it. */
public class WebChromeClient {
    public boolean onJsPrompt(WebView view, String url, String message, String defaultValue, JsPromptResult result) {
        return false;
    }
}

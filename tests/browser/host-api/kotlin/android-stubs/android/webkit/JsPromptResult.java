package android.webkit;

/** android.webkit.JsPromptResult as the SDK has it. */
public class JsPromptResult {
    public void confirm(String result) {}
    public void cancel() {}
}

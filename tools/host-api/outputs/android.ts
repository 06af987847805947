import type { Catalogue } from "../catalogue";
import { bridgeType, interfaceName } from "./kotlin";
import { constantName } from "./names";

/**
 * The Android side of the host API (`HostApiAndroid.kt`): running built calls in a WebView, the
 * prompt client, and the bridge classes that carry `@JavascriptInterface` for the host-object
 * interfaces of `HostApi.kt`. It needs the Android SDK's `android.webkit`, which is not here:
 * the round-trip test compiles it against stubs of those signatures only.
 */

const parameterName = (object: string) => object.charAt(0).toLowerCase() + object.slice(1);

function bridgeClass(object: Catalogue["hostObjects"][number]): string {
  const name = interfaceName(object.name);
  const methods = object.methods.map((m) => {
    const parameters = m.arguments.map((a) => `${a.name}: ${bridgeType(a.kind)}`).join(", ");
    const values = m.arguments.map((a) => a.name).join(", ");
    return `    @JavascriptInterface\n    fun ${m.name}(${parameters}) = target.${m.name}(${values})`;
  });
  return [
    `/** ${name} as the web view's bridge sees it: each method marked @JavascriptInterface and forwarded. */`,
    `class ${name}Bridge(private val target: ${name}) {`,
    methods.join("\n"),
    "}",
  ].join("\n");
}

export function androidSource(catalogue: Catalogue): string {
  const objects = catalogue.hostObjects;
  const registrations = objects.map(
    (o) =>
      `    if (${parameterName(o.name)} != null) addJavascriptInterface(${interfaceName(o.name)}Bridge(${parameterName(o.name)}), HostObjectNames.${constantName(o.name)})`,
  );
  return [
    "// Generated from the page code by tools/host-api (npm run host-api:dist); do not edit.",
    '@file:Suppress("unused")',
    "",
    "package com.travelcommunity.hostapi.android",
    "",
    "import android.webkit.JavascriptInterface",
    "import android.webkit.JsPromptResult",
    "import android.webkit.WebChromeClient",
    "import android.webkit.WebView",
    ...objects.map((o) => `import com.travelcommunity.hostapi.${interfaceName(o.name)}`),
    "import com.travelcommunity.hostapi.HostApi",
    "import com.travelcommunity.hostapi.HostObjectNames",
    "",
    "/** Runs a built call with evaluateJavascript; [done] gets its typed result. */",
    "fun <R> WebView.run(call: HostApi.PageCall<R>, done: (R) -> Unit = {}) {",
    "    evaluateJavascript(call.script) { json -> done(call.result(json)) }",
    "}",
    "",
    "/** Runs a built call with loadUrl, as javascript:void(…), which never replaces the page. */",
    "fun WebView.load(call: HostApi.PageCall<*>) = loadUrl(call.url)",
    "",
    "/** Runs the calls of a calling order one after another. */",
    "fun WebView.runAll(calls: List<HostApi.PageCall<*>>) = calls.forEach { run(it) }",
    "",
    "/**",
    " * A WebChromeClient for one page: the page layer's prompts go to [onMessage] and are",
    " * confirmed as the page object's prompt says; any other prompt is left to the web view.",
    " */",
    "open class PagePromptClient<M>(",
    "    private val prompt: (String?, String?) -> HostApi.Prompt<M>,",
    "    private val onMessage: (M) -> Unit",
    ") : WebChromeClient() {",
    "    override fun onJsPrompt(view: WebView?, url: String?, message: String?, defaultValue: String?, result: JsPromptResult?): Boolean {",
    "        val handled = prompt(message, defaultValue)",
    "        val pageMessage = handled.message ?: return super.onJsPrompt(view, url, message, defaultValue, result)",
    "        onMessage(pageMessage)",
    "        result?.confirm(handled.confirmWith)",
    "        return true",
    "    }",
    "}",
    "",
    ...objects.map((o) => `${bridgeClass(o)}\n`),
    "/** Registers the host objects given, each under the name the pages call it by. */",
    "fun WebView.registerHostObjects(",
    objects
      .map((o) => `    ${parameterName(o.name)}: ${interfaceName(o.name)}? = null`)
      .join(",\n"),
    ") {",
    ...registrations,
    "}",
    "",
  ].join("\n");
}

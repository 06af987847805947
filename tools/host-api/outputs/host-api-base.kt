/** What every page's call builders share: the values as JavaScript literals, the two call forms. */
object HostApi {
    const val VERSION = "@VERSION@"

    /**
     * One built call of a page function. Run [script] with `WebView.evaluateJavascript(script)
     * { json -> call.result(json) }`, or load [url] with `WebView.loadUrl`; both carry the same
     * arguments byte for byte.
     */
    class PageCall<R>(val script: String, private val decode: (String?) -> R) {
        /**
         * The call as a javascript: address. It is wrapped in void(…): a javascript: address
         * whose value is a text would replace the whole page with that text.
         */
        val url: String get() = "javascript:void($script)"

        /** The call's result from the JSON text that evaluateJavascript hands its callback. */
        fun result(json: String?): R = decode(json)

        override fun toString(): String = script
    }

    /**
     * A page-function call. Trailing nulls among the last `optional` arguments are left out, so
     * the page sees them as not given.
     */
    fun <R> call(name: String, optional: Int, arguments: Array<Any?>, decode: (String?) -> R): PageCall<R> {
        var count = arguments.size
        while (count > arguments.size - optional && count > 0 && arguments[count - 1] == null) count--
        val values = arguments.take(count).joinToString(",") { jsValue(it) }
        return PageCall("$name($values)", decode)
    }

    /**
     * A value as a JavaScript literal: texts quoted and escaped, numbers and flags as they are,
     * a List, Map or Array as the array or object it holds (never its toString()). An argument
     * of the kind "json" is a text instead: its builder writes it with [json].
     */
    fun jsValue(value: Any?): String = scalar(value) ?: when (value) {
        is Map<*, *> -> value.entries.joinToString(",", "{", "}") { jsString(it.key.toString()) + ":" + jsValue(it.value) }
        is Iterable<*> -> value.joinToString(",", "[", "]") { jsValue(it) }
        is Array<*> -> value.joinToString(",", "[", "]") { jsValue(it) }
        else -> jsString(value.toString())
    }

    /** A flag as the pages take it: "1" or "0". */
    fun flag(on: Boolean): String = if (on) "1" else "0"

    /** A JSON document: a text is taken as JSON already; any other value is written as JSON. */
    fun json(value: Any?): String = if (value is String) value else toJson(value)

    /**
     * Markup as an encoded fragment, the way the pages decode it: percent-encoded UTF-8 with a
     * space as "+" (what java.net.URLEncoder writes).
     */
    fun encodeFragment(markup: String): String = java.net.URLEncoder.encode(markup, "UTF-8")

    /**
     * A list address as `httpRequestStart` takes it. The loader decodes it with decodeURI, which
     * leaves escapes of ";/?:@&=+$,#" as they are: so the address is encoded the way encodeURI
     * does, every character except A-Z a-z 0-9 and -_.!~*'();/?:@&=+$,# percent-encoded as UTF-8
     * ("%" too). Give it the address as it is to be requested; never URLEncoder.encode it.
     */
    fun listAddress(url: String): String {
        val out = StringBuilder(url.length)
        for (byte in url.toByteArray(Charsets.UTF_8)) {
            val c = byte.toInt() and 0xff
            if (c < 0x80 && (c.toChar().isLetterOrDigit() || c.toChar() in URI_KEPT)) out.append(c.toChar())
            else out.append('%').append(HEX[c shr 4]).append(HEX[c and 15])
        }
        return out.toString()
    }

    private const val URI_KEPT = "-_.!~*'();/?:@&=+$,#"
    private const val HEX = "0123456789ABCDEF"

    /** Null, a flag or a number as JSON and JavaScript both write it (NaN and infinities as null); else null. */
    private fun scalar(value: Any?): String? = when (value) {
        null -> "null"
        is Boolean -> value.toString()
        is Double -> if (value.isNaN() || value.isInfinite()) "null" else value.toString()
        is Float -> if (value.isNaN() || value.isInfinite()) "null" else value.toString()
        is Number -> value.toString()
        else -> null
    }

    /** A value as JSON text. */
    fun toJson(value: Any?): String = scalar(value) ?: when (value) {
        is Map<*, *> -> value.entries.joinToString(",", "{", "}") { quoted(it.key.toString()) + ":" + toJson(it.value) }
        is Iterable<*> -> value.joinToString(",", "[", "]") { toJson(it) }
        is Array<*> -> value.joinToString(",", "[", "]") { toJson(it) }
        else -> quoted(value.toString())
    }

    private fun quoted(text: String): String {
        val out = StringBuilder(text.length + 2).append('"')
        for (c in text) {
            when (c) {
                '"' -> out.append("\\\"")
                '\\' -> out.append("\\\\")
                '\n' -> out.append("\\n")
                '\r' -> out.append("\\r")
                '\t' -> out.append("\\t")
                else -> if (c < ' ' || c == '\u2028' || c == '\u2029') out.append(unicodeEscape(c)) else out.append(c)
            }
        }
        return out.append('"').toString()
    }

    /**
     * A text as a JavaScript string literal that survives a javascript: address: quotes,
     * backslashes, line ends and control characters escaped, "<" and ">" too, and "%" written
     * as \x25 so that the web view's percent-decoding of the address cannot change the text.
     */
    fun jsString(text: String): String {
        val out = StringBuilder(text.length + 2)
        out.append('\'')
        for (c in text) {
            when (c) {
                '\\' -> out.append("\\\\")
                '\'' -> out.append("\\'")
                '"' -> out.append("\\\"")
                '\n' -> out.append("\\n")
                '\r' -> out.append("\\r")
                '%' -> out.append("\\x25")
                '\u2028' -> out.append("\\u2028")
                '\u2029' -> out.append("\\u2029")
                else -> if (c < ' ' || c == '<' || c == '>') out.append(unicodeEscape(c)) else out.append(c)
            }
        }
        out.append('\'')
        return out.toString()
    }

    private fun unicodeEscape(c: Char): String {
        val hex = Integer.toHexString(c.toInt())
        return "\\u" + "0000".substring(hex.length) + hex
    }

    /** Decoders of evaluateJavascript's JSON result, one per kind a page function gives back. */
    object Results {
        val nothing: (String?) -> Unit = { }
        val text: (String?) -> String? = { json -> if (json == null || json == "null") null else JsonText(json).text() }
        val number: (String?) -> Double? = { json -> json?.toDoubleOrNull() }
        val boolean: (String?) -> Boolean? = { json -> when (json) { "true" -> true; "false" -> false; else -> null } }
        /** Any other value: its JSON text as evaluateJavascript gives it. */
        val value: (String?) -> String? = { json -> if (json == null || json == "null") null else json }
    }

    /** Reads a JSON string literal; anything else is taken as it stands. */
    private class JsonText(private val json: String) {
        fun text(): String {
            if (json.length < 2 || json[0] != '"') return json
            val out = StringBuilder(json.length)
            var i = 1
            while (i < json.length - 1) {
                val c = json[i++]
                if (c != '\\') { out.append(c); continue }
                when (val e = json[i++]) {
                    'n' -> out.append('\n')
                    'r' -> out.append('\r')
                    't' -> out.append('\t')
                    'b' -> out.append('\b')
                    'f' -> out.append('\u000c')
                    'u' -> { out.append(json.substring(i, i + 4).toInt(16).toChar()); i += 4 }
                    else -> out.append(e)
                }
            }
            return out.toString()
        }
    }

    /**
     * What `WebChromeClient.onJsPrompt(view, url, message, defaultValue, result)` does with a
     * page's prompt: the page layer sends every host message as prompt(type, value). [message]
     * is the page's parsed message, or null when the prompt is none of the page's (then let the
     * web view show it). The page never reads the answer: confirm with [confirmWith].
     * Messages of the channel "bridge" come only after the host has called
     * `initClientType("android")` on the page; "direct" ones come whatever the client type.
     */
    class Prompt<M>(val message: M?) {
        val belongsToPages: Boolean get() = message != null
        val confirmWith: String get() = ""
    }
}

/** What every page's call builders share: the values as JavaScript literals. */
object HostApi {
    const val VERSION = "@VERSION@"

    /**
     * A page-function call as a javascript: address for WebView.loadUrl; the same text without
     * its "javascript:" start runs with evaluateJavascript. Trailing nulls among the last
     * `optional` arguments are left out, so the page sees them as not given.
     */
    fun call(name: String, optional: Int, arguments: Array<Any?>): String {
        var count = arguments.size
        while (count > arguments.size - optional && count > 0 && arguments[count - 1] == null) count--
        val values = arguments.take(count).joinToString(",") { jsValue(it) }
        return "javascript:$name($values)"
    }

    /** A value as a JavaScript literal: texts quoted and escaped, numbers and flags as they are. */
    fun jsValue(value: Any?): String = when (value) {
        null -> "null"
        is Boolean -> value.toString()
        is Double -> if (value.isNaN() || value.isInfinite()) "null" else value.toString()
        is Float -> if (value.isNaN() || value.isInfinite()) "null" else value.toString()
        is Number -> value.toString()
        else -> jsString(value.toString())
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
}

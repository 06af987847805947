import com.travelcommunity.hostapi.ArticleDetail
import com.travelcommunity.hostapi.Editor
import com.travelcommunity.hostapi.H1
import com.travelcommunity.hostapi.HostApi
import com.travelcommunity.hostapi.JudgeBlUlOl
import com.travelcommunity.hostapi.ShowBoard
import java.io.File
import java.net.URLDecoder

/**
 * The app's side of the round trip, as its developers would write it with HostApi.kt alone.
 * "calls <out> <list address> <texts…>" writes the built calls, one "page\tscript\turl" line
 * each; "parse <in> <out> <texts…>" reads recorded host traffic (percent-encoded fields) and
 * writes what the page objects' parse and the host-object interfaces made of each entry, the
 * texts being the types the host asked the article's height under.
 */
fun main(args: Array<String>) {
    when (args[0]) {
        "calls" -> File(args[1]).writeText(calls(args[2], args.drop(3)), Charsets.UTF_8)
        "parse" -> File(args[2]).writeText(parse(File(args[1]).readLines(Charsets.UTF_8), args.drop(3)), Charsets.UTF_8)
    }
}

/** "big" stands for a 100 kB text with every awkward character in it. */
private fun expand(text: String) = if (text == "big") "%'\"\\\n\u2028<>".repeat(12_500) else text

private fun calls(address: String, texts: List<String>): String {
    val built = mutableListOf<Pair<String, HostApi.PageCall<*>>>()
    built += "h_1.html" to H1.initClientType("android")
    for (text in texts.map(::expand)) {
        built += "h_1.html" to H1.toastFailMesage(text)
        built += "h_1.html" to H1.initLoginUser(text, text, text)
        if (text.isNotEmpty()) built += "articleDetail.html" to ArticleDetail.articleHeight(text)
        built += "editor.html" to Editor.reSetPlaceholder(text)
    }
    built += "h_1.html" to H1.initApiType("06002", "htmlb1", true)
    built += "h_1.html" to H1.httpRequestStart(address)
    built += "h_1.html" to H1.getScrollHeight()
    built += "editor.html" to Editor.reGetHtml()
    built += "editor.html" to Editor.showKeyboard2()
    built += "editor.html" to Editor.setBlUlOlResult("1")
    // Lists and Maps: as the array or object they hold, and as a JSON text for a json argument
    val nested = mapOf("text" to texts.map(::expand).take(9), "n" to listOf(1, 2.5, null, true))
    built += "h_1.html" to HostApi.call("recordArguments", 0, arrayOf<Any?>(nested, HostApi.json(nested)), HostApi.Results.nothing)
    return built.joinToString("") { (page, call) -> "$page\t${call.script}\t${call.url}\n" }
}

private fun decode(field: String) = URLDecoder.decode(field, "UTF-8")

/** The host objects as an app implements them: each call says what it was given. */
private class RecordedObjects : ShowBoard, JudgeBlUlOl {
    var last = ""
    override fun showIt() { last = "ShowBoard.showIt()" }
    override fun setResult(result: String?) { last = "JudgeBlUlOl.setResult($result)" }
}

private fun parse(lines: List<String>, askedTypes: List<String>): String {
    val objects = RecordedObjects()
    val hostTypes = ArticleDetail.HostTypes(articleHeight = askedTypes.map(::expand))
    return lines.filter { it.isNotEmpty() }.joinToString("") { line ->
        val fields = line.split("\t").map(::decode)
        val result = when (fields[0]) {
            "message" -> when (fields[1]) {
                "h_1.html" -> H1.prompt(fields[2], fields[3]).message?.javaClass?.simpleName
                "articleDetail.html" -> ArticleDetail.prompt(fields[2], fields[3], hostTypes).message?.javaClass?.simpleName
                else -> Editor.prompt(fields[2], fields[3]).message?.javaClass?.simpleName
            } ?: "not the page's"
            else -> {
                when ("${fields[1]}.${fields[2]}") {
                    "showBoard.showIt" -> objects.showIt()
                    "judgeBlUlOl.setResult" -> objects.setResult(fields[3])
                }
                objects.last
            }
        }
        "$result\n"
    } + "result ${H1.getScrollHeight().result("1234")} ${Editor.reGetHtml().result("\"a\\\"\\u2028b\"")}\n"
}

import com.travelcommunity.hostapi.ArticleDetail
import com.travelcommunity.hostapi.H1
import com.travelcommunity.hostapi.HostApi

/** Prints what the generated builders and parsers make of the texts given as arguments. */
fun main(args: Array<String>) {
    for (text in args) println("call " + H1.httpRequestStart(text))
    println("call " + H1.initApiType("06002", "htmlb1", 1))
    println("call " + ArticleDetail.getCardImg())
    println("call " + ArticleDetail.getCardImg(3))
    println("value " + HostApi.jsValue(Double.NaN) + " " + HostApi.jsValue(true) + " " + HostApi.jsValue(2.5))
    println("parsed " + H1.parse(H1.Messages.REFRESH_FINISHED, "1"))
    println("parsed " + ArticleDetail.parse(ArticleDetail.Messages.advertInView(2), "2"))
    println("parsed " + H1.parse("hxsitem12", "12"))
    println("parsed " + H1.parse("made-up", "v"))
}

import android.webkit.WebView
import com.travelcommunity.hostapi.H1
import com.travelcommunity.hostapi.MRelevantJS
import com.travelcommunity.hostapi.android.PagePromptClient
import com.travelcommunity.hostapi.android.registerHostObjects
import com.travelcommunity.hostapi.android.run
import com.travelcommunity.hostapi.android.runAll

/** What the feed screen shows around its web view; the app's own. */
interface FeedScreen {
    fun stopRefreshAnimation()
    fun toast(text: String)
    fun openItem(elementId: String, index: String)
    fun rememberLike(commentId: String, wasLiked: Boolean)
    fun openRelated(id: String?, type: String?, position: String?)
    /** The web view cannot run the page (too old an engine, or its script failed). */
    fun showPageUnavailable(reason: String)
}

/**
 * The native side of the feed page h_1, written with HostApi.kt alone: the prompt client and
 * the host object are installed before the page loads; once it has loaded, the host plays the
 * feed's calling order with the list address as it is to be requested.
 */
class FeedPageHost(
    private val webView: WebView,
    private val screen: FeedScreen,
    private val listUrl: String
) : MRelevantJS {
    fun install() {
        webView.setWebChromeClient(PagePromptClient({ message, value -> H1.prompt(message, value) }, ::onMessage))
        webView.registerHostObjects(mRelevantJS = this)
        webView.loadUrl("file:///android_asset/" + H1.FILE)
    }

    /** From the WebViewClient's onPageFinished. */
    fun pageLoaded(userId: String, userName: String, avatar: String) {
        webView.runAll(H1.feedOpening(107, 9, userId, userName, avatar, "06002", listUrl))
    }

    fun pulledToRefresh() = webView.run(H1.xiaLaShuaXin())

    fun documentHeight(done: (Double?) -> Unit) = webView.run(H1.getScrollHeight(), done)

    private fun onMessage(message: H1.Message) = when (message) {
        is H1.Message.RefreshFinished -> screen.stopRefreshAnimation()
        is H1.Message.Toast -> screen.toast(message.value)
        is H1.Message.Click -> screen.openItem(message.type, message.value)
        is H1.Message.CommentLikeState -> screen.rememberLike(message.value, message.suffix == "1")
        is H1.Message.HostParameters, is H1.Message.RenderEnded, is H1.Message.Relayed -> Unit
        is H1.Message.PageCannotRun -> screen.showPageUnavailable(message.value)
        is H1.Message.Other -> Unit
    }

    override fun htmlEnd() {}

    override fun itemClick(id: String?, type: String?, position: String?) = screen.openRelated(id, type, position)
}

import { EDITABLE } from "./editable-document";

/** Fixed sample content below the editor of `detail`, for trying the editor's styles. */
const DETAIL_SAMPLE = `<div class="detailSample">
<h1 class="detailSampleTitle">三亚五天四晚：机票酒店都省下一半</h1>
<div class="detailSampleDate">2016-11-18 09:30</div>
<blockquote>提前六周下单，往返机票比节前便宜了四成。</blockquote>
<p>这次出发前做了三件事：</p>
<ul><li>盯住航线的价格走势，在低点出票；</li><li>酒店选了周日入住，连住四晚打八折；</li><li>景点门票全部在线上提前买好。</li></ul>
<img src="pic/detail_sample_beach.png" alt="亚龙湾的海滩">
<blockquote><p>傍晚的海边人不多，风很舒服。</p><blockquote>第二天一早去看了日出。</blockquote></blockquote>
<img src="pic/detail_sample_hotel.png" alt="酒店的房间">
<div class="detailSampleShare"><span>分享到</span><img src="pic/detail_share_wechat.png" alt="微信"><img src="pic/detail_share_moments.png" alt="朋友圈"><img src="pic/detail_share_weibo.png" alt="微博"><img src="pic/detail_share_qq.png" alt="QQ"></div>
</div>`;

/** The editor page with a fixed sample below the editor. */
export const body = EDITABLE + DETAIL_SAMPLE;

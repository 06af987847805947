import { installBaiduStandIn } from "./baidu-api";

// The stand-in for the Baidu service's main script (`/getscript`).
installBaiduStandIn(window);

import { BAIDU_SCRIPT_STAMP } from "../../build/map-services";
import { callBack, runningScript } from "./script-query";

// The stand-in for the Baidu service's entry script (`/api`): like the service's, it fetches
// the main script (`/getscript`), in the document's flow while it is still being parsed, or
// afterwards with the page's `callback` once the main script has loaded.
const { address, query } = runningScript();
const main = new URL(address.href.replace(/\/api(\?.*)?$/, "/getscript"));
main.search = new URLSearchParams({
  v: query.get("v") ?? "",
  ak: query.get("ak") ?? "",
  services: "",
  t: BAIDU_SCRIPT_STAMP,
}).toString();

if (query.get("callback") || document.readyState !== "loading") {
  const script = document.createElement("script");
  script.src = main.href;
  script.onload = () => callBack(query);
  document.head.append(script);
} else {
  document.write(`<script src="${main.href.replace(/&/g, "&amp;")}"></script>`);
}

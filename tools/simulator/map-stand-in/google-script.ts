import { installGoogleStandIn } from "./google-api";
import { callBack, runningScript } from "./script-query";

// The stand-in for the Google service's script (`/maps/api/js`): it calls the page's `callback`.
installGoogleStandIn(window);
callBack(runningScript().query);

import { createPageCore, type PageCore } from "../../src/runtime/host/page-core";
import type { Host, HostObjects } from "../../src/runtime/host/host";

export interface RecordingHost extends Host {
  messages: [string, string][];
  registered: HostObjects;
}

export function recordingHost(): RecordingHost {
  const host: RecordingHost = {
    messages: [],
    registered: {},
    prompt(type, value) {
      host.messages.push([type, value]);
      return "";
    },
    objects: () => host.registered,
  };
  return host;
}

/**
 * A fresh page on the test document, with a host that records what it is sent and a console
 * that records the page's log lines.
 */
export function makePage(body = ""): { page: PageCore; host: RecordingHost; logged: string[] } {
  document.body.innerHTML = body;
  const host = recordingHost();
  const page = createPageCore({ win: window, host, imageServer: "http://img.test" });
  const logged: string[] = [];
  page.log = (line) => logged.push(line);
  return { page, host, logged };
}

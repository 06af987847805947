const STYLE = `
  body { margin: 0; font: 14px/1.4 system-ui, sans-serif; color: #222; background: #eef0f3; }
  header { background: #1f6fd1; color: #fff; padding: 10px 16px; font-size: 16px; }
  header a { color: #fff; }
  main { padding: 16px; }
  ul.pages { list-style: none; padding: 0; display: grid; grid-template-columns: repeat(auto-fill, minmax(220px, 1fr)); gap: 8px; }
  ul.pages a { display: block; padding: 10px 12px; background: #fff; border-radius: 6px; color: #1f6fd1; text-decoration: none; }
  .sim { display: flex; gap: 16px; padding: 16px; align-items: flex-start; }
  .phone { flex: none; width: 360px; height: 640px; border: 10px solid #222; border-radius: 24px; overflow: hidden; background: #fff; }
  .phone iframe { width: 360px; height: 640px; border: 0; }
  .panel { flex: 1; min-width: 320px; display: flex; flex-direction: column; gap: 10px; }
  .box { background: #fff; border-radius: 6px; padding: 10px 12px; }
  .box h2 { font-size: 13px; margin: 0 0 6px; color: #555; text-transform: uppercase; letter-spacing: .04em; }
  .call { display: flex; gap: 6px; }
  .call input { font: 13px monospace; padding: 4px 6px; }
  #fn { width: 200px; } #args { flex: 1; }
  button { font: inherit; padding: 4px 10px; border: 1px solid #1f6fd1; background: #1f6fd1; color: #fff; border-radius: 4px; cursor: pointer; }
  button.light { background: #fff; color: #1f6fd1; }
  #functions { display: flex; flex-wrap: wrap; gap: 4px; max-height: 120px; overflow: auto; }
  #functions button { font: 12px monospace; padding: 2px 6px; background: #f3f6fb; color: #1f4f91; border-color: #cdd8ea; }
  #log { font: 12px/1.5 monospace; height: 330px; overflow: auto; margin: 0; padding: 0; list-style: none; }
  #log li { border-bottom: 1px solid #eee; padding: 2px 0; word-break: break-all; }
  #log .kind { display: inline-block; width: 64px; color: #888; }
  #log .call .kind { color: #b05f00; } #log .message .kind { color: #1f6fd1; } #log .page .kind { color: #2d8a34; } #log .error { color: #c62828; }
  #log .type { font-weight: bold; }
`;

const page = (title: string, body: string) => `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title><style>${STYLE}</style></head>
<body>${body}</body></html>`;

export function indexHtml(files: readonly string[]): string {
  const items = files.map((file) => `<li><a href="/sim/page/${file}">${file}</a></li>`).join("");
  return page(
    "Host simulator",
    `<header>Host simulator: the app's pages with a stand-in for the native host</header>
<main><p>Open a page: it loads in a phone-sized frame beside a host panel that shows every host
message and host-object call, and lets you call page functions by name.</p>
<ul class="pages">${items}</ul></main>`,
  );
}

export function panelHtml(file: string): string {
  return page(
    `${file} · host simulator`,
    `<header><a href="/">Host simulator</a> › ${file}</header>
<div class="sim" data-page="${file}">
  <div class="phone"><iframe id="frame" title="${file}"></iframe></div>
  <div class="panel">
    <div class="box"><h2>Scenarios</h2><div id="scenarios">none for this page</div></div>
    <div class="box"><h2>Call a page function</h2>
      <form class="call" id="call"><input id="fn" placeholder="name" autocomplete="off">
      <input id="args" placeholder='arguments as JSON, e.g. "06002", "htmlb1", "1"' autocomplete="off">
      <button>Call</button></form>
      <div id="functions"></div></div>
    <div class="box"><h2>Host log <button class="light" id="clear" type="button">clear</button>
      <button class="light" id="reload" type="button">reload page</button></h2><ul id="log"></ul></div>
  </div>
</div>
<script src="/sim/panel.js"></script>`,
  );
}

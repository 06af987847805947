/**
 * Builds an HTML page that echoes a route request: each query pair becomes an escaped table row,
 * and the header is filled from the `origin` and `mode` values.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const MODES: Record<string, string> = { transit: "公交", driving: "驾车" };

/** The stand-in for the Baidu service's route page: it shows the route request it was sent. */
export function standInRoutePage(query: URLSearchParams): string {
  // Spreading the query keeps repeated keys and their order, so a parameter sent twice gets two
  // rows. Both cells are escaped because their text comes from the request.
  const rows = [...query].map(
    ([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`,
  );
  const mode = MODES[query.get("mode") ?? ""] ?? "路线";
  return `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${mode}路线 · 离线替身</title>
<style>
body { margin: 0; font: 14px/1.5 "Noto Sans CJK SC", sans-serif; color: #333; }
header { background: #1f6fd1; color: #fff; padding: 12px 16px; font-size: 16px; }
p { margin: 12px 16px; color: #777; }
table { margin: 0 16px; border-collapse: collapse; }
th, td { text-align: left; padding: 6px 8px; border-bottom: 1px solid #eee; vertical-align: top; word-break: break-all; }
th { color: #888; font-weight: normal; }
</style></head>
<body><header>${escapeHtml(query.get("origin") ?? "")} → ${escapeHtml(mode)}路线</header>
<p>百度地图路线页的离线替身：这是页面发来的路线请求。</p>
<table>${rows.join("")}</table></body></html>`;
}

import { nearbyTechnicians, distanceText } from './actions/service_direct';
import { ARTICLES } from './fixtures/user_center';

/** A web page the backend serves (GET), as the app's web views open it. */
export interface WebPage {
  status: number;
  html: string;
}

const ARTICLE_PATH = '/index.php/Api/Public/get_article_info';
/** The nearby tab's map page. */
export const DIRECT_MAP_PATH = '/index.php/Api/Public/directReduction';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;color:#333;padding:0 16px;line-height:1.6}</style>' +
    `</head><body>${body}</body></html>`
  );
}

/** The service order's live tracking page. */
export const ORDER_TRACKING_PATH = '/index.php/Api/Public/orderDetails';

/** The backend's web pages by address: the articles ("?id=2" the user agreement, "3" the privacy policy). */
export function webPage(url: URL): WebPage | undefined {
  const path = url.pathname.replace(/\/+$/, '');
  if (path === DIRECT_MAP_PATH) return directMapPage(url);
  if (path === ORDER_TRACKING_PATH) return orderTrackingPage(url);
  if (path !== ARTICLE_PATH) return undefined;
  const article = ARTICLES[url.searchParams.get('id') ?? ''];
  if (!article) return { status: 404, html: page('文章不存在', '<p>文章不存在</p>') };
  return { status: 200, html: page(article.title, article.html) };
}

/**
 * The nearby-technician "map": the technicians near lat/lng for category_id as tappable
 * entries, each posting its id on the "technicianClick" channel (the phone's channel object
 * where it exists, else a post to the parent window), and the query the page received.
 */
function directMapPage(url: URL): WebPage {
  const query = url.searchParams;
  const lat = Number(query.get('lat'));
  const lng = Number(query.get('lng'));
  const categoryId = query.get('category_id') ?? '';
  const rows = Number.isFinite(lat) && Number.isFinite(lng) ? nearbyTechnicians({ lat, lng, categoryId }) : [];
  const received = ['lat', 'lng', 'category_id'].map((key) => `${key}=${query.get(key) ?? ''}`).join('&');
  const entries = rows
    .map(
      ({ row, km }) =>
        `<li><button type="button" class="tech" data-id="${escapeHtml(row.id)}">` +
        `<b>${escapeHtml(row.truename)}</b> <span>${escapeHtml(row.shop_name)} · ${distanceText(km)}</span></button></li>`,
    )
    .join('');
  const body =
    `<p class="query" id="query">${escapeHtml(received)}</p>` +
    (rows.length ? `<ul>${entries}</ul>` : '<p class="none">附近暂无技师</p>') +
    '<script>' +
    'document.querySelectorAll(".tech").forEach(function(b){b.addEventListener("click",function(){' +
    'var id=b.getAttribute("data-id");' +
    'if(window.technicianClick&&window.technicianClick.postMessage){window.technicianClick.postMessage(id);}' +
    'else{window.parent.postMessage({channel:"technicianClick",message:id},"*");}' +
    '});});' +
    '</script>';
  const style =
    '<style>body{margin:0;padding:12px;background:#eaf6f0;background-image:linear-gradient(#d8ece3 1px,transparent 1px),' +
    'linear-gradient(90deg,#d8ece3 1px,transparent 1px);background-size:40px 40px}' +
    'ul{list-style:none;padding:0;margin:0}li{margin:8px 0}' +
    '.tech{width:100%;text-align:left;border:0;border-radius:8px;padding:10px 12px;background:#fff;' +
    'box-shadow:0 1px 3px rgba(0,0,0,.15);font-size:14px;color:#333}.tech span{color:#999;font-size:12px}' +
    '.query{font-size:11px;color:#666;word-break:break-all}</style>';
  return { status: 200, html: page('附近技师', style + body) };
}

/**
 * The order's tracking "map": the customer's place and the order it follows, on a plain grid,
 * with the query the page received. Allowed in a frame of the app.
 */
function orderTrackingPage(url: URL): WebPage {
  const query = url.searchParams;
  const received = ['lat', 'lng', 'order_id'].map((key) => `${key}=${query.get(key) ?? ''}`).join('&');
  const style =
    '<style>body{margin:0;padding:72px 12px 12px;min-height:100vh;box-sizing:border-box;background:#eaf6f0;' +
    'background-image:linear-gradient(#d8ece3 1px,transparent 1px),linear-gradient(90deg,#d8ece3 1px,transparent 1px);' +
    'background-size:40px 40px}.pin{display:inline-block;background:#1db2b4;color:#fff;border-radius:12px;' +
    'padding:4px 10px;font-size:13px}.query{font-size:11px;color:#666;word-break:break-all}</style>';
  const body =
    `<p><span class="pin" id="order">订单 ${escapeHtml(query.get('order_id') ?? '')} · 服务者正在赶来</span></p>` +
    `<p class="query" id="query">${escapeHtml(received)}</p>`;
  return { status: 200, html: page('订单跟踪', style + body) };
}

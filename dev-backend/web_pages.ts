import { nearbyTechnicians } from './actions/service_catalogue';
import type { DevState } from './state';
import { distanceText } from './world/rows';
import { ARTICLES } from './world/seeds/user_center';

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
export function webPage(url: URL, state: DevState): WebPage | undefined {
  const path = url.pathname.replace(/\/+$/, '');
  if (path === DIRECT_MAP_PATH) return directMapPage(url, state);
  if (path === ORDER_TRACKING_PATH) return orderTrackingPage(url);
  if (path !== ARTICLE_PATH) return undefined;
  const article = ARTICLES[url.searchParams.get('id') ?? ''];
  if (!article) return { status: 404, html: page('文章不存在', '<p>文章不存在</p>') };
  return { status: 200, html: page(article.title, article.html) };
}

/**
 * The nearby-technician map: a drawn ground (blocks, roads, a river and a park) with the asked
 * point in the middle and the technicians near it for category_id as pins with their names.
 * A tap on a pin posts its id on the "technicianClick" channel: the phone's channel object
 * where it exists, else a post to the parent window addressed to the app's origin.
 */
function directMapPage(url: URL, state: DevState): WebPage {
  const query = url.searchParams;
  const lat = Number(query.get('lat'));
  const lng = Number(query.get('lng'));
  const categoryId = query.get('category_id') ?? '';
  const located =
    query.get('lat') !== null && query.get('lng') !== null && Number.isFinite(lat) && Number.isFinite(lng);
  const rows = located ? nearbyTechnicians(state.world, { lat, lng, categoryId }) : [];
  // east and north offsets in kilometres, scaled so that the farthest pin stays on the ground
  const offsets = rows.map(({ technician }) => ({
    east: (technician.lng - lng) * 111.32 * Math.cos((lat * Math.PI) / 180),
    north: (technician.lat - lat) * 110.57,
  }));
  const reach = Math.max(1, ...offsets.map((o) => Math.max(Math.abs(o.east), Math.abs(o.north))));
  const pins = rows
    .map(({ technician, km }, i) => {
      // a root scale spreads the near pins, where most technicians are
      const { east, north } = offsets[i];
      const spread = Math.sqrt(Math.hypot(east, north) / reach) / Math.max(Math.hypot(east, north) / reach, 1e-6);
      const left = 50 + (east / reach) * spread * 40;
      const top = 50 - (north / reach) * spread * 40;
      return (
        `<button type="button" class="tech" data-id="${escapeHtml(technician.id)}" ` +
        `style="left:${left.toFixed(2)}%;top:${top.toFixed(2)}%" ` +
        `aria-label="${escapeHtml(technician.name)} ${distanceText(km)}">` +
        `<span class="pin"></span><b>${escapeHtml(technician.name)}</b></button>`
      );
    })
    .join('');
  const body =
    '<div class="ground"><div class="park"></div><div class="river"></div>' +
    '<div class="road h" style="top:30%"></div><div class="road h" style="top:68%"></div>' +
    '<div class="road v" style="left:24%"></div><div class="road v" style="left:71%"></div>' +
    '<div class="here" title="当前位置"></div>' +
    pins +
    '</div>' +
    (rows.length ? '' : '<p class="none">附近暂无技师</p>') +
    '<script>' +
    '(function(){var app="*";' +
    'try{var a=window.location.ancestorOrigins;' +
    'app=(a&&a.length)?a[0]:(document.referrer?new URL(document.referrer).origin:"*");}catch(e){}' +
    'document.querySelectorAll(".tech").forEach(function(b){b.addEventListener("click",function(){' +
    'var id=b.getAttribute("data-id");' +
    'if(window.technicianClick&&window.technicianClick.postMessage){window.technicianClick.postMessage(id);}' +
    'else if(window.parent!==window){window.parent.postMessage({channel:"technicianClick",message:id},app);}' +
    '});});})();' +
    '</script>';
  const style =
    '<style>html,body{margin:0;height:100%;overflow:hidden}' +
    '.ground{position:absolute;inset:0;background:#f2efe6;background-image:' +
    'linear-gradient(#e4dfd2 1px,transparent 1px),linear-gradient(90deg,#e4dfd2 1px,transparent 1px);' +
    'background-size:36px 36px}' +
    '.park{position:absolute;left:6%;top:8%;width:30%;height:18%;background:#cfe8c4;border-radius:14px}' +
    '.river{position:absolute;left:-10%;top:78%;width:120%;height:7%;background:#b9d8f0;transform:rotate(-6deg)}' +
    '.road{position:absolute;background:#fff;box-shadow:0 0 0 1px #e0d9c8}' +
    '.road.h{left:0;right:0;height:10px}.road.v{top:0;bottom:0;width:10px}' +
    '.here{position:absolute;left:50%;top:50%;width:14px;height:14px;margin:-7px 0 0 -7px;border-radius:50%;' +
    'background:#2f80ed;border:3px solid #fff;box-shadow:0 0 0 6px rgba(47,128,237,.2)}' +
    '.tech{position:absolute;transform:translate(-50%,-100%);border:0;background:none;padding:0;' +
    'display:flex;flex-direction:column;align-items:center;cursor:pointer}' +
    '.tech b{order:-1;margin-bottom:2px;padding:2px 6px;border-radius:10px;background:#fff;color:#333;' +
    'font:12px sans-serif;white-space:nowrap;box-shadow:0 1px 3px rgba(0,0,0,.2)}' +
    '.pin{width:16px;height:16px;border-radius:50% 50% 50% 0;background:#1db2b4;transform:rotate(-45deg);' +
    'border:2px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.3)}' +
    '.none{position:absolute;left:0;right:0;top:40%;text-align:center;color:#666;font:14px sans-serif}</style>';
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

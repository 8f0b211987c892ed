import { ARTICLES } from './fixtures/user_center';

/** A web page the backend serves (GET), as the app's web views open it. */
export interface WebPage {
  status: number;
  html: string;
}

const ARTICLE_PATH = '/index.php/Api/Public/get_article_info';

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

/** The backend's web pages by address: the articles ("?id=2" the user agreement, "3" the privacy policy). */
export function webPage(url: URL): WebPage | undefined {
  if (url.pathname.replace(/\/+$/, '') !== ARTICLE_PATH) return undefined;
  const article = ARTICLES[url.searchParams.get('id') ?? ''];
  if (!article) return { status: 404, html: page('文章不存在', '<p>文章不存在</p>') };
  return { status: 200, html: page(article.title, article.html) };
}

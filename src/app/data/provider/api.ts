import { journeyBackendDomain } from '../../../platform/runtime';
import { buildSetting } from './build_setting';

/** The development default: the dev backend on this machine. */
const DEV_DOMAIN = 'http://127.0.0.1:8787/';

/**
 * The server root: scheme, host and a closing "/" (one build setting; a journey build may be
 * pointed at its journey's own dev backend when the page starts).
 */
export const domain: string = withClosingSlash(journeyBackendDomain() ?? buildSetting('domain', DEV_DOMAIN));

/** The base of every backend request. */
export const baseUrl: string = `${domain}index.php`;

/** The address of a backend article page (2 service agreement, 3 privacy policy). */
export function articleUrl(id: string): string {
  return `${baseUrl}/Api/Public/get_article_info?id=${id}`;
}

function withClosingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

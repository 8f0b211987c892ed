import type { RouteArgument } from './route_types';

/**
 * A page's browser address: its route path and, where it can be written as text, its argument
 * in the query. An id text is `?id=…`, an integer `?index=…`, a truth value `?flag=true`, a map
 * of texts its own keys (`?title=…&url=…`). Records and other values cannot be written, so the
 * address names the path alone and the page cannot be opened again from it.
 *
 * The app's own settings in the query (`?os=android`) stay in every address.
 */

/** Query keys that set the app up rather than name a page's argument. */
const SETTING_KEYS = new Set(['os']);

const SINGLE_KEYS = { text: 'id', integer: 'index', truth: 'flag' } as const;
const RESERVED = new Set<string>(Object.values(SINGLE_KEYS));

export interface RouteAddress {
  path: string;
  argument: RouteArgument;
}

/** The query entries of `argument`, or undefined when it cannot be written as text. */
function argumentEntries(argument: RouteArgument): [string, string][] | undefined {
  if (argument === undefined || argument === null) return [];
  if (typeof argument === 'string') return [[SINGLE_KEYS.text, argument]];
  if (typeof argument === 'number')
    return Number.isSafeInteger(argument) ? [[SINGLE_KEYS.integer, String(argument)]] : undefined;
  if (typeof argument === 'boolean') return [[SINGLE_KEYS.truth, String(argument)]];
  if (Object.getPrototypeOf(argument) !== Object.prototype) return undefined;
  const entries = Object.entries(argument as Record<string, unknown>);
  if (entries.some(([key, value]) => typeof value !== 'string' || SETTING_KEYS.has(key))) return undefined;
  // A map of one reserved key would read back as that key's single value.
  if (entries.length === 1 && RESERVED.has(entries[0][0])) return undefined;
  return entries as [string, string][];
}

/** The settings part of a query (`?os=android`), "" when it has none. */
export function settingsQuery(search: string): string {
  const settings = new URLSearchParams();
  for (const [key, value] of new URLSearchParams(search)) if (SETTING_KEYS.has(key)) settings.append(key, value);
  const text = settings.toString();
  return text ? `?${text}` : '';
}

/**
 * The address of a page; `rebuildable` tells whether the page can be opened again from it.
 * `search` is the current query, whose settings stay.
 */
export function addressOf(
  path: string,
  argument: RouteArgument,
  search: string,
): { url: string; rebuildable: boolean } {
  const params = new URLSearchParams(settingsQuery(search));
  const entries = argumentEntries(argument);
  for (const [key, value] of entries ?? []) params.append(key, value);
  const query = params.toString();
  return { url: `${path}${query ? `?${query}` : ''}`, rebuildable: entries !== undefined };
}

/** The page an address names, with its argument read back from the query; undefined for the root. */
export function routeOfAddress(pathname: string, search: string): RouteAddress | undefined {
  if (!pathname.startsWith('/') || pathname === '/') return undefined;
  const entries = [...new URLSearchParams(search)].filter(([key]) => !SETTING_KEYS.has(key));
  if (entries.length === 0) return { path: pathname, argument: undefined };
  if (entries.length === 1) {
    const [key, value] = entries[0];
    if (key === SINGLE_KEYS.text) return { path: pathname, argument: value };
    if (key === SINGLE_KEYS.integer && /^-?\d{1,15}$/.test(value)) return { path: pathname, argument: Number(value) };
    if (key === SINGLE_KEYS.truth && (value === 'true' || value === 'false'))
      return { path: pathname, argument: value === 'true' };
  }
  // A later repeat of a key wins, as a map holds one value a key.
  return { path: pathname, argument: Object.fromEntries(entries) };
}

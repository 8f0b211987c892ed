import type { RouteArgument } from './route_types';

/** The text under `key` of a route argument that is a map of texts ("" when absent or not a text). */
export function argumentText(argument: RouteArgument, key: string): string {
  if (argument === null || typeof argument !== 'object') return '';
  const value = (argument as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

import { buildExtra } from '../../../platform/build_config';

/** A text setting of the build (app.config.ts `extra`), or `fallback` when it is empty. */
export function buildSetting(key: string, fallback: string): string {
  const value = buildExtra()[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// Metro settings: Expo's defaults, with one transform cache per set of build settings.
// The build settings (EXPO_PUBLIC_* through app.config.ts) are inlined into transformed
// files, and Metro's cache key does not include them: a shared cache would hand a build
// the settings of an earlier one (a bundle pointing at another backend).
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => [key, process.env[key]]);
const settingsKey = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: join(tmpdir(), `metro-cache-velquino-${settingsKey}`) })];

module.exports = config;

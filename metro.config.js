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

// @noble/hashes maps "./crypto" in its "exports" and again in its "browser" field; Metro follows
// the second map to a path the first does not export and warns on every build. Both name the
// same file, so it is named here once.
const nobleCrypto = join(__dirname, 'node_modules', '@noble', 'hashes', 'crypto.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '@noble/hashes/crypto'
    ? { type: 'sourceFile', filePath: nobleCrypto }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;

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

/**
 * The web export puts the code that two or more lazily loaded routes share into one chunk
 * ("__common") and loads it before the app starts, although the first screen draws none of it.
 * Here that chunk leaves the page's start: the page gets a tiny script instead that names it and
 * the chunks that use it (`globalThis.__sharedRouteCode`), and the app fetches it together with
 * the first of those (src/base_framework/navigation/shared_route_code.ts).
 */
function deferSharedRouteCode(output, graph, options) {
  const artifacts = output && typeof output === 'object' ? output.artifacts : undefined;
  const shared = artifacts?.find((a) => a.type === 'js' && /(^|\/)__common-[0-9a-f]+\.js$/.test(a.filename));
  if (!shared || !graph?.dependencies || !options?.createModuleId) return output;
  // The address the page fetches route code from (the base URL included): beside any chunk's.
  const addresses = artifacts.flatMap((a) => Object.values(a.metadata?.paths ?? {}).flatMap((p) => Object.values(p)));
  const routeCode = addresses.find((address) => typeof address === 'string' && address.endsWith('.js'));
  if (typeof routeCode !== 'string') return output;
  const url = routeCode.slice(0, routeCode.lastIndexOf('/') + 1) + shared.filename.split('/').pop();
  // The chunks with a module that needs one of the shared chunk's.
  const sharedModules = new Set(shared.metadata.modulePaths);
  const needsShared = (path) =>
    [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].some((d) => sharedModules.has(d.absolutePath));
  const users = artifacts
    .filter((a) => a !== shared && a.type === 'js' && a.metadata?.isAsync && a.metadata.modulePaths?.some(needsShared))
    .map((a) => a.filename.split('/').pop());
  // The shared modules' ids, as the module system knows them.
  const ids = shared.metadata.modulePaths.map((path) =>
    options.createModuleId(path, { platform: 'web', environment: 'client' }),
  );
  const namer = {
    filename: shared.filename.replace('__common-', '__common_name-'),
    originFilename: 'shared_route_code',
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source: `globalThis.__sharedRouteCode=${JSON.stringify({ url, users, ids })};\n`,
  };
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (requires?.includes(shared.filename)) {
      artifact.metadata.requires = [namer.filename, ...requires.filter((r) => r !== shared.filename)];
    }
  }
  return { ...output, artifacts: [...artifacts, namer] };
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) =>
  deferSharedRouteCode(await expoSerializer(...args), args[2], args[3]);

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

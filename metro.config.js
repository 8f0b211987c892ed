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

/** The route chunks drawn first after the splash: their share of the shared code is a part of its own. */
const FIRST_ROUTES = ['main_route'];

/**
 * The modules of a built script, in order: each starts on a line with `__d(` and ends before the
 * next one; its id and the ids it requires are its last line's closing arguments. Undefined when
 * a module's end does not read so.
 */
function scriptModules(source) {
  const modules = [];
  for (const line of source.split('\n')) {
    // The closing source-map and debug-id comments stand apart.
    if (line.startsWith('__d(') || line.startsWith('//# ') || modules.length === 0) modules.push({ lines: [] });
    modules[modules.length - 1].lines.push(line);
  }
  for (const module of modules) {
    if (!module.lines[0].startsWith('__d(')) continue;
    const end = /,(\d+),(\[[0-9,]*\]|\{.*\})\);$/.exec(module.lines[module.lines.length - 1]);
    if (!end) return undefined;
    const deps = JSON.parse(end[2]);
    module.id = Number(end[1]);
    module.deps = Array.isArray(deps)
      ? deps
      : Object.entries(deps).flatMap(([key, value]) => (key === 'paths' ? [] : [value]));
  }
  return modules;
}

const fileHash = (text) => createHash('md5').update(text).digest('hex');

/**
 * The web export puts the code that two or more lazily loaded routes share into one chunk
 * ("__common") and loads it before the app starts, although the first screen draws none of it.
 * Here that chunk leaves the page's start and is cut in two parts: what the first routes after the
 * splash need (FIRST_ROUTES, "__common_first") and the rest ("__common"). The page gets a tiny
 * script instead that names each part, its modules and the chunks that need it
 * (`globalThis.__sharedRouteCode`), and the app fetches a part together with the first chunk that
 * needs it (src/base_framework/navigation/shared_route_code.ts). A part keeps the lines of the
 * other one blank, so the chunk's source map serves both.
 */
function deferSharedRouteCode(output) {
  const artifacts = output && typeof output === 'object' ? output.artifacts : undefined;
  const shared = artifacts?.find((a) => a.type === 'js' && /(^|\/)__common-[0-9a-f]+\.js$/.test(a.filename));
  if (!shared) return output;
  // The address the page fetches route code from (the base URL included): beside any chunk's.
  const addresses = artifacts.flatMap((a) => Object.values(a.metadata?.paths ?? {}).flatMap((p) => Object.values(p)));
  const routeCode = addresses.find((address) => typeof address === 'string' && address.endsWith('.js'));
  const modules = scriptModules(shared.source);
  const routeChunks = artifacts.filter((a) => a !== shared && a.type === 'js' && a.metadata?.isAsync);
  const chunkModules = new Map(routeChunks.map((a) => [a, scriptModules(a.source)]));
  if (typeof routeCode !== 'string' || !modules || [...chunkModules.values()].some((m) => !m)) return output;
  const folder = routeCode.slice(0, routeCode.lastIndexOf('/') + 1);
  const baseName = (filename) => filename.split('/').pop();

  const byId = new Map(modules.filter((m) => m.id !== undefined).map((m) => [m.id, m]));
  /** The shared modules that `deps` need, directly or through other shared modules. */
  const closure = (deps) => {
    const found = new Set();
    const queue = deps.filter((d) => byId.has(d));
    while (queue.length > 0) {
      const id = queue.pop();
      if (found.has(id)) continue;
      found.add(id);
      queue.push(...byId.get(id).deps.filter((d) => byId.has(d)));
    }
    return found;
  };
  const depsOf = (chunk) => chunkModules.get(chunk).flatMap((m) => m.deps ?? []);
  const first = closure(
    routeChunks.filter((a) => FIRST_ROUTES.some((r) => baseName(a.filename).startsWith(`${r}-`))).flatMap(depsOf),
  );
  const parts = [
    { name: '__common_first', has: (id) => first.has(id) },
    { name: '__common', has: (id) => !first.has(id) },
  ]
    .filter((part) => [...byId.keys()].some(part.has))
    .map((part) => {
      const source = modules
        .flatMap((m) => (m.id === undefined || part.has(m.id) ? m.lines : m.lines.map(() => '')))
        .join('\n');
      const ids = [...byId.keys()].filter(part.has);
      const filename = shared.filename.replace(/__common-[0-9a-f]+\.js$/, `${part.name}-${fileHash(source)}.js`);
      return { ...part, source, ids, filename };
    });
  const partsOf = (deps) => {
    const needed = closure(deps);
    return parts.filter((part) => part.ids.some((id) => needed.has(id)));
  };
  const namerSource = `globalThis.__sharedRouteCode=${JSON.stringify({
    parts: parts.map((part) => ({
      url: folder + baseName(part.filename),
      users: routeChunks.filter((a) => partsOf(depsOf(a)).includes(part)).map((a) => baseName(a.filename)),
      ids: part.ids,
    })),
  })};\n`;
  const namer = {
    filename: shared.filename.replace(/__common-[0-9a-f]+\.js$/, `__common_name-${fileHash(namerSource)}.js`),
    originFilename: 'shared_route_code',
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source: namerSource,
  };
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (requires?.includes(shared.filename)) {
      artifact.metadata.requires = [namer.filename, ...requires.filter((r) => r !== shared.filename)];
    }
  }
  const partArtifact = (part) => ({
    ...shared,
    filename: part.filename,
    source: part.source,
    metadata: { ...shared.metadata, isAsync: true },
  });
  return {
    ...output,
    artifacts: [...artifacts.filter((a) => a !== shared), ...parts.map(partArtifact), namer],
  };
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => deferSharedRouteCode(await expoSerializer(...args));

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

// The web export puts every module that two bundles loaded on demand have in
// common into one shared bundle, and the page loads that bundle at start with
// the entry: the first screen would wait for code that only later screens
// run. This step makes the shared bundle load on demand too, just before the
// first bundle that needs it. A build without a shared bundle (phones, the
// development server) passes through unchanged.
const crypto = require('crypto');
const path = require('path');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const LOADER = '__loadBundleAsync';

/**
 * The script that routes bundle loads through the shared bundle where a
 * bundle needs it: both load side by side (a bundle only defines its modules
 * as it arrives; they run once the import has settled). The runtime may
 * install its loader before or after this runs: the global keeps whichever
 * loader is given and answers with the routing one.
 */
function loaderScript(sharedURL, needing) {
  const needs = JSON.stringify(Object.fromEntries(needing.map((url) => [url, 1])));
  return (
    '(function(){' +
    `var g=globalThis,k=(g.__METRO_GLOBAL_PREFIX__||'')+'${LOADER}',load=g[k],needs=${needs},shared=null;` +
    'function route(p){if(!needs[p])return load(p);' +
    `shared=shared||load(${JSON.stringify(sharedURL)}).catch(function(e){shared=null;throw e;});` +
    'return Promise.all([shared,load(p)]);}' +
    'Object.defineProperty(g,k,{configurable:true,get:function(){return load&&route;},set:function(v){load=v;}});' +
    '})();'
  );
}

/** The modules of an async bundle reach the shared bundle through a plain (not on-demand) import. */
function needsShared(artifact, sharedPaths, graph) {
  return (artifact.metadata.modulePaths ?? []).some((modulePath) => {
    const mod = graph.dependencies.get(modulePath);
    if (!mod) return true; // unknown: take the safe road
    for (const dep of mod.dependencies.values()) {
      if (!dep.data?.data?.asyncType && sharedPaths.has(dep.absolutePath)) return true;
    }
    return false;
  });
}

const renamed = (filename, source) =>
  filename.replace(/-[0-9a-f]{8,}(\.js)$/, `-${crypto.createHash('md5').update(source).digest('hex')}$1`);

/**
 * Rewrites the serializer's artifacts: the shared bundle leaves the entry's
 * required scripts, and the entry gets the loader step, run before the app's
 * main module.
 */
function loadSharedOnDemand(output, graph, baseUrl = '/') {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const shared = artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  if (!shared) return output;
  const entries = artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync && a.metadata.requires?.includes(shared.filename));
  if (entries.length !== 1) return output;
  const [entry] = entries;
  const lastRun = entry.source.lastIndexOf('\n__r(');
  if (lastRun < 0) return output;

  const url = (filename) => baseUrl.replace(/\/?$/, '/') + filename.replace(/^\//, '');
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  const needing = artifacts
    .filter((a) => a.type === 'js' && a.metadata.isAsync && a !== shared && needsShared(a, sharedPaths, graph))
    .map((a) => url(a.filename));

  const source = `${entry.source.slice(0, lastRun)}\n${loaderScript(url(shared.filename), needing)}${entry.source.slice(lastRun)}`;
  const oldName = entry.filename;
  const newName = renamed(oldName, source);
  entry.source = source.split(path.basename(oldName)).join(path.basename(newName));
  entry.filename = newName;
  entry.metadata.requires = entry.metadata.requires.filter((f) => f !== shared.filename);
  for (const a of artifacts) {
    if (a.type === 'map' && a.filename === `${oldName}.map`) a.filename = `${newName}.map`;
  }
  shared.metadata.isAsync = true;
  return output;
}

/** Wraps the bundler's serializer with the step above. */
function withSharedChunkOnDemand(config) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const out = await serializer(entryPoint, preModules, graph, options);
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl ?? '/';
    if (typeof out === 'string') {
      if (!out.startsWith('{')) return out;
      let parsed;
      try {
        parsed = JSON.parse(out);
      } catch {
        return out;
      }
      return JSON.stringify(loadSharedOnDemand(parsed, graph, baseUrl));
    }
    return loadSharedOnDemand(out, graph, baseUrl);
  };
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { withSharedChunkOnDemand, loadSharedOnDemand };

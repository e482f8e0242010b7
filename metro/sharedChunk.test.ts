/*
 * Checks the step that makes the shared bundle load on demand, using a small hand-made build and
 * module graph. The tests look at the rewritten artifacts, at a build the step must leave alone,
 * and at the injected loader script, which runs in a VM context against a fake bundle loader.
 */
import vm from 'node:vm';

const { loadSharedOnDemand } = require('./sharedChunk') as {
  loadSharedOnDemand: (output: Output, graph: Graph, baseUrl?: string) => Output;
};

interface Artifact {
  filename: string;
  type: 'js' | 'map' | 'css';
  source: string;
  metadata: { isAsync: boolean; requires: string[]; modulePaths?: string[] };
}
type Output = { artifacts: Artifact[] };
type Graph = { dependencies: Map<string, { dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }> }> };

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-aaaaaaaaaaaa.js`;
const SHARED = `${DIR}/__common-bbbbbbbbbbbb.js`;
/**
 * The step finds the shared bundle by its `__common-` name. It renames the entry only if eight or
 * more hex digits stand between a dash and `.js`, so the made-up hashes here must stay hex.
 */
const ENTRY = `${DIR}/index-cccccccccccc.js`;

const js = (filename: string, isAsync: boolean, requires: string[], modulePaths: string[], source = '__d(function(){},1,[]);'): Artifact => ({
  filename,
  type: 'js',
  source,
  metadata: { isAsync, requires, modulePaths },
});

/** Modules by path, each with its plain (false) or on-demand (true) imports. */
function graphOf(modules: Record<string, Record<string, boolean>>): Graph {
  // An on-demand import gets the type 'async' and a plain one null; the step tells them apart by
  // this alone.
  return {
    dependencies: new Map(
      Object.entries(modules).map(([path, deps]) => [
        path,
        {
          dependencies: new Map(
            Object.entries(deps).map(([to, onDemand]) => [to, { absolutePath: to, data: { data: { asyncType: onDemand ? 'async' : null } } }]),
          ),
        },
      ]),
    ),
  };
}

// The entry runs the app; the navigator needs a shared module, the demo layer needs none.
const graph = graphOf({
  '/app/index.ts': { '/app/navigator.tsx': true, '/app/demo.tsx': true },
  '/app/navigator.tsx': { '/shared/forms.ts': false, '/app/screen.tsx': true },
  '/app/screen.tsx': { '/shared/forms.ts': false },
  '/app/demo.tsx': {},
  '/shared/forms.ts': {},
});

/**
 * Built anew for each call, because the step edits the artifacts in place. The entry ends with two
 * run calls, and the loader goes in before the last; its source map line carries the file name, so
 * a rename must reach the source as well.
 */
function build(): Output {
  return {
    artifacts: [
      js(RUNTIME, false, [], []),
      js(SHARED, false, [RUNTIME], ['/shared/forms.ts']),
      js(ENTRY, false, [RUNTIME, SHARED], ['/app/index.ts'], '__d(function(){},0,[]);\n__r(9);\n__r(0);\n//# sourceMappingURL=/_expo/static/js/web/index-cccccccccccc.js.map'),
      js(`${DIR}/navigator-dddddddddddd.js`, true, [RUNTIME], ['/app/navigator.tsx']),
      js(`${DIR}/screen-eeeeeeeeeeee.js`, true, [RUNTIME], ['/app/screen.tsx']),
      js(`${DIR}/demo-ffffffffffff.js`, true, [RUNTIME], ['/app/demo.tsx']),
      { filename: `${ENTRY}.map`, type: 'map', source: '{}', metadata: { isAsync: false, requires: [] } },
    ],
  };
}

describe('the shared bundle loads on demand', () => {
  it('leaves the entry and the page, and the entry is renamed for its new content', () => {
    const out = loadSharedOnDemand(build(), graph, '');
    const entry = out.artifacts.find((a) => a.type === 'js' && !a.metadata.isAsync && a.filename.includes('/index-'))!;
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect(out.artifacts.find((a) => a.filename === SHARED)!.metadata.isAsync).toBe(true);
    expect(entry.filename).not.toBe(ENTRY);
    // The new name must be in three places at once: the entry, the map comment inside its source
    // and the map artifact.
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    expect(out.artifacts.some((a) => a.type === 'map' && a.filename === `${entry.filename}.map`)).toBe(true);
    // The loader step runs before the app's main module, after the runtime's own set-up.
    expect(entry.source.indexOf('__loadBundleAsync')).toBeGreaterThan(entry.source.indexOf('__r(9)'));
    expect(entry.source.indexOf('__loadBundleAsync')).toBeLessThan(entry.source.indexOf('__r(0)'));
  });

  it('leaves a build without a shared bundle as it was', () => {
    const output = { artifacts: [js(RUNTIME, false, [], []), js(ENTRY, false, [RUNTIME], ['/app/index.ts'], '__r(0);')] };
    // Kept as text from before the call: the step returns the very object it was given, so
    // comparing the two objects would prove nothing.
    const before = JSON.stringify(output);
    expect(JSON.stringify(loadSharedOnDemand(output, graph, ''))).toBe(before);
  });

  it('loads the shared bundle beside the first bundle that needs it, once, and never for one that does not', async () => {
    const entry = loadSharedOnDemand(build(), graph, '').artifacts.find((a) => a.filename.includes('/index-') && a.type === 'js')!;
    const loaded: string[] = [];
    let failShared = true;
    const context: Record<string, unknown> = {};
    // The script defines the loader property on `globalThis`. Pointing that at the context itself
    // lets the test set and read the property from outside.
    context.globalThis = context;
    context.Promise = Promise;
    // The runtime installs its loader after the step has run: the step's setter takes it.
    vm.runInNewContext(entry.source.slice(entry.source.indexOf('(function(){var g=globalThis'), entry.source.indexOf('\n__r(0)')), context);
    // This assignment goes to the script's setter. The fake records each path and rejects only the
    // first load of the shared bundle.
    context.__loadBundleAsync = (p: string) => {
      loaded.push(p);
      if (p.includes('__common-') && failShared) {
        failShared = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    };
    // Read afresh for each call: the getter answers with the routing function, not with the fake
    // assigned above.
    const load = () => context.__loadBundleAsync as (p: string) => Promise<unknown>;

    // The demo module has no plain import of a shared module, so its bundle is loaded alone.
    await load()(`/${DIR}/demo-ffffffffffff.js`);
    expect(loaded).toEqual([`/${DIR}/demo-ffffffffffff.js`]);
    // A failed shared load fails the import and is tried again the next time.
    await expect(load()(`/${DIR}/navigator-dddddddddddd.js`)).rejects.toThrow('offline');
    await load()(`/${DIR}/navigator-dddddddddddd.js`);
    await load()(`/${DIR}/screen-eeeeeeeeeeee.js`);
    // The first navigator call makes one shared load, which fails, and the second makes another.
    // The screen call reuses that settled promise, so the count stays at two.
    expect(loaded.filter((p) => p.includes('__common-'))).toHaveLength(2);
    expect(loaded.filter((p) => p.includes('screen-'))).toHaveLength(1);
  });
});

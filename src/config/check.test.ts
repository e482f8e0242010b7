/*
 * Tests the build settings at two levels. The first two groups read the project's env files and
 * load the settings module over them, so the files, the list of settings and the rules are tested
 * together; the last group calls single rules directly. The settings are read from `process.env`
 * once, at load, so each load swaps the environment, uses a fresh module registry and then puts
 * the environment back. A failed load is returned as a value, which lets tests compare its list of
 * problems.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSettingsCheck, SettingsError } from './check';

const root = join(__dirname, '..', '..');

/**
 * A small reader of `KEY=value` lines that skips blanks and comments. It splits at the first "="
 * only, so `A=b=c` gives "b=c" for A; quotes would stay part of the value.
 */
function envFile(name: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(join(root, 'env', `${name}.env`), 'utf8').split('\n')) {
    const t = line.trim();
    if (!t || t.startsWith('#')) continue;
    const eq = t.indexOf('=');
    values[t.slice(0, eq)] = t.slice(eq + 1);
  }
  return values;
}

/** Loads the settings module afresh over exactly `env` (the build keys), or gives what it throws. */
function loadSettings(env: Record<string, string | undefined>): typeof import('./index') | Error {
  // A copy, because the next lines change `process.env` itself.
  const saved = { ...process.env };
  // Without this, a key set in the shell or by the test runner could stand in for one that `env`
  // leaves out.
  for (const k of Object.keys(process.env)) if (k.startsWith('EXPO_PUBLIC_')) delete process.env[k];
  // process.env keeps texts only: an undefined value would become "undefined".
  for (const [k, v] of Object.entries(env)) if (v !== undefined) process.env[k] = v;
  try {
    // Assigned inside the callback because `isolateModules` returns nothing. If the `require`
    // throws, the catch below takes over, so the value is set when it is returned.
    let loaded: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      loaded = require('./index');
    });
    return loaded!;
  } catch (e) {
    return e as Error;
  } finally {
    // Runs after either return. Keys added by the load are deleted first; the assignment then
    // restores those that were removed or overwritten.
    for (const k of Object.keys(process.env)) if (!(k in saved)) delete process.env[k];
    Object.assign(process.env, saved);
  }
}

// A module loaded afresh throws its own SettingsError class: told by its name.
const isSettingsError = (e: unknown): e is SettingsError => e instanceof Error && e.name === 'SettingsError';
/**
 * Anything other than a settings error passes through unchanged, so a failed comparison shows what
 * came instead.
 */
const problemsOf = (result: unknown) => (isSettingsError(result) ? [...result.problems] : result);

describe('the build settings of every environment', () => {
  // Read while the tests are being collected, since `it.each` needs its table by then. A new env
  // file gets its own case.
  const environments = readdirSync(join(root, 'env'))
    .filter((f) => f.endsWith('.env'))
    .map((f) => f.replace(/\.env$/, ''));

  it.each(environments)('%s passes the check', (name) => {
    const settings = loadSettings(envFile(name));
    expect(settings).not.toBeInstanceOf(Error);
  });

  it('gives the demo stand-ins only to the demo build', () => {
    const demo = loadSettings(envFile('demo'));
    const production = loadSettings(envFile('production'));
    if (demo instanceof Error || production instanceof Error) throw demo;
    expect(demo.demoServices).toBe(true);
    expect(demo.analyticsRecorderURL).toBe('http://localhost:4100/analytics');
    expect(production.demoServices).toBe(false);
    // With the demo services off, `demoUrl` gives "" without looking at the key, so these hold
    // whatever the file says.
    expect([production.demoProviderURL, production.analyticsRecorderURL, production.demoTextCodeURL]).toEqual(['', '', '']);
  });

  it('reads each setting from the build key it names', () => {
    // The key is written twice on each line (the name for the message, the
    // expression for the bundler to inline): both must agree.
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // Captures the quoted key and the key read after `process.env.`; `\s*` also spans line breaks,
    // so calls written over several lines are found.
    const reads = [...source.matchAll(/check\.\w+\(\s*'(\w+)',\s*process\.env\.(\w+)/g)];
    // Guards the loop below, which would pass without checking anything if the pattern stopped
    // matching.
    expect(reads.length).toBeGreaterThan(40);
    for (const [, named, read] of reads) expect(read).toBe(named);
    expect(source).not.toMatch(/process\.env\.\w+ as string/);
  });
});

describe('a build with a missing or malformed setting', () => {
  const production = envFile('production');

  it('stops at start-up, naming every such key and never its value', () => {
    // The overrides follow the spread, so they win. The undefined key is left out of the
    // environment and the "" one is set but blank; both are reported as missing.
    const result = loadSettings({
      ...production,
      EXPO_PUBLIC_STATIC_URL_AUTH: undefined,
      EXPO_PUBLIC_BASE_BCEL: 'https://api.parvela.la/bcel/',
      EXPO_PUBLIC_KEY_ENCRYPT_RESID: '',
      EXPO_PUBLIC_NODE_ENVIROMENT: 'prod',
    });
    expect(isSettingsError(result)).toBe(true);
    // The order is that in which the settings module reads its keys, not that of the overrides
    // above. The bad environment name falls back to "production" and adds no further problem.
    expect(problemsOf(result)).toEqual([
      'EXPO_PUBLIC_NODE_ENVIROMENT is not one of development, staging, production',
      'EXPO_PUBLIC_STATIC_URL_AUTH is missing',
      'EXPO_PUBLIC_BASE_BCEL is not an http(s) address without a trailing slash',
      'EXPO_PUBLIC_KEY_ENCRYPT_RESID is missing',
    ]);
    expect((result as Error).message).toMatch(/^The build settings are not usable:\n- EXPO_PUBLIC_NODE_ENVIROMENT/);
    expect((result as Error).message).not.toContain('api.parvela.la');
  });

  it('refuses the demo stand-ins in a production build', () => {
    // Just one problem: after noting it, `demoFlag` returns false, so the demo addresses are not
    // asked for.
    expect(problemsOf(loadSettings({ ...production, EXPO_PUBLIC_DEMO_SERVICES: 'true' }))).toEqual([
      'EXPO_PUBLIC_DEMO_SERVICES cannot be "true" in a production build',
    ]);
  });

  it('needs the demo stand-ins’ addresses once the demo services are on', () => {
    const staging = envFile('staging');
    // Here the flag is accepted, so each `demoUrl` goes on to the `url` rule and reports its
    // missing key.
    expect(problemsOf(loadSettings({ ...staging, EXPO_PUBLIC_DEMO_SERVICES: 'true' }))).toEqual([
      'EXPO_PUBLIC_DEMO_PROVIDER_URL is missing',
      'EXPO_PUBLIC_ANALYTICS_RECORDER_URL is missing',
      'EXPO_PUBLIC_DEMO_TEXT_CODE_URL is missing',
      'EXPO_PUBLIC_DEMO_DOCUMENTS_URL is missing',
    ]);
  });
});

describe('createSettingsCheck', () => {
  type Rule = 'url' | 'name' | 'digits' | 'scheme' | 'hosts' | 'tileUrl';
  it.each<[Rule, string, boolean]>([
    ['url', 'https://api.parvela.la/main', true],
    ['url', 'http://127.0.0.1:4100/main', true],
    ['url', 'https://img.parvela.la', true],
    ['url', 'https://api.parvela.la/main/', false],
    ['url', 'api.parvela.la/main', false],
    ['url', 'ftp://api.parvela.la', false],
    ['url', 'https://api parvela.la', false],
    ['url', 'https://api.parvela.la/main?x=1', false],
    ['name', 'parvela.production.userdata', true],
    ['name', 'parvela userdata', false],
    ['digits', '1084235569023417', true],
    ['digits', '10842x', false],
    ['scheme', 'parvela', true],
    ['scheme', 'parvela://', false],
    ['scheme', 'Parvela', false],
    ['hosts', 'parvela.la,link.parvela.la', true],
    ['hosts', 'localhost:8081,localhost:4100', true],
    ['hosts', 'parvela.la, link.parvela.la', false],
    ['hosts', 'https://parvela.la', false],
    ['tileUrl', 'https://tiles.parvela-geo.la/{type}/{z}/{x}/{y}.png', true],
    ['tileUrl', 'http://localhost:4100/tiles/standard/{z}/{x}/{y}.png', true],
    ['tileUrl', 'https://tiles.parvela-geo.la/{z}/{x}.png', false],
    ['tileUrl', 'tiles.parvela-geo.la/{z}/{x}/{y}.png', false],
  ])('%s %p: %p', (rule, value, ok) => {
    // A new check for each case, because the problems pile up inside it and would carry over.
    const check = createSettingsCheck();
    // A rule never throws by itself: "10842x" as digits gives "" and notes a problem, which `done`
    // throws below.
    expect(check[rule]('KEY', value)).toBe(ok ? value : '');
    // The class can be compared here, as the check comes from the same module load as the imported
    // `SettingsError`.
    if (ok) expect(() => check.done()).not.toThrow();
    else expect(() => check.done()).toThrow(SettingsError);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['true', true],
  ])('reads the demo switch %p as %p outside production', (value, on) => {
    const check = createSettingsCheck();
    // Undefined, "" and "false" all mean off and note no problem, so an env file may leave the
    // switch out.
    expect(check.demoFlag('KEY', value, 'staging')).toBe(on);
    expect(() => check.done()).not.toThrow();
  });

  it('refuses a demo switch that is neither "true" nor "false"', () => {
    const check = createSettingsCheck();
    // An unknown word counts as off for the moment, but `done` still stops the load.
    expect(check.demoFlag('KEY', 'yes', 'staging')).toBe(false);
    expect(() => check.done()).toThrow('KEY is not "true" or "false"');
  });
});

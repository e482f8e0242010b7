// Reads env/<name>.env: KEY=value lines, "#" comments; no interpolation.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function readEnvFile(name) {
  // Lowercase letters alone, so a name with a slash or dots cannot lead out of the env folder.
  if (!/^[a-z]+$/.test(name)) throw new Error(`bad environment name: ${name}`);
  const text = readFileSync(join(root, 'env', `${name}.env`), 'utf8');
  const values = {};
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    // Skips lines without "=" or with nothing before it. The first "=" splits, so A=b=c gives
    // "b=c"; a repeated key keeps its last value.
    if (eq < 1) continue;
    values[trimmed.slice(0, eq)] = trimmed.slice(eq + 1);
  }
  if (values.EXPO_PUBLIC_NODE_ENVIROMENT === 'production' && values.EXPO_PUBLIC_DEMO_SERVICES === 'true') {
    throw new Error('a production build cannot carry the demo services');
  }
  return values;
}

#!/usr/bin/env node
// One command for a fresh clone: installs what is missing, builds the web app
// against the demo backend, and serves both. Open http://localhost:8081.
import { execSync, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit' });

run('bash scripts/ensure-deps.sh');
run('node scripts/with-env.mjs demo npx expo export --platform web --output-dir dist');

const backend = spawn('npx', ['tsx', 'demo-backend/main.ts'], { cwd: root, stdio: 'inherit', env: { ...process.env, PORT: '4100' } });
const { serveWeb } = await import('./serve-web.mjs');
await serveWeb({ dir: join(root, 'dist'), port: 8081 });
console.log('\nParvela (demo) is running: open http://localhost:8081 — Ctrl+C stops it.\n');
const stop = () => {
  backend.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

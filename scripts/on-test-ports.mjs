#!/usr/bin/env node
// Usage: node scripts/on-test-ports.mjs <command> [args...]
// Runs the command with the demo build keys moved to the ports in E2E_DEMO_PORT and
// E2E_WEB_PORT, so a private browser run can stand beside the shared one on 4100/8081.
import { spawn } from 'node:child_process';

const demoPort = process.env.E2E_DEMO_PORT ?? '4100';
const webPort = process.env.E2E_WEB_PORT ?? '8081';
const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: on-test-ports.mjs <command> [args...]');
  process.exit(2);
}
const env = { ...process.env };
for (const [key, value] of Object.entries(env)) {
  if (!key.startsWith('EXPO_PUBLIC_') || value === undefined) continue;
  env[key] = value.replaceAll('localhost:4100', `localhost:${demoPort}`).replaceAll('localhost:8081', `localhost:${webPort}`);
}
const child = spawn(command, args, { stdio: 'inherit', env, shell: false });
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

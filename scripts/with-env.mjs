#!/usr/bin/env node
// Usage: node scripts/with-env.mjs <environment> <command> [args...]
// Runs the command with the build keys of env/<environment>.env.
import { spawn } from 'node:child_process';
import { readEnvFile } from './env-file.mjs';

const [name, command, ...args] = process.argv.slice(2);
if (!name || !command) {
  console.error('usage: with-env.mjs <environment> <command> [args...]');
  process.exit(2);
}
const env = { ...process.env, ...readEnvFile(name), APP_ENV: name, EXPO_NO_DOTENV: '1' };
const child = spawn(command, args, { stdio: 'inherit', env, shell: false });
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

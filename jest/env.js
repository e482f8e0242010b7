// Tests run with the demo environment's build keys, every base address
// pointing at this worker's own in-process demo backend.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

// A port per jest run (parent pid) and worker, so parallel runs never collide.
const port = 20000 + (process.ppid % 2000) * 16 + Number(process.env.JEST_WORKER_ID || 1);
process.env.DEMO_BACKEND_PORT = String(port);
const text = readFileSync(join(__dirname, '..', 'env', 'demo.env'), 'utf8');
for (const line of text.split('\n')) {
  const t = line.trim();
  if (!t || t.startsWith('#')) continue;
  const eq = t.indexOf('=');
  if (eq < 1) continue;
  process.env[t.slice(0, eq)] = t.slice(eq + 1).split('http://localhost:4100').join(`http://127.0.0.1:${port}`);
}

// The screen tests' clean-up is jest/setup.ts's: it lets a test's last work settle inside act first.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

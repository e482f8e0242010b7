import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Other ports only for a private run beside the shared one (its build then carries them too).
const demoPort = process.env.E2E_DEMO_PORT ?? '4100';
const webPort = process.env.E2E_WEB_PORT ?? '8081';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // One demo backend serves every test; tests reset it and change its scenarios.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }]],
  use: {
    baseURL: `http://localhost:${webPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx demo-backend/main.ts',
      url: `http://127.0.0.1:${demoPort}/main/health`,
      reuseExistingServer: false,
      env: { PORT: demoPort },
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      env: { WEB_PORT: webPort },
    },
  ],
});

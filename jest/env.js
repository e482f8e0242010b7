// Tests run with the demo environment's build keys, every base address
// pointing at this worker's own in-process demo backend.
const { execFileSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

// The probe binds the port in a child process: the settings below must be
// known synchronously, before any module of the app reads them.
function isFree(port) {
  const probe = `require('net').createServer().once('error', () => process.exit(1)).listen(${port}, '127.0.0.1', function () { this.close(() => process.exit(0)); })`;
  try {
    execFileSync(process.execPath, ['-e', probe], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

// A port per jest run (parent pid) and worker, below the system's range of
// outgoing ports (from 32768), where any client socket may take a number.
// Another run or a leftover server may still hold it: then a random one.
function pickPort() {
  const preferred = 20000 + (process.ppid % 750) * 16 + Number(process.env.JEST_WORKER_ID || 1);
  if (isFree(preferred)) return preferred;
  for (let i = 0; i < 20; i++) {
    const candidate = 20000 + Math.floor(Math.random() * 12700);
    if (isFree(candidate)) return candidate;
  }
  return preferred;
}

const port = pickPort();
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

// The preset's phone constants claim React Native 1000.0.0; libraries that
// branch on the version then take their old-version road (the drawer reads the
// deprecated InteractionManager and warns). Report the installed version.
{
  const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const presetConstants = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({ ...presetConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}


// The preset's native modules include Expo Go's own, so libraries think they
// run inside Expo Go (the splash screen then refuses its options and warns);
// the app ships as a build of its own.
{
  const { NativeUnimoduleProxy } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  delete NativeUnimoduleProxy.exportedMethods.ExpoGo;
  delete NativeUnimoduleProxy.modulesConstants.ExpoGo;
}

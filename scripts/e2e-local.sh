#!/usr/bin/env bash
# Builds the web app and runs browser tests, one run at a time per pair of ports
# on this machine (4100 and 8081 unless E2E_DEMO_PORT / E2E_WEB_PORT name others).
# Arguments go to `playwright test`.
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_DEMO_PORT="${E2E_DEMO_PORT:-4100}" E2E_WEB_PORT="${E2E_WEB_PORT:-8081}"
lock=/tmp/parvela-e2e.lock
[ "$E2E_DEMO_PORT/$E2E_WEB_PORT" = 4100/8081 ] || lock="/tmp/parvela-e2e-$E2E_DEMO_PORT-$E2E_WEB_PORT.lock"
exec 9>"$lock"
flock 9
# Under the lock nobody else may hold the test ports: servers left by an
# interrupted run would otherwise be reused and serve another tree's build.
fuser -k -TERM "$E2E_DEMO_PORT/tcp" "$E2E_WEB_PORT/tcp" >/dev/null 2>&1 || true
node scripts/with-env.mjs demo node scripts/on-test-ports.mjs npx expo export --platform web --output-dir dist > /tmp/parvela-export-$$.log 2>&1 || {
  cat /tmp/parvela-export-$$.log
  exit 1
}
CHROMIUM_PATH="${CHROMIUM_PATH:-$(command -v chromium)}" npx playwright test "$@"

#!/usr/bin/env bash
# Builds the web app and runs browser tests, one run at a time on this machine
# (they share ports 4100 and 8081). Arguments go to `playwright test`.
set -euo pipefail
cd "$(dirname "$0")/.."
exec 9>/tmp/parvela-e2e.lock
flock 9
# Under the lock nobody else may hold the test ports: servers left by an
# interrupted run would otherwise be reused and serve another tree's build.
fuser -k -TERM 4100/tcp 8081/tcp >/dev/null 2>&1 || true
node scripts/with-env.mjs demo npx expo export --platform web --output-dir dist > /tmp/parvela-export-$$.log 2>&1 || {
  cat /tmp/parvela-export-$$.log
  exit 1
}
CHROMIUM_PATH="${CHROMIUM_PATH:-$(command -v chromium)}" npx playwright test "$@"

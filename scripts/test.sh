#!/usr/bin/env bash
# Installs what is missing, then runs every check: types, lint, unit and
# screen tests (jest), and the browser tests on the web build (Playwright).
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh --browser
export CHROMIUM_PATH="${CHROMIUM_PATH:-$(command -v chromium)}"

echo "== types"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings=0
echo "== jest"
npx jest --ci
echo "== web build (demo environment)"
node scripts/with-env.mjs demo npx expo export --platform web --output-dir dist > /tmp/parvela-export.log 2>&1 || {
  cat /tmp/parvela-export.log
  exit 1
}
echo "== browser tests"
npx playwright test

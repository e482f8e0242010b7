#!/usr/bin/env bash
# Runs the benchmark, one run at a time on this machine with the browser tests
# (both serve the demo backend on port 4100). Arguments go to scripts/bench.ts.
set -euo pipefail
cd "$(dirname "$0")/.."
exec 9>/tmp/parvela-e2e.lock
flock 9
# Under the lock nobody else may hold these ports: servers left by an
# interrupted run would otherwise answer for this one.
fuser -k -TERM 4100/tcp 8091/tcp 8092/tcp 8093/tcp >/dev/null 2>&1 || true
exec npx tsx scripts/bench.ts "$@"

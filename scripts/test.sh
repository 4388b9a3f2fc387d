#!/usr/bin/env bash
# Sets up everything the tests need on a fresh machine, then runs every check.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund

npm run typecheck
npm run lint
npm run format:check

# Calendar days must not depend on the process time zone: run the suite in two,
# one of them with daylight-saving changes at midnight.
for zone in Europe/Berlin America/Santiago; do
  echo "== unit tests in TZ=$zone"
  TZ=$zone npx vitest run
done

if [ -d e2e ]; then
  bash scripts/ensure_chromium.sh
  npx playwright test
fi

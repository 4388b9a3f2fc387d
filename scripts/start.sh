#!/usr/bin/env bash
# Installs the dependencies and starts the app's development server.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
if [ -f index.html ]; then
  exec node_modules/.bin/vite --host 127.0.0.1
fi
# Until the app shell exists, show that the domain runs.
exec npm run feiertage -- bayern "$(date +%Y)"

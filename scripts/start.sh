#!/usr/bin/env bash
# Installs the dependencies and starts the app's development server.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
exec node_modules/.bin/vite --host 127.0.0.1
